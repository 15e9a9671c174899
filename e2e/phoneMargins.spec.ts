import { expect, test, type Page } from '@playwright/test';

// On a phone the filter column is not drawn, so the result cards must sit centred with the same margin
// on both sides; an empty column left in the row used to push them against the right edge.
test.skip(({ isMobile }) => !isMobile, 'phone viewport only');

async function firstCardMargins(page: Page, cards: string) {
  const card = page.locator(cards).first();
  await expect(card).toBeVisible();
  return card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      left: Math.round(box.left),
      right: Math.round(document.documentElement.clientWidth - box.right),
    };
  });
}

for (const [path, cards] of [
  ['/lomamatkat/', '#trip-list article'],
  ['/akkilahdot/', '#trip-list article'],
  ['/lennot/?nr_of_stops=0', '#result-section-id button:has(img[alt="destination image"])'],
  ['/lennot/listaus/?order_by=price', '[id^="flight-card-"]'],
] as const) {
  test(`${path} shows its cards with equal margins on both sides`, async ({ page }) => {
    await page.goto(path);
    const { left, right } = await firstCardMargins(page, cards);
    expect(left).toBeGreaterThan(0);
    expect(left).toBe(right);
  });
}
