import { expect, type Locator, type Page } from '@playwright/test';

/** The desktop widths whose layouts must hold, from the narrowest desktop window up. */
export const DESKTOP_WIDTHS = [1025, 1280, 1440, 1920] as const;

/** Draws the page in the system fallback font, as when the web font never arrives. */
export async function withoutWebFont(page: Page): Promise<void> {
  await page.route(/\.woff2?(\?.*)?$/, (route) => route.abort());
}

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

/**
 * What breaks badly in a line: a word split across two lines, and a short control label (a button,
 * link, field or label of up to 30 letters) wrapped onto a second line. Cards and the footer, whose
 * texts are meant to wrap, are left out.
 */
export function wrappedTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (!root) return [`${rootSelector} is missing`];
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], .sr-only');
    const textNodes = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim() && node.parentElement && shown(node.parentElement))
          nodes.push(node as Text);
      }
      return nodes;
    };
    const lineCount = (rects: DOMRect[]) => {
      const tops: number[] = [];
      for (const rect of rects.filter((each) => each.width > 0).sort((a, b) => a.top - b.top)) {
        if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      }
      return tops.length;
    };
    const found: string[] = [];
    for (const node of textNodes(root)) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (lineCount([...range.getClientRects()]) > 1) found.push(`word split: ${word[0]}`);
      }
    }
    for (const control of root.querySelectorAll('button, a[href], [role="combobox"], label')) {
      const label = control.textContent?.trim() ?? '';
      if (!shown(control) || label === '' || label.length > 30) continue;
      if (control.closest('article, footer, #flight-list, #trip-list')) continue;
      const rects = textNodes(control).flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()];
      });
      if (lineCount(rects) > 1) found.push(`label wrapped: ${label}`);
    }
    return found;
  }, within);
}

/** Pairs of the site navigation's items (links and carets) whose boxes overlap or leave the window. */
export function crowdedNavigationItems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const navigation = document.querySelector('nav[aria-label="Päävalikko"]');
    const items = [...(navigation?.querySelectorAll('a, button') ?? [])].filter(
      (item) => item.getClientRects().length > 0,
    );
    const name = (item: Element) => item.getAttribute('aria-label') ?? item.textContent?.trim() ?? '';
    const boxes = items.map((item) => ({ name: name(item), box: item.getBoundingClientRect() }));
    const found: string[] = [];
    for (const [index, { name: first, box: a }] of boxes.entries()) {
      if (a.left < 0 || a.right > document.documentElement.clientWidth)
        found.push(`${first} leaves the window`);
      for (const { name: second, box: b } of boxes.slice(index + 1)) {
        const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        if (!apart) found.push(`${first} overlaps ${second}`);
      }
    }
    return found;
  });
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
