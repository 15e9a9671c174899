/*
 * Plays a traveller's whole path through the flight search: landing cards, departure and dates,
 * the listing of one route, sorting, booking, saving, sharing and a change to a whole month. The
 * long test is one chain, where later steps compare with values read earlier, such as the chosen
 * address or a card's id, so its steps cannot be reordered freely. Helpers hide the differences
 * between the phone and desktop layouts, and dates are counted from the test's own today. Results
 * are checked on three levels: the address, the requests sent and the cards shown. A short second
 * test checks the landing page's accessibility.
 */
import { expect, type Page } from '@playwright/test';
import { test, testToday } from './dayUnderTest.ts';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { recordFlightRequests } from './resultRequests.ts';
import { prepareSharing, sharedLink } from './sharing.ts';

function addressParams(page: Page): URLSearchParams {
  return new URL(page.url()).searchParams;
}

/**
 * The landing page's cards, one button per destination, told apart by their price text. The
 * listing's single flights are articles instead, found by flightCards, so waiting for one kind
 * also tells which view is drawn.
 */
function groupedCards(page: Page) {
  return page.locator('#flight-list').getByRole('button', { name: /Alkaen/ });
}

function flightCards(page: Page) {
  return page.locator('#flight-list article[id^="flight-card-"]');
}

/** Ticks a departure airport in the banner row (desktop) or the full-screen picker (phone). */
async function chooseDeparture(page: Page, isMobile: boolean, airport: string) {
  // Both layouts end with a "Valmis" button. The visible filter and first() pick one, as
  // Playwright refuses to click when a locator matches several elements.
  if (isMobile) {
    await page.locator('#mobile-departure-flight-search-button').getByRole('button').click();
    await page.locator('#modal-stack').getByRole('checkbox', { name: airport }).check();
    await page.getByRole('button', { name: 'Valmis' }).filter({ visible: true }).first().click();
  } else {
    await page.getByRole('combobox', { name: 'Mistä' }).click();
    await page.getByRole('checkbox', { name: airport }).check();
    await page.getByRole('button', { name: 'Valmis' }).filter({ visible: true }).first().click();
  }
}

/** Opens the date picker: under the "Milloin" field on desktop, as the full-screen sheet on a phone. */
async function openDatePicker(page: Page, isMobile: boolean) {
  // The phone field's name pattern takes several labels as well as a date such as 03.05, so the
  // same helper finds the field before and after dates are chosen.
  const field = isMobile
    ? page
        .locator('#mobile-flight-search-card')
        .getByRole('button', { name: /Milloin|Lähtö|Kuukaudet|\d\d\.\d\d/ })
    : page.locator('#flight-date-filter').filter({ visible: true }).first().getByRole('button').first();
  await field.click();
  // Returns the container of the opened picker, so callers search for days and tabs inside it and
  // not in the page behind.
  return isMobile ? page.locator('#modal-stack') : page.locator('#flight-date-filter-modal');
}

async function closeDatePicker(page: Page, isMobile: boolean) {
  if (isMobile) await page.getByRole('button', { name: 'Valmis' }).filter({ visible: true }).first().click();
  else await page.locator('#flight-date-filter-modal').getByRole('button', { name: 'Sulje' }).click();
}

/** A day of the range calendar by its accessible name, which ends in "d.M.yyyy". */
function dayButton(picker: ReturnType<Page['locator']>, day: Date) {
  const text = `${day.getDate()}.${day.getMonth() + 1}.${day.getFullYear()}`;
  // The leading space and the end anchor keep days apart: for 3.5.2030 the pattern is "
  // 3\.5\.2030$", which does not match a name ending in "13.5.2030". The dots are escaped so that
  // they stand for themselves.
  return picker.getByRole('button', { name: new RegExp(` ${text.replaceAll('.', '\\.')}$`) });
}

async function chooseFlexibleWindow(page: Page, isMobile: boolean, first: Date, last: Date) {
  const picker = await openDatePicker(page, isMobile);
  await picker.getByRole('button', { name: 'Joustavat', exact: true }).click();
  // Order matters: the first press sets the start of the window and the second its end. The
  // calendar is paged forward and not back, so the days must be given in rising order and must not
  // lie before the month shown.
  for (const day of [first, last]) {
    const button = dayButton(picker, day);
    // Desktop shows one month at a time; a phone lists the coming months.
    while (!isMobile && !(await button.isVisible())) {
      await picker.getByRole('button', { name: 'Seuraava kuukausi' }).click();
    }
    await button.click();
  }
  await closeDatePicker(page, isMobile);
}

/** Noon of the given day of the month after this one. */
function nextMonthDay(day: number): Date {
  const today = testToday();
  // Date carries a month past December into the next year: from December, month 11 + 1 = 12 gives
  // January. Days up to 28 exist in every month; a larger one could spill into the month after.
  return new Date(today.getFullYear(), today.getMonth() + 1, day, 12);
}

function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local date parts, because toISOString converts to UTC and could give a neighbouring
  // day. 3 May 2030 becomes "2030-05-03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test.describe('a traveller searching flights', () => {
  test('from the cheapest flight per destination to the seller, saved and shared', async ({
    page,
    isMobile,
    context,
  }) => {
    // A whole journey with the list's settle waits and four accessibility checks.
    test.setTimeout(120_000);
    await prepareSharing(page);
    // Attached before the first navigation, since the check below expects the landing request to
    // be in the list.
    const requests = recordFlightRequests(page);

    // Landing: grouped cards of direct flights, one filter counted.
    await page.goto('/lennot/');
    await expect(groupedCards(page).first()).toBeVisible();
    expect(addressParams(page).get('page')).toBe('1');
    // Comparing the whole list checks two things at once: exactly one request was sent, and it
    // asked for direct flights.
    expect(requests.map((params) => params.get('nr_of_stops'))).toEqual(['0']);
    if (isMobile)
      await expect(page.getByRole('button', { name: /Rajaa hakua/ })).toHaveText('Rajaa hakua (1)');
    else await expect(page.getByText('Valitut suodattimet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Poista Suora lento' })).toBeVisible();

    // A departure airport and a flexible window: the address, one request after the changes, new cards.
    const landingCards = await groupedCards(page).allInnerTexts();
    // Counting from here separates the requests caused by the coming choices from the landing's
    // own.
    const before = requests.length;
    const first = nextMonthDay(3);
    const last = nextMonthDay(24);
    await chooseDeparture(page, isMobile, 'Tampere');
    await chooseFlexibleWindow(page, isMobile, first, last);
    // The end of the window is the last choice made, so the address is read into chosen after it
    // has arrived.
    await expect.poll(() => addressParams(page).get('date_last_ret')).toBe(isoDay(last));
    const chosen = addressParams(page);
    expect(chosen.get('departure')).toMatch(/^\d+$/);
    expect(chosen.get('date_first_dep')).toBe(isoDay(first));
    expect(chosen.get('nr_of_stops')).toBe('0');
    await expect.poll(() => requests.length, { timeout: 10_000 }).toBe(before + 1);
    // The poll above ends at the first new request; this wait gives a surplus one time to appear
    // before the list is compared.
    await page.waitForTimeout(2500);
    // Whole strings are compared, so the request must carry the address's parameters in the same
    // order, with page=1 at the end.
    expect(requests.slice(before).map((params) => params.toString())).toEqual([
      `${chosen.toString()}&page=1`,
    ]);
    await expect
      .poll(async () => (await groupedCards(page).allInnerTexts()).join())
      .not.toBe(landingCards.join());
    for (const text of await groupedCards(page).allInnerTexts()) expect(text).toContain('Tampere');
    await expect(page.getByRole('button', { name: 'Poista Mistä: Tampere' })).toBeVisible();
    await openDatePicker(page, isMobile);
    await expectNoSeriousAxeViolations(page);
    await closeDatePicker(page, isMobile);

    // A grouped card leads to the listing of its route, ordered by price.
    const firstRoute = await groupedCards(page).first().innerText();
    await groupedCards(page).first().click();
    await page.waitForURL(/\/lennot\/listaus\/\?/);
    const listing = addressParams(page);
    expect(listing.get('order_by')).toBe('price');
    expect(listing.get('is_redirect')).toBe('true');
    expect(listing.get('destination')).toMatch(/^\d+$/);
    expect(listing.get('departure')).toBe(chosen.get('departure'));
    expect(listing.get('date_first_dep')).toBe(isoDay(first));
    expect(listing.get('date_last_ret')).toBe(isoDay(last));
    await expect(flightCards(page).first()).toBeVisible();
    // Takes the first line with a comma and keeps what stands before it: "Rooma, Italia" gives
    // "Rooma". With no such line the expected label would end in "undefined" and the check would
    // fail.
    const destinationCity = firstRoute
      .split('\n')
      .find((line) => line.includes(','))
      ?.split(',')[0]
      ?.trim();
    await expect(flightCards(page).first()).toHaveAttribute(
      'aria-label',
      new RegExp(`– ${destinationCity}$`),
    );
    if (!isMobile) await expect(page.getByRole('button', { name: 'Halvin per kohde' })).toBeDisabled();

    // Sorting: the next departure, then the cheapest again.
    const sortBy = async (label: string, value: string) => {
      if (isMobile) {
        const bar = page.locator('#mobile-sorting-bar');
        await bar.getByRole('button', { name: /Lajittele/ }).click();
        await bar.getByRole('button', { name: label }).click();
      } else {
        await page.locator('#desktop-sorting-bar').getByRole('button', { name: label }).click();
      }
      await expect.poll(() => addressParams(page).get('order_by')).toBe(value);
    };
    await sortBy('Seuraava lähtö', 'date');
    // Waiting for the date request also makes the next check meaningful: the listing was ordered
    // by price before, so without this step an older request could satisfy it.
    await expect.poll(() => requests.at(-1)?.get('order_by')).toBe('date');
    await sortBy('Edullisin', 'price');
    await expect.poll(() => requests.at(-1)?.get('order_by')).toBe('price');
    await expect(flightCards(page).first()).toBeVisible();

    // "Valitse" opens the schedule of every segment.
    const card = flightCards(page).first();
    await card.getByRole('button', { name: 'Valitse' }).click();
    await expect(card.getByRole('heading', { name: /Meno/ })).toBeVisible();
    await expect(card.getByText(/Kesto: /).first()).toBeVisible();
    await expect(card.getByText('Varaa matka')).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    // "Varaa" goes to the seller in a new window.
    const [seller] = await Promise.all([
      context.waitForEvent('page'),
      card.getByRole('link', { name: /Varaa/ }).first().click(),
    ]);
    await seller.waitForLoadState();
    await expect(seller.getByText(/Lennon tunnus \d+/)).toBeVisible();
    await seller.close();

    // A saved flight is still saved after a reload.
    const cardId = await card.getAttribute('id');
    await card.getByRole('button', { name: 'Tallenna suosikiksi' }).click();
    await expect(card.getByRole('button', { name: 'Tallenna suosikiksi' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.reload();
    await expect(
      page.locator(`#${cardId}`).getByRole('button', { name: 'Tallenna suosikiksi' }),
    ).toHaveAttribute('aria-pressed', 'true');

    // The shared search opens with the same results.
    const shownRoutes = await flightCards(page).evaluateAll((cards) =>
      cards.slice(0, 3).map((card) => card.id),
    );
    await page.getByRole('button', { name: 'Jaa hakutulokset' }).filter({ visible: true }).first().click();
    const link = await sharedLink(page, isMobile);
    expect(link).toContain('/lennot/listaus/?');
    const other = await context.newPage();
    await other.goto(link);
    // evaluateAll does not wait for elements, so a card must be visible before the ids are read.
    await expect(flightCards(other).first()).toBeVisible();
    expect(await flightCards(other).evaluateAll((cards) => cards.slice(0, 3).map((card) => card.id))).toEqual(
      shownRoutes,
    );
    await other.close();

    // A whole month takes the place of the flexible window.
    const picker = await openDatePicker(page, isMobile);
    await picker.getByRole('button', { name: 'Kuukausi', exact: true }).click();
    const month = nextMonthDay(1);
    const year = picker.getByRole('heading', { name: String(month.getFullYear()) });
    // Needed when next month is in the coming year, as in December; otherwise the heading is
    // already there and nothing is pressed.
    while (!(await year.isVisible())) await picker.getByRole('button', { name: 'Seuraava vuosi' }).click();
    // The pattern matches names made of one word and the year. getMonth counts from 0, as nth
    // does, so May is 4 in both, provided the months are listed from January on.
    await picker
      .getByRole('button', { name: new RegExp(`^\\S+ ${month.getFullYear()}$`) })
      .nth(month.getMonth())
      .click();
    // The first seven characters of the ISO day are the month: "2030-05-01" gives "2030-05".
    await expect.poll(() => addressParams(page).get('date_full_month')).toBe(isoDay(month).slice(0, 7));
    // The two kinds of date choice exclude each other, so the flexible window's parameters must be
    // gone from the address.
    expect(addressParams(page).has('date_first_dep')).toBe(false);
    expect(addressParams(page).has('date_last_ret')).toBe(false);
    expect(addressParams(page).has('selected_dep_dates')).toBe(false);
    await expectNoSeriousAxeViolations(page);
    await closeDatePicker(page, isMobile);
  });

  test('the landing page passes axe with the explanation open', async ({ page }) => {
    await page.goto('/lennot/');
    await expect(groupedCards(page).first()).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
});
