import {
  expect,
  test,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';
import { standInAdLoader, uncaughtErrors } from './pageWatch.ts';
import { SCREENS_UNDER_BUDGET } from '../scripts/speedBudget.ts';
import { startBuildServer } from './nativeBuildServer.ts';

// Faults never blank the screen: every endpoint a section screen asks for is made to fail in each way
// a network fails, and the screen must keep its frame, stay usable and throw nothing uncaught.

const SCREENS = SCREENS_UNDER_BUDGET.map((screen) => screen.path);

type Fault = 'server error' | 'malformed JSON' | 'aborted' | 'never answered';
const FAULTS: Record<Fault, (route: Route) => Promise<void> | void> = {
  'server error': (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  'malformed JSON': (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"trips": [' }),
  aborted: (route) => route.abort('connectionreset'),
  // Left hanging: the screen must not wait for it to draw its frame, and the app's own timeout ends it.
  'never answered': () => undefined,
};

/** What a screen shows for its results request while it waits, and once it has given up. */
const RESULT_STATES: Readonly<Record<string, { waiting: string; failed: string }>> = {
  '/api/trips': { waiting: 'Loading...', failed: 'Please try again later' },
  '/api/flights': { waiting: 'Loading...', failed: 'Please try again later' },
};
/** Every text the screens show while something is on its way; none may stay once the app has given up. */
const LOADING_TEXTS = ['Loading...', 'Haetaan matkoja...', 'Haetaan lentoja..', 'Ladataan suosikkeja...'];
// The app ends a request after 30 s of silence. A screen's results are asked once; what else it asks
// may be asked again a few seconds later.
const REQUEST_TIMEOUT_MS = 30_000;

/** No loading text is left in `main` (each checked for `timeout` ms). */
async function expectNothingLoading(main: Locator, timeout?: number) {
  for (const text of LOADING_TEXTS)
    await expect(main.getByText(text, { exact: true }), `${text} left`).toHaveCount(0, { timeout });
}

/** Moves the page clock on, one request timeout at a time, until the app has given up waiting. */
async function waitOutTheApp(page: Page, main: Locator) {
  await expect(async () => {
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 5000);
    await expectNothingLoading(main, 1000);
  }).toPass({ timeout: 60_000 });
}

test.beforeEach(({ page }) => standInAdLoader(page));

/** The data endpoints (not pictures) a screen asks for on a normal first load, up to its first results. */
async function endpointsOf(page: Page, path: string): Promise<string[]> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && !pathname.startsWith('/api/img/')) asked.add(pathname);
  });
  await page.goto(path);
  const screen = SCREENS_UNDER_BUDGET.find((candidate) => candidate.path === path);
  if (screen) await page.locator(screen.firstResult).first().waitFor();
  await page.waitForLoadState('networkidle');
  return [...asked].sort();
}

/** The requests the page sends to `endpoint` itself (not to longer paths that begin with it). */
function requestsTo(page: Page, endpoint: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === endpoint) asked.push(request.url());
  });
  return asked;
}

/** The frame is drawn, the main area says something, and the favourites link still takes the user there. */
async function expectUsable(page: Page) {
  await expect(page.getByRole('main')).toBeVisible();
  await expect.poll(async () => (await page.getByRole('main').innerText()).trim().length).toBeGreaterThan(20);
  // A missing figure must not show through as a program's word for nothing.
  expect(await page.getByRole('main').innerText()).not.toMatch(/\b(NaN|undefined|null)\b/);
  // A tap while the screen is still settling (its first scroll, a bar turning sticky) may land beside the
  // link; the link must work within a few tries, as a user would tap again.
  await expect(async () => {
    await page
      .getByRole('link', { name: /Suosikit/ })
      .first()
      .click();
    // The link keeps the section's search in the address on the way.
    await expect(page).toHaveURL(/\/suosikit\/(\?.*)?$/, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test('the site build lets the page be zoomed', async ({ page }) => {
  await page.goto('/lomamatkat/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).toContain('width=device-width');
  expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*no/);
});

/** A page of its own, like the test's, for one fault: its own clock and its own routes. */
async function faultPage(browser: Browser, device: BrowserContextOptions): Promise<Page> {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  await standInAdLoader(page);
  return page;
}

for (const path of SCREENS) {
  test(`${path}: every endpoint failing in every way leaves a usable screen`, async ({
    browser,
    baseURL,
    isMobile,
    hasTouch,
    viewport,
  }) => {
    test.setTimeout(240_000);
    const device: BrowserContextOptions = { baseURL, isMobile, hasTouch, viewport };
    const probe = await faultPage(browser, device);
    const endpoints = await endpointsOf(probe, path);
    await probe.context().close();
    test.info().annotations.push({ type: 'endpoints', description: endpoints.join(' ') || 'none' });
    for (const endpoint of endpoints) {
      const states = RESULT_STATES[endpoint];
      for (const [fault, answer] of Object.entries(FAULTS)) {
        await test.step(`${endpoint} ${fault}`, async () => {
          const page = await faultPage(browser, device);
          const errors = uncaughtErrors(page);
          const main = page.getByRole('main');
          const asked = requestsTo(page, endpoint);
          if (fault === 'never answered') await page.clock.install();
          await page.route(`**${endpoint}*`, answer);
          await page.goto(path, { waitUntil: 'commit' });
          if (fault === 'never answered' && states) {
            await expect(main.getByText(states.waiting, { exact: true })).toBeVisible();
            await expect.poll(() => asked.length).toBe(1);
            // Given up when the one request's timeout ends, not after a second try.
            await page.clock.fastForward(REQUEST_TIMEOUT_MS);
          } else if (fault === 'never answered') await waitOutTheApp(page, main);
          if (states) {
            await expect(main.getByText(states.failed)).toBeVisible();
            expect(asked, `${endpoint} asked once`).toHaveLength(1);
          }
          await expectNothingLoading(main);
          await expectUsable(page);
          expect(errors, `${endpoint} ${fault}`).toEqual([]);
          await page.context().close();
        });
      }
    }
  });
}

// A build that names an outside host for every outside service it can use.
const OUTSIDE_SETTINGS = {
  CONSENT_STUB_URL: 'https://consent.outside.test/stub.js',
  AD_MANAGER_TAG_URL: 'https://admanager.outside.test/tag.js',
  AD_SERVER_TAG_URL: 'https://adserver.outside.test/publisher.js',
  TAG_MANAGER_ID_WEB: 'GTM-E2E',
  TAG_MANAGER_SCRIPT_URL: 'https://tagmanager.outside.test/gtm.js',
  FONT_STYLESHEET_URL: 'https://fonts.outside.test/css2?family=Manrope',
  ANALYTICS_PROJECT_KEY: 'phc_e2e',
  ANALYTICS_HOST: 'https://analytics.outside.test',
  CRASH_REPORT_ADDRESS: 'https://e2e@crashes.outside.test/1',
  PARTNER_LOGOS_URL: 'https://logos.outside.test/partners.png',
};
const SCRIPT_AND_FONT_HOSTS = [
  'consent.outside.test',
  'admanager.outside.test',
  'adserver.outside.test',
  'tagmanager.outside.test',
  'fonts.outside.test',
];

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

// One build serves both widths: two builds of one project at once would trip over each other.
test('with every outside host blocked each screen still draws and works, at both widths', async ({
  browser,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'one build for both widths');
  test.setTimeout(240_000);
  const server = await startBuildServer('dist/site-outside-e2e', [], OUTSIDE_SETTINGS);
  try {
    for (const viewport of WIDTHS) {
      const page = await browser.newPage({ baseURL: server.baseURL, viewport });
      const errors = uncaughtErrors(page);
      const blocked = new Set<string>();
      const own = new URL(server.baseURL).host;
      await page.route(
        (url) => url.host !== own,
        (route) => {
          blocked.add(new URL(route.request().url()).host);
          return route.abort('blockedbyclient');
        },
      );
      for (const path of SCREENS) {
        await page.goto(path);
        await expectUsable(page);
      }
      // Each outside script and the font stylesheet was asked for, and refused.
      expect([...blocked]).toEqual(expect.arrayContaining(SCRIPT_AND_FONT_HOSTS));
      expect(errors, `${viewport.width} px`).toEqual([]);
      await page.close();
    }
  } finally {
    server.stop();
  }
});

const STORAGE_GARBAGE = ['not json {', '{"id": 1}', '[1, "x", null]', '42', 'null', '""', '[{"id": null}]'];

test('garbage under every stored key neither stops the app nor its screens', async ({ page }) => {
  test.setTimeout(180_000);
  const errors = uncaughtErrors(page);
  for (const garbage of STORAGE_GARBAGE) {
    await page.addInitScript((value) => {
      const site = location.origin;
      const local = [
        `${site}-favourites`,
        `${site}-flight-favourites`,
        `${site}-airport-data`,
        'kastivuono_last_review_prompt_date',
        'kastivuono_has_prompted_review',
        'appTrackingConsentStatus',
      ];
      const session = ['Kastivuono-flight-param', 'Kastivuono-trip-param'];
      for (const key of local) localStorage.setItem(key, value);
      for (const key of session) sessionStorage.setItem(key, value);
    }, garbage);
    for (const path of SCREENS) {
      await page.goto(path);
      await expectUsable(page);
    }
    // Unreadable saved lists are left as they are, for a later fix to recover; only a toggle writes them.
    const savedLists = await page.evaluate(() =>
      ['favourites', 'flight-favourites'].map((name) => localStorage.getItem(`${location.origin}-${name}`)),
    );
    expect(savedLists, garbage).toEqual([garbage, garbage]);
  }
  expect(errors).toEqual([]);
});

test('a saved list with unreadable entries keeps its readable ones, and its text, across reloads', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await page.goto('/lomamatkat/');
  const heart = page.locator('#trip-list article').first().getByRole('button', { name: 'Suosikki' }).first();
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => {
    const key = `${location.origin}-favourites`;
    const [saved] = JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[];
    const text = JSON.stringify([null, saved, 42, 'x', [1]]);
    localStorage.setItem(key, text);
    return text;
  });
  await page.goto('/suosikit/');
  const savedTrips = page.getByRole('region', { name: 'Äkkilähdöt ja lomamatkat' }).locator('article');
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    await expect(savedTrips).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem(`${location.origin}-favourites`))).toBe(stored);
  }
  expect(errors).toEqual([]);
});
