import { expect, type Page } from '@playwright/test';

/** Chooses today + 2 and a day about a month later on the open range calendar, by the keyboard from today. */
export async function chooseTwoDays(page: Page): Promise<void> {
  await expect(page.locator(':focus')).toHaveAccessibleName(/tänään/);
  for (const key of ['ArrowRight', 'ArrowRight', 'Enter', 'PageDown', 'Enter'])
    await page.keyboard.press(key);
}
