import type { FallbackProps } from 'react-error-boundary';
import { ErrorNotice } from '../../controls/ErrorNotice.tsx';

/** Stands in for a whole search section that failed while drawing; the retry draws it again in place. */
export function SectionErrorView({ resetErrorBoundary }: FallbackProps) {
  return <ErrorNotice onRetry={() => resetErrorBoundary()} layout="centred" />;
}
