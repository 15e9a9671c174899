/*
 * Opens the app by address and checks what arrives first: the way from "/" to the trip section,
 * the not-found view, the flight loader, the room for the bottom bar, the document head, the
 * manifest icons and the scripts fetched. Each test gets its own page and shares no state with the
 * others. Whatever watches or controls a page (the screen recorder, the clock, the request
 * listener) has to be in place before `goto`, or the first moments of the load go unseen.
 */
import { expect, test, type Page } from '@playwright/test';

/** Records, on every change of the page, which path it was on and what the screen block held. */
async function recordScreens(page: Page) {
  // An init script runs before the page's own scripts on every load, so the list misses nothing
  // but also starts empty with each new document. The records therefore span only the address
  // changes made within one document.
  await page.addInitScript(() => {
    const seen: { path: string; screen: string }[] = [];
    Object.assign(window, { e2eScreens: seen });
    new MutationObserver(() => {
      const block = document.querySelector('[data-testid="screen-block"]');
      // A missing block is recorded as an empty string, the same as a block without text; the test
      // on "/" filters both out.
      seen.push({ path: location.pathname, screen: block?.textContent ?? '' });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

function screensOn(page: Page, path: string): Promise<string[]> {
  // The callback runs in the page and can't see this function's variables, so the path is handed
  // over as an argument.
  return page.evaluate(
    (wanted) =>
      (window as unknown as { e2eScreens: { path: string; screen: string }[] }).e2eScreens
        .filter(({ path }) => path === wanted)
        .map(({ screen }) => screen),
    path,
  );
}

test('opening "/" ends in the trip section with nothing drawn on "/"', async ({ page }) => {
  await recordScreens(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/lomamatkat\/?$/);
  await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
  expect((await screensOn(page, '/')).filter((screen) => screen !== '')).toEqual([]);
});

test('an unknown path shows the not-found view, whose link leads home', async ({ page }) => {
  const answer = await page.goto('/ei-tallaista-sivua/');
  // The unknown address is answered with a success status, not a 404; the view itself tells the
  // visitor that nothing is there.
  expect(answer?.ok()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Not Found' })).toBeVisible();
  await expect(page.getByText('Could not find requested resource')).toBeVisible();
  await page.getByRole('link', { name: 'Return Home' }).click();
  await expect(page).toHaveURL(/\/lomamatkat\/?$/);
});

test('the flight listing shows "Haetaan lentoja.." for about a second and leaves no room for a bar', async ({
  page,
}) => {
  const loader = page.getByText('Haetaan lentoja..');
  // The page's clock stands still unless moved, so the loader's one second is measured exactly.
  await page.clock.install({ time: new Date('2026-05-01T09:00:00') });
  // Jumps one second ahead and stops there. From here on, time in the page moves only through
  // `runFor`, until `resume`.
  await page.clock.pauseAt(new Date('2026-05-01T09:00:01'));
  await page.goto('/lennot/listaus/');
  await expect(loader).toBeVisible();
  // The page's own drawing of the loader shows until the app starts, a moment after the first paint.
  await page.clock.runFor(300);
  // Once the drawn frame is gone, the loader seen next is the app's own.
  await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  await expect(loader).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Osiot' })).toHaveCount(0);
  // The two steps close in on the loader's second: it still shows 950 ms after the frame was found
  // gone and is hidden after 1050 ms.
  await page.clock.runFor(950);
  await expect(loader).toBeVisible();
  await page.clock.runFor(100);
  await expect(loader).toBeHidden();
  // The results may wait on timers, which would not fire while the clock stands still.
  await page.clock.resume();
  await expect(page.getByRole('region', { name: 'Lentojen hakutulokset' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Osiot' })).toHaveCount(0);
  await expect(page.getByTestId('screen-block')).toHaveCSS('padding-bottom', '0px');
});

test('a section path keeps 64 px free for the bottom bar', async ({ page }) => {
  await page.goto('/lennot/');
  await expect(page.getByRole('region', { name: 'Lentojen hakutulokset' })).toBeVisible();
  await expect(page.getByTestId('screen-block')).toHaveCSS('padding-bottom', '64px');
});

test('the document head carries the viewport, the two apple entries and the Manrope font', async ({
  page,
}) => {
  await page.goto('/lomamatkat/');
  await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
  const head = page.locator('head');
  await expect(head.locator('meta[name="viewport"]')).toHaveAttribute('content', /viewport-fit=cover/);
  await expect(head.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');
  await expect(head.locator('meta[name="apple-mobile-web-app-status-bar-style"]')).toHaveAttribute(
    'content',
    'black-translucent',
  );
  await expect(page.locator('html')).toHaveAttribute('lang', 'fi');
  // `fonts.load` gives an empty list while no matching font face is declared, so it is asked again
  // until the font's stylesheet has come.
  await expect
    .poll(() => page.evaluate(async () => (await document.fonts.load('700 16px Manrope')).length))
    .toBeGreaterThan(0);
});

test('the web manifest lists the seven square app icons, each served', async ({ request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual([
    '48x48',
    '72x72',
    '96x96',
    '128x128',
    '192x192',
    '256x256',
    '512x512',
  ]);
  for (const icon of manifest.icons) {
    expect(icon.purpose).toBe('any maskable');
    const image = await request.get(icon.src);
    // Unknown addresses are answered with success too, as the not-found test shows, so the content
    // type is what proves that an icon is there.
    expect(image.headers()['content-type']).toContain('image/png');
  }
});

test('the first screen fetches neither the analytics nor the crash-reporting client', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/lomamatkat/');
  await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
  // Waits until the network has gone quiet, so that scripts fetched late, after the results show,
  // are counted as well.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((path) => /module\.slim|crashClient|sentry/.test(path))).toEqual([]);
});
