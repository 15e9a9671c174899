/*
 * Exercises the gallery's date pickers and price range, mostly from the keyboard, on a page whose
 * clock starts at GALLERY_TODAY. Each test opens the gallery afresh, narrows it to a part by id or
 * to one example by its heading, and reads the outcome from accessible names, status texts,
 * bullets or the example's output element. The phone project branches off in several tests, since
 * its calendar can lie in the page where other projects open a dialog. shoot saves the pictures,
 * and isGrave decides which axe findings fail the run.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { isGrave } from './axeCheck.ts';
import { openGallery } from './galleryPage.ts';

/**
 * These ids serve both as axe scopes and, without the #, as picture names: "#gallery-range" on the
 * phone project becomes "gallery-range-phone.png".
 */
const parts = ['#gallery-calendar', '#gallery-multiple-dates', '#gallery-multiple-months', '#gallery-range'];

// The pickers offer dates from today on, so what the keys reach depends on the day: the page runs on a
// fixed mid-year day, whose next year still offers several months.
const GALLERY_TODAY = new Date(2027, 4, 12, 10, 0);

/** One example of the gallery, found by its small heading. */
function example(page: Page, title: string): Locator {
  // `has` keeps the box that contains the heading, so callers can search the whole example. The
  // title must match in full and belong to one example, because actions refuse a locator with
  // several matches.
  return page.locator('div.rounded-xl', {
    has: page.getByRole('heading', { level: 3, name: title, exact: true }),
  });
}

async function shoot(
  page: Page,
  locator: Locator,
  name: string,
  project: string,
  outputPath: (name: string) => string,
) {
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: outputPath(`${name}-${project}.png`) });
}

test.describe('date pickers and range selection in the gallery', () => {
  test('each part is saved as a screenshot', async ({ page }, testInfo) => {
    await openGallery(page, GALLERY_TODAY);
    for (const part of parts) {
      await shoot(page, page.locator(part), part.slice(1), testInfo.project.name, (name) =>
        testInfo.outputPath(name),
      );
    }
  });

  test('have no serious or critical accessibility violation', async ({ page }, testInfo) => {
    await openGallery(page, GALLERY_TODAY);
    let builder = new AxeBuilder({ page });
    // include adds to the scope rather than replacing it, so one run covers all the parts.
    for (const part of parts) builder = builder.include(part);
    const closed = await builder.analyze();
    // Once more with the desktop pop-up, or on phones the full-screen date form, open.
    const phone = testInfo.project.name === 'phone';
    // On phones the "Ei päivämääriä" example has its calendar inline and no dialog to wait for, so
    // the example with the full-screen form is opened instead.
    const opener = phone
      ? example(page, 'Vain painikkeet ja koko näytön lomake')
      : example(page, 'Ei päivämääriä');
    await opener.getByRole('button', { name: /^Lähtö aikaisintaan/ }).focus();
    await page.keyboard.press('Enter');
    await expect(phone ? page.locator('#modal-stack') : opener.getByRole('dialog')).toBeVisible();
    // A fresh builder leaves the earlier scopes behind, so this run covers just the part that
    // holds the open dialog or sheet.
    const open = await new AxeBuilder({ page })
      .include(phone ? '#modal-stack' : '#gallery-calendar')
      .analyze();
    // isGrave later judges these reduced objects, so it can rely on nothing beyond the three
    // fields kept here.
    const summary = [...closed.violations, ...open.violations].map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((node) => node.target),
    }));
    // The findings are attached and logged before the assertion, so they are still there to read
    // when it fails.
    await testInfo.attach('axe-dates-and-ranges.json', {
      body: JSON.stringify(summary, null, 2),
      contentType: 'application/json',
    });
    console.log(
      `axe on ${testInfo.project.name}: ${closed.violations.length} violations closed, ${open.violations.length} open; ` +
        `serious or critical: ${summary.filter(isGrave).length}; ` +
        `${summary.map((violation) => `${violation.id} (${violation.impact ?? ''})`).join(', ') || 'none'}; ` +
        `passes ${closed.passes.length} + ${open.passes.length}`,
    );
    expect(summary.filter(isGrave)).toEqual([]);
  });

  test('the range calendar is worked with the keyboard alone', async ({ page }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await openGallery(page, GALLERY_TODAY);
    const empty = example(page, 'Ei päivämääriä');
    // The accessible name carries the chosen value after the colon, so both buttons are found by
    // the start of their name. A full name would stop matching as soon as a date is picked.
    const start = empty.getByRole('button', { name: /^Lähtö aikaisintaan/ });
    const end = empty.getByRole('button', { name: /^Paluu viimeistään/ });
    await expect(start).toHaveAccessibleName('Lähtö aikaisintaan: Milloin vain');
    await start.focus();
    if (phone) {
      // The calendar lies inline under the buttons; the keyboard reaches today's day from the end button.
      await end.focus();
      await page.keyboard.press('Tab');
    } else {
      await page.keyboard.press('Enter');
      await expect(empty.getByRole('dialog', { name: 'Valitse matkan ajankohta' })).toBeVisible();
    }
    // Both branches must arrive at the same day, 12 May 2027, because the arrow presses below
    // count from it. Two steps right make 14 May the start.
    await expect(page.locator(':focus')).toHaveAccessibleName(/tänään/);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(empty.getByRole('status').filter({ hasText: 'Lähtö aikaisintaan' })).toContainText(
      'Valitse paluu viimeistään.',
    );
    await expect(start).not.toHaveAccessibleName('Lähtö aikaisintaan: Milloin vain');
    // PageDown jumps ahead from the start day, by calendar-grid custom to the next month. The
    // second Enter must then fill in the end and not begin a new range.
    await page.keyboard.press('PageDown');
    await page.keyboard.press('Enter');
    // The comma and the spaces matter: the earlier prompt "Valitse paluu viimeistään." also holds
    // these words, but only a finished range joins them to the start like this.
    await expect(empty.getByRole('status').filter({ hasText: 'Lähtö aikaisintaan' })).toContainText(
      ', paluu viimeistään ',
    );
    await expect(empty.getByRole('status').filter({ hasText: 'Lähtö aikaisintaan' })).not.toContainText(
      'Valitse',
    );
    await expect(empty.locator('output')).toContainText(/depdate=.*retdate=/);
    await expect(end).not.toHaveAccessibleName('Paluu viimeistään: Milloin vain');
    if (!phone) {
      await expect(empty.getByRole('dialog')).toHaveCount(0);
      // The focus returns to the button that opened the dialog, even though the end date was the
      // last one chosen. The next Enter relies on this to open it again.
      await expect(start).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(empty.getByRole('dialog')).toBeVisible();
      // The pop-up lies over the page below its field, so the window is taken rather than the example.
      await page.screenshot({ path: testInfo.outputPath(`calendar-pop-up-${testInfo.project.name}.png`) });
      await page.keyboard.press('Escape');
      await expect(empty.getByRole('dialog')).toHaveCount(0);
      await expect(start).toBeFocused();
    }

    // A start after the end in the address: the end is gone.
    const inverted = example(page, 'Lähtö paluun jälkeen osoitteessa: paluu poistuu');
    await expect(inverted.getByRole('button', { name: /^Paluu viimeistään/ })).toHaveAccessibleName(
      'Paluu viimeistään: Milloin vain',
    );
    // The output is checked as well as the button, so a rejected end may not linger in the
    // resulting parameters.
    await expect(inverted.locator('output')).not.toContainText('retdate');
  });

  test('with only a start date the next day chosen becomes the end', async ({ page }, testInfo) => {
    await openGallery(page, GALLERY_TODAY);
    const startOnly = example(page, 'Vain lähtöpäivä osoitteessa');
    const end = startOnly.getByRole('button', { name: /^Paluu viimeistään/ });
    await expect(end).toHaveAccessibleName('Paluu viimeistään: Milloin vain');
    // Either way the focus ends up inside the calendar: on phones one Tab leads into the inline
    // grid, elsewhere Enter opens the dialog.
    if (testInfo.project.name === 'phone') {
      await end.focus();
      await page.keyboard.press('Tab');
    } else {
      await end.focus();
      await page.keyboard.press('Enter');
    }
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(end).not.toHaveAccessibleName('Paluu viimeistään: Milloin vain');
    await expect(startOnly.locator('output')).toContainText('retdate=');
  });

  test('the phone form opens full-screen from the date buttons and closes with "Valmis"', async ({
    page,
  }, testInfo) => {
    await openGallery(page, GALLERY_TODAY);
    // No project is skipped here, so this example has to open its sheet in #modal-stack at desktop
    // sizes too.
    const form = example(page, 'Vain painikkeet ja koko näytön lomake');
    await form.getByRole('button', { name: /^Paluu viimeistään/ }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.locator('#modal-stack');
    await expect(sheet).toBeVisible();
    await shoot(page, sheet, 'calendar-form', testInfo.project.name, (name) => testInfo.outputPath(name));
    await sheet.getByRole('button', { name: 'Valmis' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
  });

  test('single days and whole months are chosen and removed with the keyboard', async ({
    page,
  }, testInfo) => {
    await openGallery(page, GALLERY_TODAY);
    const days = page.locator('#gallery-multiple-dates');
    // The locator is evaluated anew at each check, so the same constant follows the bullets from
    // two to one and back to two.
    const bullets = days.getByRole('button', { name: /^Poista Lähtö: / });
    await expect(bullets).toHaveCount(2);
    await bullets.first().focus();
    await page.keyboard.press('Enter');
    await expect(bullets).toHaveCount(1);
    await days.getByRole('button', { name: 'Seuraava kuukausi' }).first().focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    // A name with a full date shows that Tab went from the month button into the grid and landed
    // on a day, which the arrow key needs.
    await expect(page.locator(':focus')).toHaveAccessibleName(/\d+\.\d+\.\d{4}/);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(bullets).toHaveCount(2);

    const months = page.locator('#gallery-multiple-months');
    const monthBullets = months.getByRole('button', { name: /^Poista Kuukaudet: / });
    await expect(monthBullets).toHaveCount(1);
    await months.getByRole('button', { name: 'Seuraava vuosi' }).focus();
    await page.keyboard.press('Enter');
    const firstMonth = months.getByRole('group').getByRole('button').first();
    await firstMonth.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(monthBullets).toHaveCount(2);
    // Bullets and pressed buttons must agree. For two to be pressed, the month chosen beforehand
    // must also be on show after the step to the next year.
    await expect(months.getByRole('group').getByRole('button', { pressed: true })).toHaveCount(2);
    await shoot(page, months, 'months-chosen', testInfo.project.name, (name) => testInfo.outputPath(name));
    await monthBullets.first().focus();
    await page.keyboard.press('Enter');
    await expect(monthBullets).toHaveCount(1);
  });

  test('the price range is worked with the keyboard and reads "Ei ylärajaa" at the top', async ({
    page,
  }, testInfo) => {
    await openGallery(page, GALLERY_TODAY);
    const priceRange = example(page, 'Hinta ilman ylärajaa');
    const upperThumb = priceRange.getByRole('slider', { name: 'Hinta/henkilö, yläraja' });
    // The field changes its role with its value: a textbox while it reads "Ei ylärajaa", a
    // spinbutton once it holds a number. Querying the wrong role would find nothing.
    await expect(priceRange.getByRole('textbox', { name: 'Hinta/henkilö, yläraja' })).toHaveValue(
      'Ei ylärajaa',
    );
    await expect(upperThumb).toHaveAttribute('aria-valuetext', 'Ei ylärajaa');
    await upperThumb.focus();
    await page.keyboard.press('ArrowLeft');
    // One step left from the top of 2000 gives 1950, so the step is 50.
    await expect(priceRange.getByRole('spinbutton', { name: 'Hinta/henkilö, yläraja' })).toHaveValue('1950');
    await expect(upperThumb).toHaveAttribute('aria-valuetext', '1950 €');
    await expect(priceRange.locator('output')).toHaveText('onChange(price, 1950)');
    await page.keyboard.press('End');
    await expect(priceRange.getByRole('textbox', { name: 'Hinta/henkilö, yläraja' })).toHaveValue(
      'Ei ylärajaa',
    );
    // The output gathers the calls in order. Returning to the top reports 2000 and then also
    // closes the bullet, since the top means no upper limit.
    await expect(priceRange.locator('output')).toHaveText(
      'onChange(price, 1950); onChange(price, 2000); onBulletClose(price)',
    );

    const lowerField = priceRange.getByRole('spinbutton', { name: 'Hinta/henkilö, alaraja' });
    await lowerField.focus();
    // None of these characters may get into the field, though number inputs commonly let them be
    // typed. The two Backspaces then shorten 100 to 1, and typing 50 makes 150, so the field must
    // tolerate the passing value 1 without correcting it.
    await page.keyboard.type('-.e');
    await expect(lowerField).toHaveValue('100');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('50');
    await expect(lowerField).toHaveValue('150');
    await expect(priceRange.getByRole('slider', { name: 'Hinta/henkilö, alaraja' })).toHaveAttribute(
      'aria-valuetext',
      '150 €',
    );

    const bullets = example(page, 'Merkit: molemmat rajat');
    await bullets.getByRole('button', { name: 'Poista Hinta/henkilö enintään: 1200 €' }).focus();
    await page.keyboard.press('Enter');
    // Removing the bullet reports the same two calls as moving the thumb to the top. The one
    // bullet left belongs to the lower limit.
    await expect(bullets.locator('output')).toHaveText('onChange(price, 2000); onBulletClose(price)');
    await expect(bullets.getByRole('button', { name: /^Poista/ })).toHaveCount(1);
    await shoot(page, page.locator('#gallery-range'), 'range-worked', testInfo.project.name, (name) =>
      testInfo.outputPath(name),
    );
  });
});
