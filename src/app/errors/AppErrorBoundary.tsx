import type { ReactNode } from 'react';
import { ErrorBoundary as CatchingBoundary, type FallbackProps } from 'react-error-boundary';
import { ErrorNotice } from '../../controls/ErrorNotice.tsx';
import { FaultProbe } from '../../test/FaultProbe.tsx';
import { assignPage } from '../../data/liveAddress.ts';
import { reportError } from '../../tracking/crashReporting.ts';
import { homeRedirectPath } from '../appRoutes.ts';

function AppErrorView({ error }: FallbackProps) {
  // A fresh document at the trip section: whatever broke the app is left behind with the old address.
  return <ErrorNotice error={error} onRetry={() => assignPage(homeRedirectPath)} />;
}

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <CatchingBoundary FallbackComponent={AppErrorView} onError={(error, info) => reportError(error, info)}>
      <FaultProbe level="app" />
      {children}
    </CatchingBoundary>
  );
}
