import type { ReactNode } from 'react';
import { ErrorBoundary as CatchingBoundary } from 'react-error-boundary';
import { useLocation } from 'react-router';
import { FaultProbe } from '../../controls/FaultProbe.tsx';
import { SectionErrorView } from './SectionErrorView.tsx';

/** Catches a failure of a section's screen; moving to another path draws the section afresh. */
export function SectionErrorBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <CatchingBoundary FallbackComponent={SectionErrorView} resetKeys={[pathname]}>
      <FaultProbe level="section" />
      {children}
    </CatchingBoundary>
  );
}
