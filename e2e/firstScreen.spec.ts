import { expect, test, type Route } from '@playwright/test';

// Each section's page has the browser fetch the section's code beside the app's entry, and the first
// screen is drawn once that code is in: the shell's stand-in for a screen on its way never shows.
const SECTIONS = [
  { path: '/lomamatkat/', chunk: 'TripSection' },
  { path: '/akkilahdot/kaupunkilomat/', chunk: 'LastMinuteSection' },
  { path: '/lennot/', chunk: 'FlightSection' },
  { path: '/lennot/listaus/', chunk: 'FlightListingSection' },
  { path: '/suosikit/', chunk: 'FavouritesSection' },
] as const;

const APP_CODE = /\/assets\/(?!startApp-)[^/]+\.js$/;

for (const { path, chunk } of SECTIONS) {
  test(`${path}: the page preloads its section's code and never shows the shell's loading text, nor moves`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { shellLoading: false, layoutShift: 0 };
      Object.assign(window, { e2eSeen: seen });
      new MutationObserver(() => {
        seen.shellLoading ||= document.querySelector('[data-testid="screen-loading"]') !== null;
      }).observe(document, { childList: true, subtree: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
          seen.layoutShift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(path);
    await expect(page.locator(`link[rel="modulepreload"][href^="/assets/${chunk}-"]`)).toHaveCount(1);
    await expect(page.getByRole('heading').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(
      () => (window as unknown as { e2eSeen: { shellLoading: boolean; layoutShift: number } }).e2eSeen,
    );
    expect(seen.shellLoading).toBe(false);
    // What arrives after the first paint comes into room kept for it: nothing on the screen moves.
    expect(seen.layoutShift).toBeLessThanOrEqual(0.02);
  });
}

// The page comes with the app's first frame drawn in, for phones and for desktops, so it shows before
// the app's code has come; the app then draws the same frame in its place.
const DRAWN_FRAMES = [
  { path: '/lomamatkat/', text: 'Kaikki lomamatkat' },
  { path: '/akkilahdot/', text: 'Kaikki äkkilähdöt' },
  { path: '/lennot/', text: 'Miten lentohaku toimii?' },
  { path: '/lennot/listaus/', text: 'Haetaan lentoja..' },
  { path: '/suosikit/', text: 'Etsi sopivia matkoja', unknownWhenBuilt: 'h1' },
] as const;

for (const frame of DRAWN_FRAMES) {
  test(`${frame.path}: the page shows its first frame before the app's code, and the app takes it over in place`, async ({
    page,
  }) => {
    const heldCode: Route[] = [];
    // Unanswered searches keep the app on its first frame, to be compared with the drawn one.
    await page.route('**/api/**', () => undefined);
    await page.route(APP_CODE, (route) => void heldCode.push(route));
    await page.goto(frame.path);
    const drawnFrame = page.locator('[data-first-frame]');
    await expect(drawnFrame, 'only the frame for this kind of window is kept').toHaveCount(1);
    await expect(drawnFrame).toHaveAttribute('inert');
    const drawnText = drawnFrame.getByText(frame.text, { exact: true }).first();
    await expect(drawnText).toBeVisible();
    if ('unknownWhenBuilt' in frame) await expect(drawnFrame.locator(frame.unknownWhenBuilt)).toBeHidden();
    const drawnTop = (await drawnText.boundingBox())?.y;

    await page.unroute(APP_CODE);
    for (const route of heldCode) await route.continue();
    await expect(drawnFrame).toHaveCount(0);
    const liveText = page.getByText(frame.text, { exact: true }).first();
    await expect(liveText).toBeVisible();
    expect((await liveText.boundingBox())?.y).toBeCloseTo(drawnTop ?? Number.NaN, 0);
  });
}

test('a section whose code never arrives still gets the frame with a loading text', async ({ page }) => {
  await page.clock.install();
  await page.route('**/assets/TripSection-*.js', () => undefined);
  await page.goto('/lomamatkat/', { waitUntil: 'commit' });
  await page.clock.runFor(1500);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await expect(page.getByRole('link', { name: /Suosikit/ }).first()).toBeVisible();
});
