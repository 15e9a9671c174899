import { expect, type Locator, type Page } from '@playwright/test';

/** The desktop widths whose layouts must hold, from the narrowest desktop window up. */
export const DESKTOP_WIDTHS = [1025, 1280, 1440, 1920] as const;

/** Fails unless the element stands wholly inside the window's width and the page does not scroll sideways. */
export async function expectInsideWindow(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  const { windowWidth, pageWidth } = await page.evaluate(() => ({
    windowWidth: document.documentElement.clientWidth,
    pageWidth: document.documentElement.scrollWidth,
  }));
  expect(box, 'the pop-up is drawn').not.toBeNull();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(windowWidth);
  expect(pageWidth, 'the page scrolls sideways').toBe(windowWidth);
}
