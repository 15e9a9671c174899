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
  test(`${path}: the page preloads its section's code and never shows the shell's loading text`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { shellLoading: false };
      Object.assign(window, { e2eSeen: seen });
      new MutationObserver(() => {
        seen.shellLoading ||= document.querySelector('[data-testid="screen-loading"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    const answer = await page.goto(path);
    const preloaded = [
      ...((await answer?.text()) ?? '').matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g),
    ];
    expect(preloaded.map(([, href]) => href)).toContainEqual(expect.stringMatching(`^/assets/${chunk}-`));
    await expect(page.getByRole('heading').first()).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { e2eSeen: { shellLoading: boolean } }).e2eSeen,
    );
    expect(seen.shellLoading).toBe(false);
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
