import { expect, test, type Page, type Route } from '@playwright/test';

// Faults never blank the screen: every endpoint a section screen asks for is made to fail in each way
// a network fails, and the screen must keep its frame, stay usable and throw nothing uncaught.

const SCREENS = ['/lomamatkat/', '/akkilahdot/', '/lennot/', '/lennot/listaus/', '/suosikit/'] as const;

type Fault = 'server error' | 'malformed JSON' | 'aborted' | 'never answered';
const FAULTS: Record<Fault, (route: Route) => Promise<void> | void> = {
  'server error': (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  'malformed JSON': (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"trips": [' }),
  aborted: (route) => route.abort('connectionreset'),
  // Left hanging: the screen must not wait for it to draw its frame.
  'never answered': () => undefined,
};

test.beforeEach(async ({ page }) => {
  // The ad vendor's tag, which the local build does not load, provides the page's ad loader.
  await page.addInitScript(() => Object.assign(window, { loadAds: () => undefined }));
});

function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The data endpoints (not pictures) a screen asks for on a normal first load. */
async function endpointsOf(page: Page, path: string): Promise<string[]> {
  const asked = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && !pathname.startsWith('/api/img/')) asked.add(pathname);
  });
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  return [...asked].sort();
}

/** The frame is drawn, the main area says something, and the favourites link still takes the user there. */
async function expectUsable(page: Page) {
  await expect(page.getByRole('main')).toBeVisible();
  await expect.poll(async () => (await page.getByRole('main').innerText()).trim().length).toBeGreaterThan(20);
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

for (const path of SCREENS) {
  test(`${path}: every endpoint failing in every way leaves a usable screen`, async ({ browser }) => {
    test.setTimeout(180_000);
    const probe = await browser.newPage();
    const endpoints = await endpointsOf(probe, path);
    await probe.close();
    test.info().annotations.push({ type: 'endpoints', description: endpoints.join(' ') || 'none' });
    for (const endpoint of endpoints) {
      for (const [fault, answer] of Object.entries(FAULTS)) {
        await test.step(`${endpoint} ${fault}`, async () => {
          const page = await browser.newPage();
          await page.addInitScript(() => Object.assign(window, { loadAds: () => undefined }));
          const errors = uncaughtErrors(page);
          await page.route(`**${endpoint}*`, answer);
          await page.goto(path, { waitUntil: 'commit' });
          await expectUsable(page);
          expect(errors, `${endpoint} ${fault}`).toEqual([]);
          await page.close();
        });
      }
    }
  });
}

test('with every outside host blocked each screen still draws and works', async ({ page, baseURL }) => {
  const errors = uncaughtErrors(page);
  const own = new URL(baseURL ?? 'http://localhost').host;
  await page.route(
    (url) => url.host !== own,
    (route) => route.abort('blockedbyclient'),
  );
  for (const path of SCREENS) {
    await page.goto(path);
    await expectUsable(page);
  }
  expect(errors).toEqual([]);
});

const STORAGE_GARBAGE = ['not json {', '{"id": 1}', '[1, "x", null]', '42', 'null', '""', '[{"id": null}]'];

test('garbage under every stored key neither stops the app nor its screens', async ({ page }) => {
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
    for (const path of ['/suosikit/', '/lomamatkat/', '/lennot/']) {
      await page.goto(path);
      await expectUsable(page);
    }
  }
  expect(errors).toEqual([]);
});
