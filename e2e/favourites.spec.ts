/*
 * Follows favourites from saving on the search pages, through the favourites page and its share
 * button, to a second device opening the shared link; two more tests cover the page with nothing
 * saved. What is saved lives in the browser's storage, so each test starts empty and the long one
 * builds its state step by step. Its order matters: sharing is recorded before the first load, the
 * withdrawn trip is copied from one already saved, and requests are collected only after the
 * saving is done.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { test } from './dayUnderTest.ts';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { saveFirstListedFlight, saveTripCard } from './savedFavourites.ts';

type SharingWindow = Window & { sharedLinks: string[] };

/** The share sheet and the clipboard record what they are given, so the test can open the link. */
async function recordSharing(page: Page) {
  // Runs anew on each page load, so `sharedLinks` holds only what was shared since the last one.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedLinks: shared });
    // `share` and `clipboard` can't be replaced by plain assignment, hence the property
    // definitions. Both feed one list, so the test need not know which of the two the app picks.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ url }: ShareData) => void shared.push(url ?? ''),
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void shared.push(text) },
    });
  });
}

const sharedLinks = (page: Page) => page.evaluate(() => (window as unknown as SharingWindow).sharedLinks);

/**
 * The returned array is live: requests made after the call are added to it, earlier ones are not
 * in it.
 */
function byIdRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (/\/api\/(trips|flights)_by_id/.test(request.url())) requests.push(request);
  });
  return requests;
}

/**
 * These locators are resolved afresh at each use, so they follow the page as it changes and serve
 * the second device's page as well.
 */
const siteNavigation = (page: Page) => page.getByRole('navigation', { name: 'Päävalikko' });
const ownTrips = (page: Page) => page.getByRole('region', { name: 'Äkkilähdöt ja lomamatkat' });
const ownFlights = (page: Page) => page.getByRole('region', { name: 'Lennot' });
const sharedSection = (page: Page) => page.getByRole('region', { name: 'Sinulle jaetut suosikit' });

/** Saves the first two trips of the trip search and the first flight of a listed flight search. */
async function saveFromSearchPages(page: Page) {
  await page.goto('/lomamatkat/');
  const tripCards = page.locator('#trip-list article');
  // Waits for the second card, since both the first and the second are saved next.
  await expect(tripCards.nth(1)).toBeVisible();
  for (const index of [0, 1]) await saveTripCard(page, index);
  await saveFirstListedFlight(page);
}

/** A trip saved long ago that the backend no longer offers: stored like any other, under an id it does not know. */
async function saveTripNoLongerOffered(page: Page) {
  // Needs at least one saved favourite: the new entry takes all its fields from the first one and
  // changes only the id and the hotel name. It is put at the front, so that its place at the end
  // of the page can't come from the order of saving.
  await page.evaluate(() => {
    const key = `${window.location.origin}-favourites`;
    const saved = JSON.parse(localStorage.getItem(key) ?? '[]') as Record<string, unknown>[];
    localStorage.setItem(
      key,
      JSON.stringify([{ ...saved[0], id: 'poistunut-1', hotelname: 'Poistunut hotelli' }, ...saved]),
    );
  });
}

test('saved trips and a flight are refreshed, counted, removed and shared to another device', async ({
  page,
  browser,
}) => {
  await recordSharing(page);
  await saveFromSearchPages(page);
  await saveTripNoLongerOffered(page);
  const requests = byIdRequests(page);

  await siteNavigation(page)
    .getByRole('link', { name: /^Suosikit/ })
    .click();
  await expect(page).toHaveURL(/\/suosikit\/\?order_by=price$/);
  await expect(ownTrips(page).getByRole('article')).toHaveCount(3);
  await expect(ownFlights(page).getByRole('article')).toHaveCount(1);
  // Saved first, but no longer offered: listed after the offered ones, under its own note.
  await expect(ownTrips(page).getByRole('article').last()).toContainText('Poistunut hotelli');
  await expect(ownTrips(page).getByText('Näitä matkoja ei ole enää tarjolla')).toBeVisible();
  await expect(siteNavigation(page).getByRole('link', { name: 'Suosikit 4' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Suosikit');
  // One request per kind, trips first, however many are saved: the three trips share a single one.
  expect(requests.map((request) => new URL(request.url()).pathname)).toEqual([
    '/api/trips_by_id',
    '/api/flights_by_id',
  ]);
  await expectNoSeriousAxeViolations(page);

  // The last trip is the one no longer offered. Without it two trips and one flight remain, which
  // gives the 3 in the menu and the two and one ids in the shared link.
  await ownTrips(page).getByRole('article').last().getByRole('button', { name: 'Suosikki' }).first().click();
  await expect(ownTrips(page).getByRole('article')).toHaveCount(2);
  await expect(siteNavigation(page).getByRole('link', { name: 'Suosikit 3' })).toBeVisible();

  await page.getByRole('button', { name: /Jaa suosikit/ }).click();
  // The click returns before the app has necessarily handed over the link, so the list is polled.
  // Exactly one entry also rules out that the link went to both the share sheet and the clipboard.
  await expect.poll(() => sharedLinks(page)).toHaveLength(1);
  const [link] = await sharedLinks(page);
  const shared = new URL(link ?? '');
  expect(shared.pathname).toBe('/suosikit');
  expect(shared.searchParams.get('favourites')?.split(',')).toHaveLength(2);
  expect(shared.searchParams.get('flight-favourites')?.split(',')).toHaveLength(1);

  // A new context has storage of its own, so nothing is saved there and all three cards must come
  // from the link. The window size is carried over to keep the layout the same.
  const otherDevice = await browser.newContext({ viewport: page.viewportSize() });
  const otherPage = await otherDevice.newPage();
  await otherPage.goto(link ?? '');
  await expect(sharedSection(otherPage).getByRole('article')).toHaveCount(3);
  await expect(sharedSection(otherPage).getByRole('heading', { name: 'Lennot' })).toBeVisible();
  await expect(otherPage.getByRole('heading', { level: 1 })).toHaveText('Omat suosikit');
  await expect(siteNavigation(otherPage).getByRole('link', { name: 'Suosikit' })).toBeVisible();
  await expectNoSeriousAxeViolations(otherPage);
  await otherDevice.close();
});

test('the favourites page with nothing saved says so, offers nothing to share, and passes axe', async ({
  page,
  isMobile,
}) => {
  await page.goto('/suosikit/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    isMobile ? 'Suosikit' : 'Sinulla ei vielä ole suosikkeja',
  );
  await expect(page.getByRole('heading', { name: 'Etsi sopivia matkoja' })).toBeVisible();
  await expect(page.locator('footer')).toBeVisible();
  // A count of zero holds at once on a page not yet drawn, so this comes after the headings and
  // the footer have shown.
  await expect(page.getByRole('button', { name: /Jaa suosikit/ })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page);
});

test('a short favourites page ends with its footer at the bottom of the window, above the bottom bar', async ({
  page,
}) => {
  await page.goto('/suosikit/');
  await expect(page.getByRole('heading', { name: 'Etsi sopivia matkoja' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Osiot' })).toBeVisible();
  // The gap between the footer's bottom edge and the bar's top edge, once the page has settled.
  const gapAboveBar = () =>
    page.evaluate(() => {
      const footer = document.querySelector('footer')?.getBoundingClientRect();
      const bar = document.querySelector('nav[aria-label="Osiot"]')?.getBoundingClientRect();
      // Rounding absorbs fractions of a pixel: a bar at 780 and a footer ending at 779.6 give 0.
      // If either is absent the result is text, which can't equal 0, so the poll goes on and fails
      // in the end.
      return footer && bar ? Math.round(bar.top - footer.bottom) : 'missing';
    });
  await expect.poll(gapAboveBar).toBe(0);
  // The root's scroll height is at least the window's height, so being equal means there is
  // nothing to scroll.
  expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(page.viewportSize()?.height);
});
