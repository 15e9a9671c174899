import type { ErrorInfo } from 'react';
import { APP_VERSION, CRASH_REPORT_ADDRESS } from '../config/settings.ts';
import { crashReportConfig, type CrashReportConfig } from '../config/crashReportConfig.ts';
import { createDeferredDelivery } from './deferredDelivery.ts';

type Reporter = 'browser' | 'native';

interface CrashReport {
  error: unknown;
  reporter: Reporter;
  componentStack?: string | undefined;
}

type CrashClient = typeof import('./crashClient.ts');

const crashes = createDeferredDelivery<CrashReport>();

function send(client: CrashClient, { error, reporter, componentStack }: CrashReport): void {
  const hint = { captureContext: { tags: { reporter } } };
  if (componentStack) client.captureReactException(error, { componentStack }, hint);
  else client.captureException(error, hint);
}

/** Reports a caught error from the site's views; kept until the client has loaded. */
export function reportError(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): void {
  crashes.send({ error, reporter: 'browser', componentStack: info?.componentStack ?? undefined });
}

/** Reports a caught error from the app running in the phone's shell, marked as such. */
export function reportNativeError(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): void {
  crashes.send({ error, reporter: 'native', componentStack: info?.componentStack ?? undefined });
}

// Until the client installs its own handlers, page-wide failures are kept so that none is lost.
function keepEarlyFailures(): () => void {
  const onError = (event: ErrorEvent) =>
    crashes.send({ error: event.error ?? event.message, reporter: 'browser' });
  const onRejection = (event: PromiseRejectionEvent) =>
    crashes.send({ error: event.reason, reporter: 'browser' });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Loads and starts the client after the first screen when a reporting address is set. */
export function startCrashReporting(config: CrashReportConfig = crashReportConfig): void {
  if (CRASH_REPORT_ADDRESS === '' || crashes.started) return;
  const stopKeeping = keepEarlyFailures();
  crashes.start(async () => {
    try {
      const client = await import('./crashClient.ts');
      client.init({
        ...config,
        dsn: CRASH_REPORT_ADDRESS,
        release: APP_VERSION,
        integrations: [client.browserTracingIntegration()],
      });
      return (crash) => send(client, crash);
    } finally {
      stopKeeping();
    }
  });
}

function reportUnhandled(error: unknown, info: ErrorInfo): void {
  reportError(error, info);
  console.error(error);
}

/** Options for React's root: failures that no error view caught go to crash reporting, with their component stack. */
export const crashReportingRootOptions = {
  onUncaughtError: reportUnhandled,
  onRecoverableError: reportUnhandled,
};
