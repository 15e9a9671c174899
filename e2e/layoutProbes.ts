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

/** Waits until the page has stopped scrolling: the same offset over a few frames. */
export async function scrollSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const watch = () => {
          still = window.scrollY === last ? still + 1 : 0;
          last = window.scrollY;
          if (still >= 10) resolve();
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }),
  );
}

/**
 * What covers the top edge of the element: probed a little inside its top edge, across its width,
 * the topmost element there must be the element itself or inside it. Also fails when that edge is out
 * of the window.
 */
export function coverOfTopEdge(element: Locator): Promise<string[]> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    if (box.top < 0 || box.top >= window.innerHeight)
      return [`its top edge at ${box.top} is out of the window`];
    const found: string[] = [];
    for (const share of [0.05, 0.5, 0.95]) {
      const topmost = document.elementFromPoint(box.left + box.width * share, box.top + 2);
      if (topmost && !target.contains(topmost)) {
        const cover = topmost.closest('[id]');
        found.push(`covered by ${cover ? `#${cover.id}` : topmost.tagName} at ${Math.round(box.top)} px`);
      }
    }
    return found;
  });
}
