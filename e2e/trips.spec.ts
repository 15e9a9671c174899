/*
 * Covers the trip list from the visitor's side: a long journey through filtering, paging,
 * favourites, sharing and sorting, then the beach preset, accessibility, sort order and the
 * back-to-top button. The filter helpers make the same choices in either layout, so the journey
 * can go on with one set of checks. Recorded requests are compared with both the page address and
 * the cards shown. In the journey the page's clock is installed after the first list is drawn, so
 * the delay before a new request can be run through without waiting for it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test, testToday } from './dayUnderTest.ts';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { recordTripRequests } from './resultRequests.ts';
import { prepareSharing, sharedLink } from './sharing.ts';

/** The cards of the result list, not those of a card's alternatives. */
const resultCards = (page: Page) => page.locator('#trip-list [id^="trip-card-"]:not([id^="trip-card-"] *)');

/**
 * Takes the ids on the page at this moment, in list order, and returns an empty array when there
 * are none. It does not wait, so callers poll it or use drawnTripIds.
 */
async function shownTripIds(page: Page): Promise<string[]> {
  return resultCards(page).evaluateAll((elements) => elements.map((element) => element.id));
}

/** The cards of the result list once it has drawn them all (it adds them in steps). */
async function drawnTripIds(page: Page): Promise<string[]> {
  await expect(page.locator('#trip-list')).not.toHaveAttribute('aria-busy', 'true');
  return shownTripIds(page);
}

/** "d.M.yyyy", as the calendar names its days. */
function dayName(date: Date): string {
  // Months count from zero in JavaScript, hence the added one. Nothing is padded: the fifth of
  // March starts with '5.3.'.
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

async function pickDay(calendar: Locator, date: Date) {
  // The day must stand at the end of the button's name with a space before it, so that 1.3. does
  // not also match 11.3. or 21.3. The dots are escaped because a bare dot matches any character.
  const day = calendar.getByRole('button', { name: new RegExp(` ${dayName(date).replaceAll('.', '\\.')}$`) });
  // The desktop pop-up pages through the months; the phone sheet lists three more months at a time.
  const more = calendar.getByRole('button', { name: /^(Seuraava kuukausi|Näytä lisää kuukausia)$/ });
  // Turns at most six times and stops as soon as the day is drawn or there is nothing more to
  // open. If the day never appears, the click below fails.
  for (let step = 0; step < 6 && (await day.count()) === 0 && (await more.count()) > 0; step += 1) {
    await more.first().click();
  }
  await day.click();
}

/** A range of travel days a month from now. */
function travelDays(): [Date, Date] {
  const start = testToday();
  // setDate carries over into the following months: day 20 plus 30 is day 50, which falls in the
  // next month or the one after.
  start.setDate(start.getDate() + 30);
  // A copy, because setDate changes the date object itself and would otherwise move the start
  // along with the end. The end comes 90 days after today.
  const end = new Date(start);
  end.setDate(end.getDate() + 60);
  return [start, end];
}

/** Helsinki, Espanja, at most 900 € and a date range, through the desktop filter column. */
async function filterOnDesktop(page: Page) {
  // The boxes are looked up inside their own group, so the same label elsewhere on the page cannot
  // be ticked by mistake.
  await page.getByRole('group', { name: 'Mistä' }).getByRole('checkbox', { name: 'Helsinki' }).check();
  await page.getByRole('group', { name: 'Kohde' }).getByRole('checkbox', { name: 'Espanja' }).check();
  await page
    .getByRole('region', { name: 'Hinta per henkilö' })
    .getByRole('textbox', { name: 'Hinta/henkilö, yläraja' })
    .fill('900');
  const [start, end] = travelDays();
  await page.getByRole('button', { name: /^Lähtö aikaisintaan/ }).click();
  const calendar = page.getByRole('dialog', { name: 'Valitse matkan ajankohta' });
  await pickDay(calendar, start);
  // No button follows the second day here, unlike on the phone, where the pickers are closed with
  // 'Valmis'.
  await pickDay(calendar, end);
}

/** The same filters through the phone's search card and its full-screen pickers. */
async function filterOnPhone(page: Page) {
  await page.getByRole('button', { name: /^Mistä haluat matkustaa\?/ }).click();
  await page.getByRole('dialog', { name: 'Lähtö' }).getByRole('checkbox', { name: 'Helsinki' }).check();
  // Each picker covers the screen and has to be closed before the next one can be opened from the
  // card.
  await page.getByRole('button', { name: 'Valmis' }).click();
  await page.getByRole('button', { name: /^Mihin haluat matkustaa\?/ }).click();
  await page.getByRole('dialog', { name: 'Kohde' }).getByRole('checkbox', { name: 'Espanja' }).check();
  await page.getByRole('button', { name: 'Valmis' }).click();
  // The price field is reached through this button, so it must be pressed first.
  await page.getByRole('button', { name: 'Lisää rajausvaihtoehtoja' }).click();
  await page
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Hinta/henkilö' }) })
    .getByRole('textbox', { name: 'Hinta/henkilö, yläraja' })
    .fill('900');
  const [start, end] = travelDays();
  await page
    .getByRole('button', { name: /^Lähtö aikaisintaan/ })
    .first()
    .click();
  const calendar = page.getByRole('dialog', { name: 'Matkustuspäivät' });
  await pickDay(calendar, start);
  await pickDay(calendar, end);
  await page.getByRole('button', { name: 'Valmis' }).click();
}

test('a traveller narrows the package trips, pages on, opens a card, saves it, shares and sorts', async ({
  page,
  context,
  baseURL,
  isMobile,
}) => {
  // The journey loads several pages and waits for several lists, more than Playwright's usual 30
  // seconds may hold.
  test.setTimeout(90_000);
  await prepareSharing(page);
  // Recording starts before the page is opened, so that requests[0] is the very first list
  // request. The array goes on filling during the test.
  const requests = recordTripRequests(page);
  await page.goto('/lomamatkat/');

  // The two layouts word the count differently. Digits may be grouped with spaces, as in '1 234'.
  const count = isMobile
    ? page.getByText(/^Haullasi löytyi \([\d ]+\) matkaa$/)
    : page.getByText(/^Löytyi [\d ]+ matkaa$/);
  await expect(count).toBeVisible();
  await expect(resultCards(page).first()).toBeVisible();
  // Waits until the list is fully drawn, since these ids are later compared with the filtered list
  // and a half-drawn one would differ for the wrong reason.
  const firstIds = await drawnTripIds(page);
  expect(firstIds.length).toBeGreaterThan(10);
  expect(Object.fromEntries(requests[0] ?? [])).toMatchObject({ page: '1', order: 'asc', order_by: 'price' });

  // Every change goes into the address at once; the list asks once, 2 s after the last change.
  await page.clock.install({ time: testToday() });
  // The number of requests so far is also the index of the next one, which is how the request is
  // picked out below.
  const before = requests.length;
  await (isMobile ? filterOnPhone(page) : filterOnDesktop(page));
  // Read once and without polling: the address must already hold every choice when the last filter
  // step is done.
  const address = new URL(page.url()).searchParams;
  expect(address.get('airport-helsinki')).toBe('on');
  expect(address.get('price')).toBe('900');
  expect(address.getAll('dc[]')).toHaveLength(1);
  expect(address.has('depdate') && address.has('retdate')).toBe(true);
  expect(requests.length).toBe(before);

  // Runs the page's timers through 2.1 seconds, just past the 2 second delay, without waiting that
  // long.
  await page.clock.runFor(2100);
  await expect.poll(() => requests.length).toBe(before + 1);
  const rerun = requests[before]!;
  expect(rerun.get('airport-helsinki')).toBe('on');
  expect(rerun.get('price')).toBe('900');
  // New filters must start from the first page again and not go on from an earlier position.
  expect(rerun.get('page')).toBe('1');
  // Lets the page's time run by itself again; the steps below rely on its timers.
  await page.clock.resume();
  await expect.poll(() => shownTripIds(page)).not.toEqual(firstIds);
  // all() takes the cards present now and does not wait, so the list must have changed first,
  // which the poll above makes sure of.
  for (const card of await resultCards(page).all()) await expect(card).toContainText('Helsinki');

  // The next page follows the ones shown.
  const shownBefore = (await drawnTripIds(page)).length;
  await page.getByRole('button', { name: 'Lataa lisää tuloksia' }).click();
  // The number of filtered trips is not fixed, so the check asks for growth and not for an exact
  // count.
  await expect.poll(async () => (await shownTripIds(page)).length).toBeGreaterThan(shownBefore);
  expect(requests.at(-1)?.get('page')).toBe('2');

  // Hotel details and alternatives of one card.
  const withAlternatives = resultCards(page).filter({
    has: page.getByRole('button', { name: 'Hotellivaihtoehdot' }),
  });
  // Keeps the id, because the button that singles the card out changes its name once it is
  // pressed.
  const cardId = await withAlternatives.first().getAttribute('id');
  const card = page.locator(`#${cardId}`);
  await card.getByRole('button', { name: 'Katso lisätiedot' }).click();
  await expect(card.getByRole('button', { name: 'Piilota lisätiedot' })).toBeVisible();
  await card.getByRole('button', { name: 'Hotellivaihtoehdot' }).click();
  await expect(card.getByRole('button', { name: 'Piilota vaihtoehdot' })).toBeVisible();
  await expect(card.locator('[id^="trip-card-"]').first()).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  // A favourite stays saved across a reload.
  const heart = (scope: Locator) => scope.getByRole('button', { name: 'Suosikki' }).first();
  // Taking the first heart matters here: the alternatives are open inside the card, and the card's
  // own heart comes before any of theirs.
  await heart(card).click();
  await expect(heart(card)).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(heart(page.locator(`#${cardId}`))).toHaveAttribute('aria-pressed', 'true');

  // The shared search opens on another page with the same results.
  await expect(resultCards(page).first()).toBeVisible();
  const sharedIds = await drawnTripIds(page);
  // Narrowed to the visible button, since the page may hold one for each layout.
  await page.getByRole('button', { name: 'Jaa hakutulokset' }).filter({ visible: true }).click();
  const link = await sharedLink(page, isMobile);
  expect(link.startsWith(`${baseURL}/lomamatkat/?`)).toBe(true);
  const other = await context.newPage();
  await other.goto(link);
  // The ids must agree in order as well as in content. Polling covers the time the second page
  // needs to load and draw its list.
  await expect.poll(() => shownTripIds(other)).toEqual(sharedIds);
  await other.close();

  // Sorting by departure date asks again, by date.
  await page
    .getByRole('button', { name: /^Lajittele:/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Lähtöpäivä', exact: true }).click();
  await expect(page).toHaveURL(/order_by=date/);
  // The list asks again only after its delay, so this poll gets 10 seconds where the default is 5.
  await expect.poll(() => requests.at(-1)?.get('order_by'), { timeout: 10_000 }).toBe('date');
});

// The path carries no query, so the preset has to show up by itself in three places: the first
// request, the heading and the filter controls.
test('the beach path opens on the beach preset', async ({ page, isMobile }) => {
  const requests = recordTripRequests(page);
  await page.goto('/akkilahdot/rantalomat/');
  await expect(resultCards(page).first()).toBeVisible();
  // The request numbers its list parameters, 'category[0]', where the page address uses
  // 'category[]'. Parameters beyond those listed are allowed.
  expect(Object.fromEntries(requests[0] ?? [])).toMatchObject({
    'category[0]': '4',
    temperaturemin: '20',
    'triptype-4': 'on',
    durationatleast: '6',
  });
  await expect(page.getByRole('heading', { level: 1, name: 'Kaikki äkkilähdöt' })).toBeVisible();
  const filters = isMobile
    ? page.locator('#mobile-trip-search-card')
    : page.locator('#search-layout-container');
  await expect(filters.getByRole('radio', { name: 'Matkapaketit' })).toBeChecked();
  await expect(
    filters.getByRole('group', { name: 'Lomatyyppi' }).getByRole('checkbox', { name: 'Rantaloma' }),
  ).toBeChecked();
  // The same filter is a list item with a heading on the phone and a named region on the desktop.
  const duration = isMobile
    ? filters.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Matkan kesto' }) })
    : filters.getByRole('region', { name: 'Matkan kesto' });
  await expect(duration.getByRole('spinbutton', { name: 'Matkan kesto, alaraja' })).toHaveValue('6');
});

for (const path of ['/lomamatkat/', '/akkilahdot/']) {
  test(`${path} has no serious accessibility fault with the filters, details and alternatives open`, async ({
    page,
    isMobile,
  }) => {
    await page.goto(path);
    await expect(resultCards(page).first()).toBeVisible();
    if (isMobile) await page.getByRole('button', { name: 'Lisää rajausvaihtoehtoja' }).click();
    const withAlternatives = resultCards(page).filter({
      has: page.getByRole('button', { name: 'Hotellivaihtoehdot' }),
    });
    const card = page.locator(`#${await withAlternatives.first().getAttribute('id')}`);
    await card.getByRole('button', { name: 'Katso lisätiedot' }).click();
    await expect(card.getByRole('button', { name: 'Piilota lisätiedot' })).toBeVisible();
    // Checked once with the details open and again with the alternatives open, so a fault in
    // either state is seen.
    await expectNoSeriousAxeViolations(page);
    await card.getByRole('button', { name: 'Hotellivaihtoehdot' }).click();
    await expect(card.getByRole('button', { name: 'Piilota vaihtoehdot' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
}

/**
 * The trips' order as the cards show it: prices per person, or departure days as "yyyy-MM-dd". A
 * sponsored trip stands first whatever the order, so it is left out.
 */
async function shownOrderKeys(page: Page, order: 'price' | 'date'): Promise<(number | string)[]> {
  // Waits for the eleventh card: with one sponsored trip left out, ten remain to be compared.
  await expect(resultCards(page).nth(10)).toBeVisible();
  // The function runs in the browser and cannot see this file's variables, so the order is handed
  // over as its argument.
  return resultCards(page).evaluateAll(
    (cards, key) =>
      cards
        .filter((card) => !card.hasAttribute('data-sponsored'))
        .slice(0, 10)
        .map((card) => {
          if (key === 'price') {
            // The price is the first link whose text ends in a euro sign.
            const price = [...card.querySelectorAll('a')].find((link) => /€$/.test(link.textContent ?? ''));
            // Drops everything but digits, so '1 299 €' becomes 1299 and compares as a number.
            return Number((price?.textContent ?? '').replace(/\D/g, ''));
          }
          // The whole line must be a date, which keeps out sentences that merely contain one.
          const day = [...card.querySelectorAll('p')].find((line) =>
            /^\d+\.\d+\.\d{4}$/.test(line.textContent ?? ''),
          );
          const [d, m, y] = (day?.textContent ?? '').split('.');
          // Year first and padded with zeros, the days sort correctly as plain text; unpadded, the
          // 10th would come before the 9th.
          return `${y}-${m?.padStart(2, '0')}-${d?.padStart(2, '0')}`;
        }),
    order,
  );
}

/** An ISO day some weeks from today, so that many trips leave after it. */
function isoDayFromToday(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  // Built from the local day, month and year. toISOString would give the UTC day, which around
  // midnight can be a different one.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

// The last case shows that a departure date in the address alone changes the starting order from
// price to date.
for (const [address, order, label] of [
  ['/akkilahdot/', 'price', 'Hinta'],
  ['/lomamatkat/', 'price', 'Hinta'],
  [`/akkilahdot/?depdate=${isoDayFromToday(14)}`, 'date', 'Lähtöpäivä'],
] as const) {
  // The title leaves out the query, because the date in it changes from day to day and the test's
  // name would change with it.
  test(`${address.split('?')[0]} ${address.includes('?') ? 'with a departure date ' : ''}names the order its trips come in`, async ({
    page,
  }) => {
    const requests = recordTripRequests(page);
    await page.goto(address);
    await expect(page.getByRole('button', { name: /^Lajittele:/ }).filter({ visible: true })).toHaveText(
      `Lajittele: ${label}`,
    );
    // The order is checked in three places that must agree: the button's label, the first request
    // and the cards themselves.
    expect(requests[0]?.get('order_by')).toBe(order);
    const keys = await shownOrderKeys(page, order);
    // Sorts a copy, since sort works in place and would make the comparison meaningless. The
    // explicit comparison suits both kinds of key; the default one compares numbers as text and
    // puts 1000 before 900.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });
}

test('on a desktop the back-to-top button floats beside the cards, never over one', async ({
  page,
  isMobile,
}) => {
  test.skip(isMobile, 'the button shows from the desktop width up');
  // 1025 px is the narrowest desktop width, where the room beside the cards is tightest.
  for (const width of [1025, 1440]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/lomamatkat/');
    const button = page.getByRole('button', { name: 'Takaisin sivun alkuun' });
    await expect(resultCards(page).first()).toBeVisible();
    // Looks at the top of the page and at two places further down, as the button must be in view
    // in each.
    for (const offset of [0, 1500, 4000]) {
      await page.evaluate((y) => window.scrollTo(0, y), offset);
      await expect(button).toBeInViewport();
      // Two boxes overlap when each begins before the other ends, both across and down. Touching
      // edges do not count: a card ending at 1380 px and a button starting there give 1380 < 1380,
      // which is false.
      const overlaps = await page.evaluate(() => {
        const round = document.querySelector('[aria-label="Takaisin sivun alkuun"]')!.getBoundingClientRect();
        return [...document.querySelectorAll('#trip-list article')]
          .map((card) => card.getBoundingClientRect())
          .filter(
            (card) =>
              card.left < round.right &&
              round.left < card.right &&
              card.top < round.bottom &&
              round.top < card.bottom,
          ).length;
      });
      expect(overlaps, `${width} px at ${offset}`).toBe(0);
    }
  }
});
