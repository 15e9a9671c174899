import { expect, type Locator, type Page } from '@playwright/test';

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement, undefined, { timeout: 5000 });

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user moves on to it. */
export async function tabTo(page: Page, target: Locator, key = 'Tab', most = 80): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}
