/*
 * Puts the app under one fault or constraint at a time, such as a hung or refused font stylesheet,
 * throwing storage or an undecodable path, and checks that it still renders. Routes, listeners and
 * init scripts are set before the first navigation, because they act only on what happens
 * afterwards. Tests that collect uncaught errors start before loading and compare the list with an
 * empty one last, so an error from any step in between counts.
 */
import { expect, test } from '@playwright/test';
import { standInAdLoader, uncaughtErrors } from './pageWatch.ts';
import { E2E_FONT_STYLESHEET } from './e2eBuildSettings.ts';

test.beforeEach(({ page }) => standInAdLoader(page));

test('a font host that never answers holds no page: the first screen is drawn at the usual time', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  let fontAsked = false;
  // The handler neither fulfils, continues nor aborts the route, which leaves the request pending
  // for the rest of the test.
  await page.route(`**${E2E_FONT_STYLESHEET}`, () => {
    // Never answered, as a hung font host.
    fontAsked = true;
  });
  const started = Date.now();
  // Waiting for the default load event could block on the pending stylesheet, so the navigation
  // resolves as soon as the document is committed.
  await page.goto('/lomamatkat/', { waitUntil: 'commit' });
  await expect(page.getByRole('main')).toBeVisible({ timeout: 5000 });
  expect(Date.now() - started).toBeLessThan(5000);
  // Without proof that the stylesheet was requested, the test would also pass on a page that never
  // asks for it.
  await expect.poll(() => fontAsked).toBe(true);
  expect(errors).toEqual([]);
});

test('a failing font stylesheet raises no uncaught error', async ({ page }) => {
  const errors = uncaughtErrors(page);
  // The wait is armed before the navigation and awaited after it; armed later, it could miss the
  // failure.
  const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith(E2E_FONT_STYLESHEET));
  await page.route(`**${E2E_FONT_STYLESHEET}`, (route) => route.abort('connectionrefused'));
  await page.goto('/lomamatkat/');
  await failed;
  await expect(page.getByRole('main')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test.describe('with device storage refused', () => {
  // The bottom bar belongs to the phone layout.
  test.skip(({ isMobile }) => !isMobile, 'phone viewport only');

  test.beforeEach(async ({ page }) => {
    // As a browser that blocks site data: every touch of either storage throws.
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage']) {
        // The getter throws on reading window.localStorage itself, so even code that only checks
        // whether storage exists meets the exception.
        Object.defineProperty(window, name, {
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      }
    });
  });

  test('tapping all three bar items lands on each section', async ({ page }) => {
    const errors = uncaughtErrors(page);
    const bar = page.getByRole('navigation', { name: 'Osiot' });
    await page.goto('/lomamatkat/');
    await expect(bar).toBeVisible();

    for (const [title, address] of [
      ['Lennot', '/lennot/?nr_of_stops=0'],
      ['Suosikit', '/suosikit/'],
      ['Lomamatkat', '/lomamatkat/'],
    ] as const) {
      await bar.getByRole('button', { name: title }).click();
      await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
      await expect(bar.getByRole('button', { name: title })).toHaveAttribute('aria-current', 'page');
    }
    expect(errors).toEqual([]);
  });
});

test('every section runs under the page policy without a refused script, style or request', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The init script runs afresh in each new document, so the list starts empty after every goto
    // and has to be read before the next one.
    const refused: string[] = [];
    Object.assign(window, { e2eRefused: refused });
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  for (const path of ['/lomamatkat/', '/akkilahdot/', '/lennot/', '/lennot/listaus/', '/suosikit/']) {
    await page.goto(path);
    await expect(page.getByRole('main')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { e2eRefused: string[] }).e2eRefused)).toEqual([]);
  }
});

test('an app path with an escape that does not decode opens the app', async ({ page }) => {
  // %ZZ is not a valid percent escape, and decodeURIComponent throws a URIError on it.
  const answer = await page.goto('/lomamatkat/%ZZ/');
  expect(answer?.status()).toBe(200);
  await expect(page.getByRole('main')).toBeVisible();
});
