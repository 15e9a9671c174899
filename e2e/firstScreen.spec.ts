import { expect, test } from '@playwright/test';

// Each section's page names the section's code for the browser to fetch beside the app's entry, and the
// first screen is drawn whole once that code is in: no loading text comes before it.
const SECTIONS = [
  { path: '/lomamatkat/', chunk: 'TripSection' },
  { path: '/akkilahdot/kaupunkilomat/', chunk: 'LastMinuteSection' },
  { path: '/lennot/', chunk: 'FlightSection' },
  { path: '/lennot/listaus/', chunk: 'FlightListingSection' },
  { path: '/suosikit/', chunk: 'FavouritesSection' },
] as const;

for (const { path, chunk } of SECTIONS) {
  test(`${path}: the page preloads its section's code and draws no loading text first`, async ({ page }) => {
    await page.addInitScript(() => {
      const texts: string[] = [];
      Object.assign(window, { e2eFirstTexts: texts });
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="screen-block"]')?.textContent ?? '';
        if (text !== '' && texts.length === 0) texts.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const answer = await page.goto(path);
    const preloaded = [
      ...((await answer?.text()) ?? '').matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g),
    ];
    expect(preloaded.map(([, href]) => href)).toContainEqual(expect.stringMatching(`^/assets/${chunk}-`));
    await expect(page.getByRole('heading').first()).toBeVisible();
    const [firstText] = await page.evaluate(
      () => (window as unknown as { e2eFirstTexts: string[] }).e2eFirstTexts,
    );
    // The shell's own loading text, drawn alone while a section's code is still on its way.
    expect(firstText).not.toBe('Loading...');
  });
}

test('a section whose code never arrives still gets the frame with a loading text', async ({ page }) => {
  await page.clock.install();
  await page.route('**/assets/TripSection-*.js', () => undefined);
  await page.goto('/lomamatkat/', { waitUntil: 'commit' });
  await page.clock.runFor(1500);
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByRole('link', { name: /Suosikit/ }).first()).toBeVisible();
});
