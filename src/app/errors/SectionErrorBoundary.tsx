import type { ReactNode } from 'react';
import { ErrorBoundary as CatchingBoundary } from 'react-error-boundary';
import { useLocation } from 'react-router';
import { FaultProbe } from '../../test/FaultProbe.tsx';
import { reportError } from '../../tracking/crashReporting.ts';
import { SectionErrorView } from './SectionErrorView.tsx';

/**
 * Catches a failure of a section's screen and reports each caught error with its component stack;
 * moving to another path draws the section afresh.
 */
export function SectionErrorBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <CatchingBoundary
      FallbackComponent={SectionErrorView}
      resetKeys={[pathname]}
      onError={(error, info) => reportError(error, info)}
    >
      <FaultProbe level="section" />
      {children}
    </CatchingBoundary>
  );
}
