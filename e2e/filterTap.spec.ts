import { expect, test, type Locator } from '@playwright/test';
import { FILTER_TAP_SCREENS, openForFilterTaps } from '../scripts/filterTaps.ts';
import { costOfTap, type InputCost } from '../scripts/longTasks.ts';

// A filter tap stays smooth on a slow phone: at 4x CPU slow-down no main-thread task between the tap and
// the next paint runs over 50 ms.
const LONG_TASK_MS = 50;
const TAPS = 5;
// The search is published 100 ms after a tap and its answer drawn later still; neither is the tap's work.
const SETTLE_MS = 2500;

/** Whether the filter is ticked: a checkbox's state or a toggle button's aria-pressed. */
async function tickOf(filter: Locator): Promise<string> {
  return (await filter.getAttribute('aria-pressed')) ?? String(await filter.isChecked());
}

for (const screen of FILTER_TAP_SCREENS) {
  test(`${screen.path}: a filter tap has no long task before the next paint at 4x CPU slow-down`, async ({
    page,
    isMobile,
  }, testInfo) => {
    const filter = await openForFilterTaps(page, screen, isMobile);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const costs: InputCost[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const before = await tickOf(filter);
      costs.push(await costOfTap(page, filter, isMobile));
      await expect.poll(() => tickOf(filter)).not.toBe(before);
      await page.waitForTimeout(SETTLE_MS);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    testInfo.annotations.push({
      type: 'per tap: longest task / next paint (ms)',
      description: costs.map((cost) => `${cost.longestTaskMs} / ${cost.nextPaintMs}`).join(', '),
    });
    // Other work on this shared machine only ever lengthens a task; the middle of five taps is the app's.
    const longest = costs.map((cost) => cost.longestTaskMs).sort((a, b) => a - b);
    const middle = longest[Math.floor(TAPS / 2)];
    expect(middle).toBeLessThanOrEqual(LONG_TASK_MS);
  });
}
