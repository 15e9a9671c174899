import { expect, test } from '@playwright/test';

// Each section's page names the section's code for the browser to fetch beside the app's entry, and the
// first screen is drawn once that code is in: the shell's stand-in for a screen on its way never shows.
const SECTIONS = [
  { path: '/lomamatkat/', chunk: 'TripSection' },
  { path: '/akkilahdot/kaupunkilomat/', chunk: 'LastMinuteSection' },
  { path: '/lennot/', chunk: 'FlightSection' },
  { path: '/lennot/listaus/', chunk: 'FlightListingSection' },
  { path: '/suosikit/', chunk: 'FavouritesSection' },
] as const;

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
    const answer = await page.goto(path);
    const preloaded = [
      ...((await answer?.text()) ?? '').matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g),
    ];
    expect(preloaded.map(([, href]) => href)).toContainEqual(expect.stringMatching(`^/assets/${chunk}-`));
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

test('a section whose code never arrives still gets the frame with a loading text', async ({ page }) => {
  await page.clock.install();
  await page.route('**/assets/TripSection-*.js', () => undefined);
  await page.goto('/lomamatkat/', { waitUntil: 'commit' });
  await page.clock.runFor(1500);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await expect(page.getByRole('link', { name: /Suosikit/ }).first()).toBeVisible();
});
