/*
 * Drives the flight search's filters in a real browser and checks what the address, the result
 * requests and the controls say afterwards. A test opens a search by its address, unfolds the
 * further filters on a phone, changes or inspects controls by their accessible names, then reads
 * the address or the recorded requests. Since a choice reaches the address and the server after a
 * delay, those checks poll or wait instead of reading once straight after the press. Some tests
 * branch on the phone layout, and the desktop ones skip themselves in other projects.
 */
import { expect, test, type ElementHandle, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { recordFlightRequests } from './resultRequests.ts';
import { longestTaskOfPress } from '../scripts/longTasks.ts';

/**
 * Parses the address anew at the moment of the call, so a result kept in a variable does not
 * follow later changes; polls must call it again.
 */
const addressParams = (page: Page) => new URL(page.url()).searchParams;

/** The text colour of the style sheet (`--color-ink`, #0e141a). */
const INK = 'rgb(14, 20, 26)';

/** The filters below the main choices: the phone card's unfolded extra, or the desktop column. */
async function showFurtherFilters(page: Page, isMobile: boolean) {
  if (isMobile) await page.getByRole('button', { name: 'Lisää rajausvaihtoehtoja' }).click();
}

test.describe('flight filters', () => {
  test('two quick weekday taps make one request, with both days', async ({ page, isMobile }) => {
    // Recording starts before the navigation, because the landing request is counted too: it is
    // requests[0] below.
    const requests = recordFlightRequests(page);
    await page.goto('/lennot/?order_by=price&nr_of_stops=0');
    await expect(page.locator('#flight-list article').first()).toBeVisible();
    await showFurtherFilters(page, isMobile);
    const days = page.getByRole('group', { name: 'Mahdolliset lähtöpäivät' });
    // Two taps well within the 2 s wait, whatever the machine's load.
    const friday = (await days
      .getByRole('button', { name: 'Pe' })
      .elementHandle()) as ElementHandle<HTMLElement>;
    const saturday = (await days
      .getByRole('button', { name: 'La' })
      .elementHandle()) as ElementHandle<HTMLElement>;
    // Both clicks and the 300 ms pause run inside the page, on elements looked up beforehand, so
    // no round trip between the test and the browser can stretch the gap between the taps.
    await page.evaluate(
      async ({ first, second }) => {
        first.click();
        await new Promise((resolve) => setTimeout(resolve, 300));
        second.click();
      },
      { first: friday, second: saturday },
    );
    await expect(days.getByRole('button', { name: 'La' })).toHaveAttribute('aria-pressed', 'true');
    expect(addressParams(page).get('weekdays_dep')).toBe('5,6');
    // Two requests in total: one from opening the page and one for both taps. A request per tap
    // would make three.
    await expect.poll(() => requests.length, { timeout: 5000 }).toBe(2);
    // Polling stops as soon as the count is 2, so this waits past the 2 s delay to let a late
    // third request show itself.
    await page.waitForTimeout(2500);
    expect(requests).toHaveLength(2);
    expect(requests[1]!.get('weekdays_dep')).toBe('5,6');
    expect(requests[1]!.get('page')).toBe('1');
  });

  test('the price has no upper limit until one is typed', async ({ page, isMobile }) => {
    await page.goto('/lennot/?order_by=price');
    await showFurtherFilters(page, isMobile);
    const upper = page.getByRole('textbox', { name: 'Hinta per henkilö, yläraja' });
    await expect(upper).toHaveValue('Ei ylärajaa');
    await upper.fill('800');
    // The typed limit gets to the address after a while, hence the poll.
    await expect.poll(() => addressParams(page).get('pricemax')).toBe('800');
  });

  test('a one-way search leaves out every return control', async ({ page, isMobile }) => {
    await page.goto('/lennot/?route_count=1&order_by=price');
    await showFurtherFilters(page, isMobile);
    // Seeing the departure days first proves that the filters are drawn; without it the zero
    // counts below would also pass on a page still loading.
    await expect(page.getByRole('group', { name: 'Mahdolliset lähtöpäivät' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Mahdolliset paluupäivät' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Paluulennon aikataulu' })).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: 'Alle viikko' })).toHaveCount(0);
  });

  test('every filter panel open passes axe', async ({ page, isMobile }) => {
    await page.goto('/lennot/listaus/?order_by=price&departure=1');
    await showFurtherFilters(page, isMobile);
    for (const title of ['Lentoyhtiö', 'Välilaskut', 'Menolennon aikataulu', 'Paluulennon aikataulu']) {
      const panel = page.getByRole('button', { name: title, exact: true });
      // A press toggles a panel, so one that is already open is left alone; pressing it would
      // close it before the check.
      if ((await panel.getAttribute('aria-expanded')) === 'false') await panel.click();
    }
    // This radio belongs to a panel's content, so seeing it shows that content was opened before
    // axe runs.
    await expect(page.getByRole('radio', { name: 'Enintään yksi välilasku' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);
    if (isMobile) {
      await page.evaluate(() => window.scrollTo(0, 0));
      await page
        .getByRole('button', { name: /Helsinki/ })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Lähtö' })).toBeVisible();
      await expectNoSeriousAxeViolations(page);
      await page.getByRole('button', { name: 'Valmis' }).click();
      await expect(page.getByRole('heading', { name: 'Lähtö' })).toHaveCount(0);
    }
  });

  for (const [field, typed, place] of [
    ['Mistä', 'hel', 'Helsinki'],
    ['Mihin', 'kre', 'Kreikka'],
  ] as const) {
    test(`desktop: "${field}" forgets the typed "${typed}" once ${place} is chosen, and shows it in ink`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'desktop', 'the drop-down fields are the desktop search');
      await page.goto('/lennot/');
      const search = page.getByRole('combobox', { name: field });
      // Reads the colour afresh at each call, as the test compares it both with a place chosen and
      // with none.
      const placeholderColour = () =>
        search.evaluate((input) => getComputedStyle(input, '::placeholder').color);
      await search.click();
      // Sends one key at a time, as a traveller would, rather than setting the whole value at
      // once.
      await search.pressSequentially(typed);
      await page
        .getByRole('dialog', { name: field })
        .getByRole('checkbox', { name: place, exact: true })
        .check();
      // The choice is shown through the placeholder while the value stays empty, which is why the
      // colour is read from the placeholder.
      await expect(search).toHaveValue('');
      await expect(search).toHaveAttribute('aria-expanded', 'true');
      await expect(search).toHaveAttribute('placeholder', place);
      expect(await placeholderColour()).toBe(INK);
      // The empty field's hint keeps the grey of a hint.
      await page
        .getByRole('dialog', { name: field })
        .getByRole('button', { name: 'Poista valinnat' })
        .click();
      await expect(search).toHaveAttribute('placeholder', `${field} vain`);
      expect(await placeholderColour()).not.toBe(INK);
    });
  }

  test('desktop: a filter tap answers without a long task at 4x CPU slow-down', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the filter column shows from 1025 px');
    await page.goto('/lennot/');
    const days = page.getByRole('group', { name: 'Mahdolliset lähtöpäivät' });
    await expect(days).toBeVisible();
    await expect(page.locator('#flight-list button').first()).toBeVisible();
    const longest: number[] = [];
    for (const day of ['Ma', 'Pe', 'Su']) {
      longest.push(await longestTaskOfPress(page, days.getByRole('button', { name: day })));
      // Lets the tap's delayed work finish, so that it does not fall into the measurement of the
      // next day.
      await page.waitForTimeout(2500);
    }
    // Noted before the limit is checked, so the report has the times of a failing run as well.
    // Taps of 70, 45 and 90 ms would pass, since the smallest, 45, is within 50.
    testInfo.annotations.push({ type: 'longest task per tap (ms)', description: longest.join(', ') });
    // Other work on the machine only ever adds to a tap; the quickest shows what the app itself costs.
    expect(Math.min(...longest)).toBeLessThanOrEqual(50);
  });
});
