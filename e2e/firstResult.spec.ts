import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    /** The result cards in the document at each "first-result" mark, in order. */
    e2eCardsAtMark?: number[];
  }
}

// Every flight card, grouped or listed, stands in a box of this id.
const RESULT_CARDS = '#trip-list article, #flight-list [id="flight-card"]';

function watchMarks(cardSelector: string) {
  window.e2eCardsAtMark = [];
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === 'first-result') window.e2eCardsAtMark?.push(document.querySelectorAll(cardSelector).length);
    return mark(name, options);
  };
}

// The speed benchmark times the first result card from this mark: it is set once per page load, once
// that card is on the screen, and never again for the cards after it.
for (const path of ['/lomamatkat/', '/akkilahdot/', '/lennot/', '/lennot/listaus/?order_by=price']) {
  test(`${path}: the page marks the first result card once, when it shows`, async ({ page }) => {
    await page.addInitScript(watchMarks, RESULT_CARDS);
    await page.goto(path);
    await expect(page.locator(RESULT_CARDS).first()).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.e2eCardsAtMark)).toHaveLength(1);
    const [cardsAtMark] = (await page.evaluate(() => window.e2eCardsAtMark)) ?? [];
    expect(cardsAtMark).toBeGreaterThan(0);

    await page.waitForLoadState('networkidle');
    await expect(page.locator(RESULT_CARDS).nth(4)).toBeAttached();
    const marks = await page.evaluate(() => performance.getEntriesByName('first-result', 'mark').length);
    expect(marks).toBe(1);
  });
}
