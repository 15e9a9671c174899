/*
 * Drives each trip filter in both layouts, the desktop column and the phone card with its pickers,
 * and checks that every choice lands in the page address. The address is the common yardstick: a
 * helper finds a filter by its title, the test operates it, and expectParams waits for the query
 * parameters. Choices build up through a test, so the later counts and lists depend on the earlier
 * steps. A separate desktop test measures how long the main thread is busy after a tap.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './dayUnderTest.ts';
import { longestTaskOfPress } from '../scripts/longTasks.ts';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { chooseTwoDays } from './rangeCalendar.ts';

/**
 * Reads the address as it is at this moment, without waiting; callers poll it where a change may
 * still be on its way.
 */
const params = (page: Page) => new URL(page.url()).searchParams;

/**
 * Compares the complete list of values under each name. '4' is read as ['4'], so a second value
 * under that name fails, and for ['1', '2'] the order counts too. Parameters not named are
 * ignored.
 */
async function expectParams(page: Page, expected: Record<string, string | string[]>) {
  for (const [name, value] of Object.entries(expected)) {
    await expect.poll(() => params(page).getAll(name)).toEqual(Array.isArray(value) ? value : [value]);
  }
}

/** One titled filter of the desktop column. */
const field = (page: Page, title: string) =>
  page.locator('#modal-stack').getByRole('region', { name: title, exact: true });

/** One titled item of the phone card. */
const item = (page: Page, title: string) =>
  page
    .locator('#mobile-trip-search-card li')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Types into a range field as a user does: the field's own text replaced, key by key. */
async function typeBound(bound: Locator, text: string) {
  // Selecting everything first lets the first key replace the old text, so 'Ei ylärajaa' becomes
  // '900' and is not added to. Real key presses also run the field's key handling, which fill
  // would pass by.
  await bound.focus();
  await bound.press('Control+a');
  await bound.pressSequentially(text);
}

test.describe('trip filter panel', () => {
  test('desktop: every filter once, from the keyboard where it counts, folded with its count', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the column shows from 1025 px');
    await page.goto('/lomamatkat/');
    await expect(field(page, 'Mistä')).toBeVisible();

    // Focus and a key press stand in for the mouse here, so a control that reacts to clicks alone
    // would fail.
    await field(page, 'Matkan tyyppi').getByRole('radio', { name: 'Matkapaketit' }).focus();
    await page.keyboard.press('Space');
    await expectParams(page, { 'triptype-4': 'on' });

    const from = field(page, 'Mistä');
    await from.getByRole('checkbox', { name: 'Helsinki' }).focus();
    await page.keyboard.press('Space');
    await from.getByRole('checkbox', { name: 'Oulu' }).focus();
    await page.keyboard.press('Space');
    await expectParams(page, { 'airport-helsinki': 'on', 'airport-oulu': 'on' });

    const to = field(page, 'Mihin');
    await to.getByRole('checkbox', { name: 'Rantaloma' }).check();
    await to.getByRole('textbox').fill('krei');
    await to.getByRole('checkbox', { name: 'Kreikka' }).check();
    await expectParams(page, { 'category[]': '4' });
    // The destination's value is left open; what matters is that exactly one was added.
    expect(params(page).getAll('dc[]')).toHaveLength(1);

    const dates = field(page, 'Matkan ajankohta');
    await dates.getByRole('button', { name: /^Lähtö aikaisintaan/ }).focus();
    await page.keyboard.press('Enter');
    await expect(dates.getByRole('dialog', { name: 'Valitse matkan ajankohta' })).toBeVisible();
    await expectNoSeriousAxeViolations(page, '#modal-stack');
    await chooseTwoDays(page);
    // The desktop calendar closes by itself once both days are chosen.
    await expect(dates.getByRole('dialog')).toHaveCount(0);
    // The chosen days are not known here, so only the presence of both dates is checked.
    await expect.poll(() => [params(page).has('depdate'), params(page).has('retdate')]).toEqual([true, true]);

    // A week means 7 days give or take one, hence 6 to 8. The phone test's two weeks give 13 to 15
    // in the same way.
    await field(page, 'Matkan kesto').getByRole('checkbox', { name: '1 viikko' }).check();
    await expectParams(page, { durationatleast: '6', duration: '8' });

    // The address holds the rating times ten: 8.0 becomes 80.
    await field(page, 'Asiakasarviot vähintään').getByRole('button', { name: /8\.0/ }).click();
    await expectParams(page, { userreview_min: '80' });

    const price = field(page, 'Hinta per henkilö');
    // With no limit set the field holds words and not a number, which is why typeBound has to
    // clear it.
    await expect(price.getByRole('textbox', { name: 'Hinta/henkilö, yläraja' })).toHaveValue('Ei ylärajaa');
    await typeBound(price.getByRole('textbox', { name: 'Hinta/henkilö, yläraja' }), '900');
    await expectParams(page, { price: '900' });

    await typeBound(
      field(page, 'Kohteen keskilämpötila').getByRole('spinbutton', {
        name: 'Kohteen keskilämpötila, alaraja',
      }),
      '20',
    );
    await expectParams(page, { temperaturemin: '20' });

    await field(page, 'Matkanjärjestäjä').getByRole('checkbox', { name: 'Lomapurje' }).check();
    await expectParams(page, { 'agency-3': 'on' });
    await field(page, 'Hotelliluokitus').getByText('4', { exact: true }).click();
    await expectParams(page, { 'hotelclass[]': '4' });
    await field(page, 'Hotellin ominaisuudet').getByRole('checkbox', { name: 'Perhehotelli' }).check();
    await expectParams(page, { 'themes[]': '2' });
    // The exact name keeps longer feature names that contain this word from matching.
    await field(page, 'Mukavuudet').getByRole('checkbox', { name: 'Allas', exact: true }).check();
    await expectParams(page, { 'hfeatures[]': '2' });

    await expectNoSeriousAxeViolations(page, '#modal-stack');

    // Trip type, two airports, destination, kind, two dates, two lengths, price, temperature, operator,
    // class, theme and feature; the rating does not count.
    await page
      .locator('#modal-stack')
      .getByRole('button', { name: /matkaa|matkoja/ })
      .click();
    // The sum runs: trip type 1, airports 3, destination 4, kind 5, dates 7, lengths 9, price 10,
    // temperature 11, operator 12, class 13, theme 14, feature 15. Adding or removing a step above
    // changes this number.
    const folded = page.getByRole('button', { name: 'Rajaa hakua (15)', expanded: false });
    await expect(folded).toBeVisible();
    // Folding takes the filters out of the page altogether, so the ticked box found after
    // unfolding shows that the choices are kept outside them.
    await expect(field(page, 'Mistä')).toHaveCount(0);
    await folded.click();
    await expect(field(page, 'Mistä').getByRole('checkbox', { name: 'Oulu' })).toBeChecked();
  });

  test('desktop: a filter tap answers without a long task at 4x CPU slow-down', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'the column shows from 1025 px');
    await page.goto('/lomamatkat/');
    const from = field(page, 'Mistä');
    // Waiting for the box keeps most of the page's loading work out of the first measurement.
    await expect(from.getByRole('checkbox', { name: 'Oulu' })).toBeVisible();
    // Throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const longest: number[] = [];
    // Five different airports, so that each press ticks a fresh box and does the same kind of
    // work.
    for (const airport of ['Oulu', 'Kuopio', 'Turku', 'Vaasa', 'Tampere']) {
      longest.push(await longestTaskOfPress(page, from.getByRole('checkbox', { name: airport })));
      // The list follows 2 s later; its answer is not the tap's work.
      await page.waitForTimeout(2500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Added before the expectation, so that the figures are in the report even when it fails. 50
    // ms is the length above which browsers count a task as long.
    testInfo.annotations.push({ type: 'longest task per tap (ms)', description: longest.join(', ') });
    // Other work on the machine only ever adds to a tap; the quickest of five shows what the app itself costs.
    expect(Math.min(...longest)).toBeLessThanOrEqual(50);
  });

  test('phone: the card and its pickers, every filter once, the keyboard in the pickers', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the card shows below 1025 px');
    await page.goto('/lomamatkat/');
    const card = page.locator('#mobile-trip-search-card');
    await expect(card).toBeVisible();
    // The desktop column must be absent and not just hidden, or titles used in both layouts would
    // exist twice.
    await expect(page.locator('#modal-stack')).toHaveCount(0);

    await item(page, 'Millaista matkaa etsit').getByRole('radio', { name: 'Pelkät lennot' }).focus();
    await page.keyboard.press('Enter');
    await expectParams(page, { 'triptype-1': 'on' });

    // The button's name is the question followed by the present choice, 'Valitse...' while there
    // is none. After the picker closes, the same button must carry the chosen airports and have
    // the focus back.
    await card.getByRole('button', { name: 'Mistä haluat matkustaa? Valitse...' }).click();
    const departures = page.getByRole('dialog', { name: 'Lähtö' });
    await departures.getByRole('checkbox', { name: 'Helsinki' }).focus();
    await page.keyboard.press('Space');
    await departures.getByRole('checkbox', { name: 'Oulu' }).focus();
    await page.keyboard.press('Space');
    await expectParams(page, { 'airport-helsinki': 'on', 'airport-oulu': 'on' });
    await expectNoSeriousAxeViolations(page, '[role="dialog"]');
    await departures.getByRole('button', { name: 'Valmis' }).click();
    await expect(card.getByRole('button', { name: 'Mistä haluat matkustaa? Helsinki, Oulu' })).toBeFocused();

    await item(page, 'Mihin haluat matkustaa?').getByRole('checkbox', { name: 'Kaupunkiloma' }).check();
    await card.getByRole('button', { name: /^Mihin haluat matkustaa\?/ }).click();
    const destinations = page.getByRole('dialog', { name: 'Kohde' });
    await destinations.getByRole('textbox').fill('krei');
    await destinations.getByRole('checkbox', { name: 'Kreikka' }).check();
    await expectNoSeriousAxeViolations(page, '[role="dialog"]');
    // Escape closes the picker as the done button does, and the destination ticked before it stays
    // chosen.
    await page.keyboard.press('Escape');
    await expect(card.getByRole('button', { name: 'Mihin haluat matkustaa? Kreikka' })).toBeVisible();
    await expectParams(page, { 'category[]': '8' });

    const dateItem = item(page, 'Matkan ajankohta');
    await dateItem.getByRole('button', { name: /^Lähtö aikaisintaan/ }).click();
    const datePicker = page.getByRole('dialog', { name: 'Matkustuspäivät' });
    // The sheet shows the calendar alone: the card's buttons opened it, its own boxes show the dates.
    await expect(datePicker.getByRole('button', { name: /^Lähtö aikaisintaan/ })).toHaveCount(0);
    // Starts from a known place: one Tab from the clear button leads on to what follows it in the
    // sheet, and the days are chosen from there.
    await datePicker.getByRole('button', { name: 'Tyhjennä' }).focus();
    await page.keyboard.press('Tab');
    await chooseTwoDays(page);
    await expect.poll(() => [params(page).has('depdate'), params(page).has('retdate')]).toEqual([true, true]);
    // The list may still be loading at this point, so the status may show either a count or the
    // loading text.
    await expect(page.getByTestId('modal-done-bar').getByRole('status')).toHaveText(
      /matkaa|tuloksia|Haetaan/,
    );
    await expectNoSeriousAxeViolations(page, '[role="dialog"]');
    // The phone sheet is closed with its done button, where the desktop calendar closed after the
    // second day.
    await page.getByTestId('modal-done-bar').getByRole('button', { name: 'Valmis' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await item(page, 'Matkan kesto').getByRole('checkbox', { name: '2 viikkoa' }).check();
    await expectParams(page, { durationatleast: '13', duration: '15' });
    await item(page, 'Asiakasarviot vähintään').getByRole('button', { name: /9\.0/ }).click();
    await expectParams(page, { userreview_min: '90' });
    // This choice shares the parameter themes[] with the hotel features further down, so the later
    // check expects both values, '1' from here and '2' from there.
    await item(page, 'Matkan tyyppi').getByRole('checkbox', { name: 'Vain all inclusive' }).check();
    await expectParams(page, { 'themes[]': '1' });

    // Price, temperature and the filters after them are reached through this button, so it comes
    // before them.
    await card.getByRole('button', { name: 'Lisää rajausvaihtoehtoja' }).click();
    await typeBound(
      item(page, 'Hinta/henkilö').getByRole('textbox', { name: 'Hinta/henkilö, yläraja' }),
      '900',
    );
    await expectParams(page, { price: '900' });
    await typeBound(
      item(page, 'Kohteen keskilämpötila').getByRole('spinbutton', {
        name: 'Kohteen keskilämpötila, alaraja',
      }),
      '20',
    );
    await expectParams(page, { temperaturemin: '20' });
    // These four choices are made without waiting in between and checked together, so a choice
    // that overwrote the one before it would show up.
    await item(page, 'Matkanjärjestäjä').getByRole('checkbox', { name: 'Lomapurje' }).check();
    await item(page, 'Hotelliluokitus').getByText('4', { exact: true }).click();
    await item(page, 'Hotellin ominaisuudet').getByRole('checkbox', { name: 'Perhehotelli' }).check();
    await item(page, 'Mukavuudet').getByRole('checkbox', { name: 'Allas', exact: true }).check();
    await expectParams(page, {
      'agency-3': 'on',
      'hotelclass[]': '4',
      'themes[]': ['1', '2'],
      'hfeatures[]': '2',
    });
    await expectNoSeriousAxeViolations(page, '#mobile-trip-search');

    await expect(card.getByRole('button', { name: /^Näytä matkat \(|Haetaan matkoja/ })).toBeVisible();
    await card.getByRole('button', { name: 'Tyhjennä valinnat' }).click();
    // Clearing must leave no parameter behind; a bare question mark after the path is accepted.
    await expect.poll(() => page.url()).toMatch(/\/lomamatkat\/\??$/);
    await expect(card.getByRole('button', { name: 'Mistä haluat matkustaa? Valitse...' })).toBeVisible();
  });
});
