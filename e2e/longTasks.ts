import type { Locator, Page } from '@playwright/test';

/**
 * The longest main-thread task within 80 ms of pressing `key` on `target`: the tap itself, before the
 * search is published 100 ms later. The locator is resolved before the press, so that its search of
 * the page counts as the test's work, not the app's.
 */
export async function longestTaskOfPress(page: Page, target: Locator, key = 'Space'): Promise<number> {
  await target.focus();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const tasks: number[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await page.keyboard.press(key);
  await page.waitForTimeout(80);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
}
