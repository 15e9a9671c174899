/*
 * Exercises the phone's bottom bar and the views shown when drawing fails. The journeys tap bar
 * items and compare path and search, with changeSearch standing for a filter used in between. The
 * failure tests run openFailing and then retryHealed: the first stores a fault level that makes
 * the page fail on its next load, the second removes it and retries. A mark on the window then
 * tells a redraw in place from a reload.
 */
import { expect, test, type Page } from '@playwright/test';

// The bottom bar belongs to the phone layout.
test.skip(({ isMobile }) => !isMobile, 'phone viewport only');

/**
 * Kept in session storage, which outlives a reload of the same tab, so the fault is still set when
 * the page draws again.
 */
const faultKey = 'kastivuono-e2e-fault';

function bar(page: Page) {
  return page.getByRole('navigation', { name: 'Osiot' });
}

/**
 * Searched inside the bar, so a button with the same title elsewhere on the page cannot match.
 */
function barItem(page: Page, title: string) {
  return bar(page).getByRole('button', { name: title });
}

/** What a filter control does: it replaces the address without a navigation. */
async function changeSearch(page: Page, address: string) {
  // The existing history state is passed along, so whatever the router keeps there for this entry
  // is not lost.
  await page.evaluate((next) => window.history.replaceState(window.history.state, '', next), address);
}

/**
 * The query keeps its encoding, so expected values are written with %5B%5D rather than brackets.
 */
function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** A mark on the document that survives client-side navigation but not a reload. */
async function markDocument(page: Page) {
  await page.evaluate(() => Object.assign(window, { e2eMark: true }));
}

async function documentIsMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => 'e2eMark' in window);
}

/**
 * Null removes the fault. Session storage belongs to an origin, so a page of the app must already
 * be open.
 */
async function setFault(page: Page, level: 'app' | 'section' | 'part' | null) {
  await page.evaluate(
    ([key, value]) => (value ? sessionStorage.setItem(key!, value) : sessionStorage.removeItem(key!)),
    [faultKey, level],
  );
}

/** Opens `address` so that the view at `level` fails while drawing, and marks the document. */
async function openFailing(page: Page, address: string, level: 'app' | 'section' | 'part') {
  // The first load only gives access to the app's session storage; the reload is what fails. The
  // mark comes last because the reload would wipe it.
  await page.goto(address);
  await setFault(page, level);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Jotain meni vikaan!' })).toBeVisible();
  await markDocument(page);
}

/** Lets the page draw again and presses the retry button. */
async function retryHealed(page: Page) {
  // The fault has to go first, or the retry would run into it again.
  await setFault(page, null);
  await page.getByRole('button', { name: 'Kokeile uudestaan' }).click();
}

test.describe('bottom bar journeys', () => {
  test('the first tap on flights opens direct flights', async ({ page }) => {
    await page.goto('/lomamatkat/');
    await barItem(page, 'Lennot').click();
    await expect(page).toHaveURL(/\/lennot\/\?nr_of_stops=0$/);
  });

  test('each section comes back with the search it was left with', async ({ page }) => {
    await page.goto('/lomamatkat/?dc%5B%5D=12');
    // No navigation accompanies this change, so the section has to come back with the address it
    // had on leaving, not the one it was opened with.
    await changeSearch(page, '/lomamatkat/?dc%5B%5D=12&price=900&order_by=price&order=asc');

    await barItem(page, 'Lennot').click();
    await expect(page).toHaveURL(/\/lennot\/\?nr_of_stops=0$/);
    await changeSearch(page, '/lennot/?nr_of_stops=0&destination=5');

    await barItem(page, 'Lomamatkat').click();
    await expect
      .poll(() => addressOf(page))
      .toBe('/lomamatkat/?dc%5B%5D=12&price=900&order_by=price&order=asc');

    // This is the first visit to the section, so there is no earlier search to bring back.
    await barItem(page, 'Suosikit').click();
    await expect.poll(() => addressOf(page)).toBe('/suosikit/');

    await barItem(page, 'Lennot').click();
    await expect.poll(() => addressOf(page)).toBe('/lennot/?nr_of_stops=0&destination=5');

    // Back leaves through the sections in the order they were visited.
    await page.goBack();
    // The visits were trips, flights, trips, favourites, flights, so one step back is favourites.
    await expect.poll(() => addressOf(page)).toBe('/suosikit/');
  });

  test('the active item follows the path', async ({ page }) => {
    // A path below the section's own must still mark the section's item.
    await page.goto('/lomamatkat/kreikka/');
    const current = bar(page).locator('[aria-current="page"]');
    await expect(current).toHaveText('Lomamatkat');
    // The brand green and the faint ink, darkened to read at 4.5:1 on white.
    await expect(barItem(page, 'Lomamatkat')).toHaveCSS('color', 'rgb(27, 133, 68)');
    await expect(barItem(page, 'Lennot')).toHaveCSS('color', 'rgb(113, 116, 120)');

    await barItem(page, 'Lennot').click();
    await expect(current).toHaveText('Lennot');
    await barItem(page, 'Suosikit').click();
    await expect(current).toHaveText('Suosikit');

    // This path belongs to none of the bar's sections: the bar stays, but no item is marked.
    await page.goto('/akkilahdot/');
    await expect(bar(page)).toBeVisible();
    await expect(current).toHaveCount(0);
  });

  test('the bar is fixed along the bottom edge, 64 px high', async ({ page }) => {
    await page.goto('/lomamatkat/');
    // In a viewport of 390 by 844 the bar's top edge lies at 844 - 64 = 780.
    expect(await bar(page).boundingBox()).toEqual({ x: 0, y: 844 - 64, width: 390, height: 64 });

    // On a phone with a home indicator the shell reports a bottom inset; the bar grows by it.
    await page.evaluate(() => document.documentElement.style.setProperty('--safe-area-bottom', '34px'));
    // 64 + 34 = 98, so the top edge moves up to 746. The button keeps its 64 px at the top, which
    // leaves the extra 34 below it.
    expect(await bar(page).boundingBox()).toEqual({ x: 0, y: 844 - 98, width: 390, height: 98 });
    const button = await barItem(page, 'Lennot').boundingBox();
    expect(button?.y).toBe(844 - 98);
    expect(button?.height).toBe(64);
  });

  test('the bar is absent on the flight listing', async ({ page }) => {
    await page.goto('/lennot/listaus/');
    await expect(page.getByText('Haetaan lentoja..')).toBeVisible();
    // Checked both while loading and with the results drawn, since the bar could appear in either
    // state.
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByText('Haetaan lentoja..')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Lentojen hakutulokset' })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
  });
});

test.describe('a page that fails while drawing', () => {
  test('a failing section shows the section view; its retry draws the section again in place', async ({
    page,
  }) => {
    await openFailing(page, '/lomamatkat/?dc%5B%5D=12', 'section');
    await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toHaveCount(0);
    // The bar lies outside the failing section and must survive it, unlike in the root failure
    // below.
    await expect(bar(page)).toBeVisible();

    await retryHealed(page);

    await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Jotain meni vikaan!' })).toHaveCount(0);
    expect(addressOf(page)).toBe('/lomamatkat/?dc%5B%5D=12');
    // The mark is still there, so the retry redrew the section without loading a new document.
    expect(await documentIsMarked(page)).toBe(true);
  });

  test('a failure of the main area shows the root view; its retry reloads the app at the trips', async ({
    page,
  }) => {
    await openFailing(page, '/lennot/?nr_of_stops=0', 'app');
    await expect(page.getByText('Test fault while drawing (app)')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);

    await retryHealed(page);

    await expect(page.getByRole('region', { name: 'Matkojen hakutulokset' })).toBeVisible();
    // The retry does not return to the flights address that failed but starts at the trips, with
    // no search.
    await expect.poll(() => addressOf(page)).toBe('/lomamatkat/');
    // The mark set by openFailing is gone, which shows that a new document was loaded.
    expect(await documentIsMarked(page)).toBe(false);
  });
});
