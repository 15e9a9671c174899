import type { Locator, Page } from '@playwright/test';

/** Long tasks of the page between an input and the next paint after it, and how long that paint took. */
export interface InputCost {
  /** The longest main-thread task overlapping the time from the input to the next paint, 0 if none. */
  longestTaskMs: number;
  /** From the input's own time stamp to the frame that paints its answer. */
  nextPaintMs: number;
}

type InputEventName = 'pointerdown' | 'keydown';

/**
 * Starts watching the page for the next input of kind `startEvent`: its time stamp opens the window,
 * and the first animation frame after the click that input makes closes it, the paint of that frame
 * following in the same task. Long tasks overlapping the window are the input's cost.
 */
async function watchNextInput(page: Page, startEvent: InputEventName): Promise<void> {
  await page.evaluate((startName) => {
    const tasks: PerformanceEntry[] = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    const cost = new Promise((resolve) => {
      let inputAt = Number.NaN;
      addEventListener(startName, (event) => (inputAt = event.timeStamp), { capture: true, once: true });
      addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const paintAt = performance.now();
            // A task's entry is queued once the task is over; a moment later every one of the window is in.
            setTimeout(() => {
              const overlapping = [...tasks, ...observer.takeRecords()].filter(
                (task) => task.startTime < paintAt && task.startTime + task.duration > inputAt,
              );
              observer.disconnect();
              resolve({
                longestTaskMs: Math.round(Math.max(0, ...overlapping.map((task) => task.duration))),
                nextPaintMs: Math.round(paintAt - inputAt),
              });
            }, 200);
          }),
        { capture: true, once: true },
      );
    });
    Object.assign(window, { e2eInputCost: cost });
  }, startEvent);
}

function inputCost(page: Page): Promise<InputCost> {
  return page.evaluate(() => (window as unknown as { e2eInputCost: Promise<InputCost> }).e2eInputCost);
}

/** What pressing `key` on the focused `target` costs up to the next paint. */
export async function costOfPress(page: Page, target: Locator, key = 'Space'): Promise<InputCost> {
  await target.focus();
  await page.waitForTimeout(300);
  await watchNextInput(page, 'keydown');
  await page.keyboard.press(key);
  return inputCost(page);
}

/**
 * What a tap (a touch on a touch screen, else a mouse click) in the middle of `target` costs up to the
 * next paint. The target is found and scrolled to beforehand, so that neither counts as the app's work.
 */
export async function costOfTap(page: Page, target: Locator, touch: boolean): Promise<InputCost> {
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await target.boundingBox();
  if (!box) throw new Error('The control to tap is not on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await watchNextInput(page, 'pointerdown');
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  return inputCost(page);
}

/** The longest main-thread task between pressing `key` on `target` and the next paint. */
export async function longestTaskOfPress(page: Page, target: Locator, key = 'Space'): Promise<number> {
  return (await costOfPress(page, target, key)).longestTaskMs;
}
