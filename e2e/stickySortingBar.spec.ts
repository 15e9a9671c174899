/*
 * Checks in a phone-sized browser that the sorting bar above the trip and flight lists sticks
 * below the navigation without hiding under it or shifting the page. The tests scroll the page,
 * then read the geometry through barState, polling wherever the page needs time to react. The two
 * tests about movement also collect the browser's layout-shift entries in an array on the window.
 * That recorder has to be installed before the page is opened, and a reading taken just before the
 * scrolling serves as the baseline, so that shifts from loading are not counted.
 */
import { expect, test, type Page } from '@playwright/test';

const SECTIONS = [
  { path: '/lomamatkat/', results: '#trip-list article' },
  { path: '/lennot/', results: '#flight-list #flight-card' },
] as const;

/**
 * The bar and navigation edges are pixels from the top of the window, so they can be compared with
 * each other directly. scrollY is an offset in the document and is rounded, because one test
 * compares it with a whole number.
 */
interface BarState {
  scrollY: number;
  sticky: boolean;
  barTop: number;
  barBottom: number;
  navigationBottom: number;
  /** Whether the bar is what a tap at its middle meets. */
  barOnTop: boolean;
}

/**
 * Reads everything in one evaluate call, so the numbers belong to the same moment; separate calls
 * could mix positions from before and after a scroll.
 */
function barState(page: Page): Promise<BarState> {
  return page.evaluate(() => {
    const bar = document.getElementById('mobile-sorting-bar')!.getBoundingClientRect();
    const navigation = document.getElementById('navigation')!.getBoundingClientRect();
    const hit = document.elementFromPoint(bar.left + 20, bar.top + bar.height / 2);
    return {
      scrollY: Math.round(window.scrollY),
      sticky: document.querySelector('[data-sticky]:has(#mobile-sorting-bar)') !== null,
      barTop: bar.top,
      barBottom: bar.bottom,
      navigationBottom: navigation.bottom,
      barOnTop: hit?.closest('#mobile-sorting-bar') !== null,
    };
  });
}

/**
 * Call this before page.goto: an init script runs in each new document ahead of the page's own
 * scripts, so every load starts with an empty array.
 */
async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { e2eLayoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * Returns the shifts since the page loaded, oldest first. New entries go to the end, so a caller
 * cuts off an earlier reading by its length.
 */
function layoutShifts(page: Page): Promise<number[]> {
  return page.evaluate(() => [...(window as unknown as { e2eLayoutShifts: number[] }).e2eLayoutShifts]);
}

for (const { path, results } of SECTIONS) {
  test(`${path}: on a phone the stuck sorting bar stays in sight below the navigation when the page moves up`, async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the navigation sticks over the page only on phones');
    await page.goto(path);
    await expect(page.locator(results).first()).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, 2500));
    await expect.poll(async () => (await barState(page)).sticky).toBe(true);
    // Scrolling back up by 200 px is the case under test: the bar must clear the navigation while
    // the page moves up.
    await page.evaluate(() => window.scrollTo(0, 2300));
    await expect
      .poll(async () => {
        // The 1 px allowance absorbs fractional positions: a bar top of 55.6 passes under a
        // navigation ending at 56.4, since 55.6 is at least 55.4.
        const state = await barState(page);
        return state.barTop >= state.navigationBottom - 1 && state.barOnTop;
      })
      .toBe(true);
    const bar = page.locator('#mobile-sorting-bar');
    await expect(bar.getByRole('button', { name: /^Rajaa hakua/ })).toBeInViewport();
    await expect(bar.getByRole('button', { name: /^Lajittele:/ })).toBeInViewport();
  });

  test(`${path}: on a phone the sorting bar starts to stick without moving anything on the page`, async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the phone bar sticks under the search section');
    await recordLayoutShifts(page);
    await page.goto(path);
    await expect(page.locator(results).first()).toBeVisible();
    // Late content may still move the page while it loads; waiting here puts those shifts into the
    // baseline.
    await page.waitForLoadState('networkidle');
    const shiftsBefore = await layoutShifts(page);
    // Step by step through the point where the bar sticks, as a finger scrolls.
    for (let step = 0; step < 80 && !(await barState(page)).sticky; step += 1) {
      // At most 80 steps of 60 px, 4800 px in all, so a bar that never sticks ends in the failed
      // expectation below and not in an endless loop.
      await page.evaluate(() => window.scrollBy(0, 60));
    }
    expect((await barState(page)).sticky).toBe(true);
    // One more step past the sticking point gives a shift caused by the change time to be
    // recorded.
    await page.evaluate(() => window.scrollBy(0, 60));
    expect((await layoutShifts(page)).slice(shiftsBefore.length)).toEqual([]);
  });
}

test('/lomamatkat/: on a phone a bar that sticks near the page end neither pulls the page back nor flickers', async ({
  page,
  isMobile,
}) => {
  test.skip(!isMobile, 'the phone bar sticks under the search section');
  // One result: a page barely longer than the search section above the bar.
  await page.route('**/api/trips?*', async (route) => {
    // The real answer is fetched and cut down to one trip, so its remaining fields keep the shape
    // the page expects.
    const response = await route.fetch();
    const body = (await response.json()) as {
      trips: { trip_results: unknown[]; results_total: number; pages: number };
    };
    body.trips.trip_results = body.trips.trip_results.slice(0, 1);
    body.trips.results_total = 1;
    body.trips.pages = 1;
    await route.fulfill({ response, json: body });
  });
  await recordLayoutShifts(page);
  await page.goto('/lomamatkat/');
  await expect(page.locator('#trip-list article')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  // The bar sticks once the search section has scrolled under the navigation; the window is made as
  // tall as leaves the page's end 20 px past that point, less than the bar's height.
  const { stickAt, pageHeight } = await page.evaluate(() => {
    const search = document.getElementById('mobile-trip-search')!;
    const navigation = document.getElementById('navigation')!;
    // Adding scrollY turns the window position into a document offset. A search section ending at
    // 900 px under a 56 px navigation gives a stickAt of 844.
    return {
      stickAt: Math.ceil(search.getBoundingClientRect().bottom + window.scrollY - navigation.offsetHeight),
      pageHeight: document.documentElement.scrollHeight,
    };
  });
  // The furthest scroll offset is page height minus window height. With a page of 1500 px and a
  // stickAt of 844 the window becomes 636 px tall, and the page ends at offset 864, 20 px past the
  // sticking point.
  await page.setViewportSize({ width: 390, height: pageHeight - stickAt - 20 });
  // Measured again because the new window size can change the page's height; the two checks below
  // make sure the end still lies past the sticking point by less than 48 px.
  const end = await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight);
  expect(end - stickAt).toBeGreaterThan(0);
  expect(end - stickAt).toBeLessThan(48);
  const shiftsBefore = await layoutShifts(page);

  // Tick by tick to the end, as a wheel goes, and on against it.
  await page.evaluate((y) => window.scrollTo(0, y), stickAt - 100);
  // Wheel events go to whatever is under the mouse, so it must stand over the page first.
  await page.mouse.move(200, 300);
  // Ten ticks of 40 px cover 400 px, while the end is less than 148 px away from the start.
  for (let tick = 0; tick < 10; tick += 1) await page.mouse.wheel(0, 40);
  await expect.poll(async () => (await barState(page)).scrollY).toBe(end);
  for (let tick = 0; tick < 4; tick += 1) {
    await page.mouse.wheel(0, 40);
    await expect.poll(async () => (await barState(page)).scrollY).toBe(end);
    expect((await barState(page)).sticky).toBe(true);
  }
  expect((await layoutShifts(page)).slice(shiftsBefore.length)).toEqual([]);
});
