import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// Every section screen as it first stands, the whole page with its bottom bar, and the bar and the
// site navigation worked with the keyboard alone.

const FIRST_RESULT: Record<string, string> = {
  '/lomamatkat/': '#trip-list',
  '/akkilahdot/': '#trip-list',
  '/lennot/': '#flight-list',
  '/lennot/listaus/': '#flight-list',
  '/suosikit/': 'main h1',
};

test.beforeEach(async ({ page }) => {
  // The ad vendor's tag, which the local build does not load, provides the page's ad loader.
  await page.addInitScript(() => Object.assign(window, { loadAds: () => undefined }));
});

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
}

for (const [path, firstResult] of Object.entries(FIRST_RESULT)) {
  test(`${path} as first shown has no serious accessibility fault`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator(firstResult).first()).toBeVisible();
    // The views that follow the first results are part of the screen too.
    await page.waitForLoadState('networkidle');
    expect(await seriousViolations(page)).toEqual([]);
  });
}

/** Tabs forward until the focus is on the given element, as a keyboard user would. */
async function tabTo(page: Page, name: string, role: 'button' | 'link') {
  for (let presses = 0; presses < 200; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element
        ? {
            text: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
            tag: element.tagName,
          }
        : null;
    });
    const wanted = role === 'button' ? 'BUTTON' : 'A';
    if (focused?.tag === wanted && focused.text === name) return;
  }
  throw new Error(`"${name}" was never reached with the Tab key`);
}

test('the bottom bar is worked with the keyboard alone', async ({ page }) => {
  await page.goto('/lomamatkat/');
  await expect(page.locator('#trip-list')).toBeVisible();
  const bar = page.getByRole('navigation', { name: 'Osiot' });
  await bar.getByRole('button', { name: 'Lomamatkat' }).focus();
  await page.keyboard.press('Tab');
  await expect(bar.getByRole('button', { name: 'Lennot' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The flight section opens on its default search.
  await expect(page).toHaveURL(/\/lennot\/(\?.*)?$/);
  await bar.getByRole('button', { name: 'Suosikit' }).focus();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/suosikit\//);
});

test('the site navigation is reached and followed with the keyboard from the top of the page', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the section links show in the wide navigation');
  await page.goto('/suosikit/');
  await expect(page.locator('main h1')).toBeVisible();
  await tabTo(page, 'Lennot', 'link');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/lennot\/$/);
  await expect(page.locator('#flight-list').first()).toBeVisible();
});
