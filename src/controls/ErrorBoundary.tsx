/*
 * Catches what its children throw while rendering, reports it once, and shows an error notice with
 * a retry button in their place. Errors from event handlers or asynchronous code do not reach it
 * by themselves.
 */
import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary as CatchingBoundary, type FallbackProps } from 'react-error-boundary';
import { AppConfig } from '../config/appConfig.ts';
import { reloadPage } from '../data/liveAddress.ts';
import { reportError, reportNativeError } from '../tracking/crashReporting.ts';
import { ErrorNotice } from './ErrorNotice.tsx';
import { FaultProbe } from '../test/FaultProbe.tsx';

/**
 * Each caught error goes to exactly one reporter, chosen by `AppConfig.isNativeApp`.
 */
function report(error: unknown, info: ErrorInfo) {
  if (AppConfig.isNativeApp) reportNativeError(error, info);
  else reportError(error, info);
}

function PartErrorView({ error, resetErrorBoundary }: FallbackProps) {
  // Clears the caught error before asking for the reload.
  const retry = () => {
    resetErrorBoundary();
    reloadPage();
  };
  return <ErrorNotice error={error} onRetry={retry} layout="spaced" />;
}

/** Keeps a failure inside one part of a screen from taking the rest of the screen down. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <CatchingBoundary FallbackComponent={PartErrorView} onError={report}>
      <FaultProbe level="part" />
      {children}
    </CatchingBoundary>
  );
}
