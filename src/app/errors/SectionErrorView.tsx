import { useEffect } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { ErrorNotice } from '../../controls/ErrorNotice.tsx';
import { reportError } from '../../tracking/crashReporting.ts';

/** Stands in for a whole search section that failed while drawing; the retry draws it again in place. */
export function SectionErrorView({ error, resetErrorBoundary }: FallbackProps) {
  useEffect(() => {
    reportError(error);
  }, [error]);
  return <ErrorNotice onRetry={() => resetErrorBoundary()} layout="centred" />;
}
