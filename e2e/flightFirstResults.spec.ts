import { expect, test } from '@playwright/test';

declare global {
  interface Window {
    e2eFirstListBox?: { top: number; left: number };
  }
}

/** Where the result list stands on the page, in page coordinates (a phone scrolls to it on its own). */
function listBoxScript() {
  const box = document.getElementById('flight-list')?.getBoundingClientRect();
  return box && box.height > 0 ? { top: box.top + window.scrollY, left: box.left } : undefined;
}

// The search form, sorting bar, filter tags and filter column come after the first results, in room
// kept for them: the results must not move when they arrive.
for (const path of ['/lennot/', '/lennot/listaus/', '/lennot/listaus/?departure=1&nr_of_stops=0']) {
  test(`${path}: the first results stay where they are while the rest of the screen arrives`, async ({
    page,
    isMobile,
  }) => {
    await page.addInitScript(`(() => {
      const box = ${listBoxScript.toString()};
      const watch = () => (window.e2eFirstListBox = box()) || requestAnimationFrame(watch);
      requestAnimationFrame(watch);
    })()`);
    await page.goto(path);
    const sortingBar = page.locator(isMobile ? '#mobile-sorting-bar' : '#desktop-sorting-bar');
    await expect(sortingBar.getByRole('button').first()).toBeVisible();
    const form = isMobile
      ? page.locator('#mobile-flight-search-card')
      : page.getByRole('form', { name: 'Rajaa hakua' });
    await expect(form.getByRole('checkbox').first()).toBeVisible();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

    const first = await page.evaluate(() => window.e2eFirstListBox);
    const now = await page.evaluate(listBoxScript);
    expect(first).toBeDefined();
    expect(Math.abs(now!.top - first!.top)).toBeLessThanOrEqual(2);
    expect(now!.left).toBe(first!.left);
  });
}

declare global {
  interface Window {
    e2eScrollTargets?: number[];
  }
}

// A phone scrolls to the results by itself only for a search the traveller opened, not for the
// page number the landing page adds to a bare address.
for (const [path, shownAddress, scrolls] of [
  ['/lennot/', /\/lennot\/\?page=1$/, false],
  ['/lennot/?nr_of_stops=0', /\/lennot\/\?nr_of_stops=0$/, true],
] as const) {
  test(`${path} on a phone ${scrolls ? 'scrolls to its results' : 'stays at the top'} on its first display`, async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the first scroll is the phone layout');
    await page.addInitScript(() => {
      window.e2eScrollTargets = [];
      const scrollTo = window.scrollTo.bind(window);
      window.scrollTo = ((options: ScrollToOptions) => {
        window.e2eScrollTargets!.push(options.top ?? 0);
        scrollTo(options);
      }) as typeof window.scrollTo;
    });
    await page.clock.install();
    await page.goto(path);
    await expect(page.locator('#flight-list').first()).toBeVisible();
    await expect(page).toHaveURL(shownAddress);
    // Past the first scroll's wait, whatever the machine's speed.
    await page.clock.runFor(1000);
    const downward = await page.evaluate(() => window.e2eScrollTargets!.filter((top) => top > 0));
    expect(downward.length > 0).toBe(scrolls);
  });
}
