import type { ErrorInfo } from 'react';
import { APP_VERSION, CRASH_REPORT_ADDRESS } from '../app/settings.ts';
import { afterFirstScreen } from './afterFirstScreen.ts';
import { crashReportConfig, type CrashReportConfig } from './crashReportConfig.ts';

type Reporter = 'browser' | 'native';

interface CrashReport {
  error: unknown;
  reporter: Reporter;
  componentStack?: string | undefined;
}

type CrashClient = typeof import('./crashClient.ts');

type ClientState =
  { kind: 'off' } | { kind: 'loading'; pending: CrashReport[] } | { kind: 'ready'; client: CrashClient };

let state: ClientState = { kind: 'off' };

function send(client: CrashClient, { error, reporter, componentStack }: CrashReport): void {
  const hint = { captureContext: { tags: { reporter } } };
  if (componentStack) client.captureReactException(error, { componentStack }, hint);
  else client.captureException(error, hint);
}

function report(crash: CrashReport): void {
  if (state.kind === 'ready') send(state.client, crash);
  else if (state.kind === 'loading') state.pending.push(crash);
}

/** Reports a caught error from the site's views; kept until the client has loaded. */
export function reportError(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): void {
  report({ error, reporter: 'browser', componentStack: info?.componentStack ?? undefined });
}

/** Reports a caught error from the app running in the phone's shell, marked as such. */
export function reportNativeError(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): void {
  report({ error, reporter: 'native', componentStack: info?.componentStack ?? undefined });
}

// Until the client installs its own handlers, page-wide failures are kept so that none is lost.
function keepEarlyFailures(pending: CrashReport[]): () => void {
  const onError = (event: ErrorEvent) =>
    pending.push({ error: event.error ?? event.message, reporter: 'browser' });
  const onRejection = (event: PromiseRejectionEvent) =>
    pending.push({ error: event.reason, reporter: 'browser' });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Loads and starts the client after the first screen when a reporting address is set. */
export function startCrashReporting(config: CrashReportConfig = crashReportConfig): void {
  if (CRASH_REPORT_ADDRESS === '' || state.kind !== 'off') return;
  const loading: ClientState = { kind: 'loading', pending: [] };
  state = loading;
  const stopKeeping = keepEarlyFailures(loading.pending);
  afterFirstScreen(() => {
    import('./crashClient.ts')
      .then((client) => {
        client.init({
          ...config,
          dsn: CRASH_REPORT_ADDRESS,
          release: APP_VERSION,
          integrations: [client.browserTracingIntegration()],
        });
        stopKeeping();
        state = { kind: 'ready', client };
        for (const crash of loading.pending) send(client, crash);
      })
      // Crash reporting is fire-and-forget: a client that cannot load never troubles the user.
      .catch(() => {
        stopKeeping();
        state = { kind: 'off' };
      });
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
