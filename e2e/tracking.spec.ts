/*
 * Checks what the pages load and place for tracking and advertising. One test records the requests
 * of a page load and looks for foreign hosts. The others count ad slots by their data attributes,
 * at window widths around the limit for the right column and before and after an ad is put into a
 * list slot. Stored consent has to be in place before the page is opened, since it is written by
 * an init script.
 */
import { expect, test, type Page } from '@playwright/test';

// The local build has no analytics key, crash-report address or tag-manager address: none of the
// outside clients may be fetched, and nothing may leave for another host.
test('a build without tracking settings fetches no tracking client and calls no outside host', async ({
  page,
  baseURL,
}) => {
  const requested: string[] = [];
  // Listening starts before the page is opened, or the earliest requests would be missed.
  page.on('request', (request) => requested.push(request.url()));

  await page.goto('/lomamatkat/');
  await page.waitForLoadState('load');
  // Give the after-first-screen work its idle moment.
  await page.waitForTimeout(1500);

  const origin = new URL(baseURL!).origin;
  expect(requested.filter((address) => /module\.slim|crashClient/.test(address))).toEqual([]);
  // Addresses starting with data: carry their content in themselves and reach no host, so they are
  // let through.
  expect(requested.filter((address) => !address.startsWith(origin) && !address.startsWith('data:'))).toEqual(
    [],
  );
  expect(await page.evaluate(() => document.getElementById('gtm-script'))).toBeNull();
});

/** Ads show only where the tracking consent was given. */
async function consentToTracking(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('appTrackingConsentStatus', 'authorized'));
}

const RIGHT_COLUMN_UNITS = ['/outside_1', '/outside_2'];

for (const path of ['/lomamatkat/', '/lennot/']) {
  test(`${path} places the right column's ad slots only in windows at least 1700 px wide`, async ({
    page,
    isMobile,
  }) => {
    test.skip(isMobile, 'a desktop window is widened and narrowed');
    await consentToTracking(page);
    // Returns one count per unit, in the order of RIGHT_COLUMN_UNITS. A slot may carry its unit
    // under either attribute, and an element with both is still counted once.
    const rightSlots = () =>
      page.evaluate(
        (units) =>
          units.map(
            (unit) =>
              document.querySelectorAll(`[data-ad-unit-id$="${unit}"], [data-ad-unit-id-used$="${unit}"]`)
                .length,
          ),
        RIGHT_COLUMN_UNITS,
      );
    // 1699 and 1700 stand on the two sides of the limit, so a limit off by one pixel fails.
    for (const { width, slots } of [
      { width: 1440, slots: [0, 0] },
      { width: 1699, slots: [0, 0] },
      { width: 1700, slots: [1, 1] },
    ]) {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(path);
      // Two of the widths expect no slots, which a page not yet drawn would also satisfy; waiting
      // for the ad region rules that out.
      await expect(page.getByRole('complementary', { name: 'Mainokset' }).first()).toBeAttached();
      await expect.poll(rightSlots, `${width} px`).toEqual(slots);
      // The container is expected once where the slots are and not at all elsewhere, so the first
      // slot count serves for it too.
      expect(await page.locator('#ad-container').count(), `${width} px`).toBe(slots[0]);
    }
  });
}

test('a list ad block takes no room until an ad fills its slot, and then shows its line above it', async ({
  page,
}) => {
  await page.goto('/lomamatkat/');
  const block = page.locator('[data-ad-block]').first();
  await expect(block).toBeAttached();
  const slot = block.locator('[data-ad-unit-id], [data-ad-unit-id-reload], [data-ad-unit-id-used]');
  await expect(slot).toHaveCount(1);
  expect((await block.boundingBox())?.height).toBe(0);
  await expect(block.getByText('Matkat jatkuvat mainoksen jälkeen')).toBeHidden();

  // What the ad loader does when an ad comes for the slot.
  await slot.evaluate((element) => {
    const ad = document.createElement('div');
    ad.style.height = '250px';
    element.appendChild(ad);
  });
  await expect(block.getByText('Matkat jatkuvat mainoksen jälkeen')).toBeVisible();
  // The inserted ad alone is 250 px tall, so a greater height means the line takes room as well.
  expect((await block.boundingBox())?.height).toBeGreaterThan(250);
});
