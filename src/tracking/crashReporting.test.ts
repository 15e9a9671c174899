import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  address: 'https://0123456789abcdef0123456789abcdef@o1.ingest.de.reports.test/1234567890123456',
  firstScreenTasks: [] as Array<() => void>,
  clientLoaded: false,
  sentry: {
    init: vi.fn(),
    captureException: vi.fn(),
    captureReactException: vi.fn(),
    browserTracingIntegration: vi.fn(() => ({ name: 'BrowserTracing' })),
  },
}));

vi.mock('../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/settings.ts')>()),
  get CRASH_REPORT_ADDRESS() {
    return fake.address;
  },
}));
vi.mock('./afterFirstScreen.ts', () => ({
  afterFirstScreen: (task: () => void) => fake.firstScreenTasks.push(task),
}));
// The module is evaluated once per file, so loading is recorded when the client is started from it.
vi.mock('./crashClient.ts', () => ({
  get init() {
    fake.clientLoaded = true;
    return fake.sentry.init;
  },
  captureException: fake.sentry.captureException,
  captureReactException: fake.sentry.captureReactException,
  browserTracingIntegration: fake.sentry.browserTracingIntegration,
}));

async function freshCrashReporting() {
  vi.resetModules();
  return import('./crashReporting.ts');
}

async function showFirstScreen() {
  for (const task of fake.firstScreenTasks.splice(0)) task();
  await vi.dynamicImportSettled();
}

const browser = { captureContext: { tags: { reporter: 'browser' } } };
const native = { captureContext: { tags: { reporter: 'native' } } };

beforeEach(() => {
  fake.address = 'https://0123456789abcdef0123456789abcdef@o1.ingest.de.reports.test/1234567890123456';
  fake.firstScreenTasks.length = 0;
  fake.clientLoaded = false;
  for (const mock of Object.values(fake.sentry)) mock.mockClear();
});

describe('crash reporting start-up', () => {
  it('starts the client after the first screen with the options, the address, release 3.2 and tracing', async () => {
    const { startCrashReporting } = await freshCrashReporting();
    const { crashReportConfig } = await import('../config/crashReportConfig.ts');
    startCrashReporting();
    expect(fake.clientLoaded).toBe(false);

    await showFirstScreen();

    expect(fake.sentry.init).toHaveBeenCalledExactlyOnceWith({
      ...crashReportConfig,
      dsn: fake.address,
      release: '3.2',
      integrations: [{ name: 'BrowserTracing' }],
    });
  });

  it('loads nothing and drops reports when no address is set', async () => {
    fake.address = '';
    const { startCrashReporting, reportError } = await freshCrashReporting();
    startCrashReporting();
    reportError(new Error('lost on purpose'));
    await showFirstScreen();

    expect(fake.clientLoaded).toBe(false);
    expect(fake.sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('reports made before the client loaded', () => {
  it('are sent once it runs, in order, each marked with its reporter', async () => {
    const { startCrashReporting, reportError, reportNativeError } = await freshCrashReporting();
    startCrashReporting();
    const first = new Error('first');
    const second = new Error('second');
    const third = new Error('third');
    reportError(first);
    reportNativeError(second);

    await showFirstScreen();
    reportError(third);

    expect(fake.sentry.captureException.mock.calls).toEqual([
      [first, browser],
      [second, native],
      [third, browser],
    ]);
  });

  it('keep the component stack of a failed view', async () => {
    const { startCrashReporting, reportError } = await freshCrashReporting();
    startCrashReporting();
    const error = new Error('TripCard failed');
    reportError(error, { componentStack: '\n    at TripCard\n    at TripsList' });
    await showFirstScreen();

    expect(fake.sentry.captureReactException).toHaveBeenCalledExactlyOnceWith(
      error,
      { componentStack: '\n    at TripCard\n    at TripsList' },
      browser,
    );
  });

  it('include failures that no view caught, which the client then takes over itself', async () => {
    const { startCrashReporting } = await freshCrashReporting();
    startCrashReporting();
    const uncaught = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught, message: 'uncaught' }));
    const rejected = new Error('rejected');
    const rejection = new Event('unhandledrejection');
    Object.assign(rejection, { reason: rejected });
    window.dispatchEvent(rejection);

    await showFirstScreen();
    // Stands in for the client's own handler, which takes page-wide failures from here on.
    const clientHandler = vi.fn();
    window.addEventListener('error', clientHandler);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after load'), message: 'after load' }));
    window.removeEventListener('error', clientHandler);

    expect(fake.sentry.captureException.mock.calls).toEqual([
      [uncaught, browser],
      [rejected, browser],
    ]);
  });
});

it('reports failures that no error view caught, with their component stack, and still logs them', async () => {
  const { startCrashReporting, crashReportingRootOptions } = await freshCrashReporting();
  const logged = vi.mocked(console.error).mockImplementation(() => {});
  startCrashReporting();
  await showFirstScreen();
  const error = new Error('RootLayout failed');

  crashReportingRootOptions.onUncaughtError(error, { componentStack: '\n    at RootLayout' });

  expect(fake.sentry.captureReactException).toHaveBeenCalledExactlyOnceWith(
    error,
    { componentStack: '\n    at RootLayout' },
    browser,
  );
  expect(logged).toHaveBeenCalledWith(error);
});
