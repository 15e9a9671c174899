import {
  BrowserClient,
  createTransport,
  defaultStackParser,
  eventFiltersIntegration,
  Scope,
} from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { crashReportConfig } from './crashReportConfig.ts';

vi.mock('./settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./settings.ts')>()),
  AD_SERVER_DOMAIN: 'adserver.test',
}));

const SITE = 'https://www.kastivuono.test';

/** A real crash-reporting client whose transport keeps what would have been sent. */
function reportingClient() {
  const sent: string[] = [];
  const client = new BrowserClient({
    ...crashReportConfig,
    dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.de.reports.test/1234567890123456',
    integrations: [eventFiltersIntegration()],
    stackParser: defaultStackParser,
    sendClientReports: false,
    transport: (options) =>
      createTransport(options, async (request) => {
        sent.push(String(request.body));
        return { statusCode: 200 };
      }),
  });
  client.init();
  // Captures go through a scope, as the SDK's own capture does, so the hint carries the original error.
  const scope = new Scope();
  scope.setClient(client);
  return { client, scope, sent };
}

async function isSent(error: unknown): Promise<boolean> {
  const { client, scope, sent } = reportingClient();
  scope.captureException(error);
  await client.flush(1000);
  return sent.length > 0;
}

function errorThrownIn(scriptAddress: string): Error {
  const error = new Error('Ad slot failed');
  error.stack = `Error: Ad slot failed\n    at renderSlot (${scriptAddress}:1:2345)`;
  return error;
}

function failedRequestTo(url: string): Error {
  return Object.assign(new Error('Request failed with status code 500'), { config: { url } });
}

describe('crash events that are dropped', () => {
  it.each([
    ['a failed request to the site content interface', failedRequestTo(`${SITE}/wp-json/wp/v2/menus`)],
    ['"TypeError: Failed to fetch"', new TypeError('Failed to fetch')],
    [
      'an error raised in a script of the ad server',
      errorThrownIn('https://www.adserver.test/tag/js/gpt.js'),
    ],
    [
      'an error raised in a script of the ads subdomain',
      errorThrownIn('https://ads.adserver.test/pagead/show.js'),
    ],
    [
      'an error in the consent manager',
      errorThrownIn('https://cdn.consent.test/scripttemplates/otSDKStub.js'),
    ],
    ['an error in the ad vendor tags', errorThrownIn('https://cdn.vendor.test/static/tags/5f2a.js')],
    ['an error in the bundled analytics client', errorThrownIn(`${SITE}/assets/module.slim-DrQT4_1x.js`)],
    [
      'an error in the analytics client in development',
      errorThrownIn('http://localhost:5173/node_modules/.vite/deps/posthog-js_dist_module__slim.js'),
    ],
    [
      'an error in the page-fold script',
      errorThrownIn('https://cdn.vendor.test/pageFold/ftpagefold_v4.7.2.js'),
    ],
    [
      'a getComputedStyle failure',
      new TypeError("Failed to execute 'getComputedStyle' on 'Window': no Element"),
    ],
    ['the missing fathom tracker', new TypeError('fathom.trackEvent is not a function')],
    ['a null visible range', new TypeError("Cannot read properties of null (reading 'getVisibleRange')")],
    [
      'the blocked performance read of a cross-origin frame',
      new Error(
        `Failed to read a named property 'performance' from 'Window': Blocked a frame with origin "${SITE}" from accessing a cross-origin frame.`,
      ),
    ],
    [
      'a blocked cross-origin frame',
      new Error(
        `Blocked a frame with origin "${SITE}" from accessing a cross-origin frame. Protocols, domains, and ports must match.`,
      ),
    ],
  ])('%s is not sent', async (_case, error) => {
    expect(await isSent(error)).toBe(false);
  });

  it('an event whose request address is on the ad server is not sent', async () => {
    const { client, scope, sent } = reportingClient();
    scope.captureEvent({
      exception: { values: [{ type: 'Error', value: 'Slot render failed' }] },
      request: { url: 'https://securepubads.adserver.test/gampad/ads?iu=/1234' },
    });
    await client.flush(1000);
    expect(sent).toHaveLength(0);
  });
});

describe('crash events that are sent', () => {
  it.each([
    ['an ordinary error in the app', new Error("Cannot read properties of undefined (reading 'price')")],
    ['an error raised in the app bundle', errorThrownIn(`${SITE}/assets/index-3f9a.js`)],
    ['a failed backend request', failedRequestTo(`${SITE}/api/trips?page=1`)],
    [
      'a fetch failure with another message',
      new TypeError('NetworkError when attempting to fetch resource.'),
    ],
  ])('%s is sent', async (_case, error) => {
    expect(await isSent(error)).toBe(true);
  });

  it('an error without a message is sent', async () => {
    expect(await isSent(Object.create(null))).toBe(true);
  });
});

it('samples one trace in a hundred, records no replays and prints nothing', () => {
  expect(crashReportConfig).toMatchObject({
    tracesSampleRate: 0.01,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
    debug: false,
    enabled: true,
  });
});
