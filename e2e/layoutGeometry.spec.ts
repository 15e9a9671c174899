import { expect, test, type Page } from '@playwright/test';
import { DESKTOP_WIDTHS, expectInsideWindow } from './layoutProbes.ts';

/** A day the calendars open on, whatever the day the tests run. */
const TODAY = new Date('2027-03-10T12:00:00');
/** At exactly this width the flight frame still draws a phone's search card and full-screen pickers. */
const PHONE_FLIGHT_FRAME_WIDTH = 1025;

const groupedCards = (page: Page) => page.locator('#flight-list').getByRole('button', { name: /Alkaen/ });
const dateField = (page: Page) =>
  page.locator('#flight-date-filter').filter({ visible: true }).first().getByRole('button').first();
const datePopUp = (page: Page) => page.locator('#flight-date-filter-modal').filter({ visible: true });
/** A button each tab draws once its calendar has arrived. */
const tabContent = {
  Tarkat: 'Seuraava kuukausi',
  Joustavat: 'Seuraava kuukausi',
  Kuukausi: 'Seuraava vuosi',
};
const placeField = (page: Page, name: string) =>
  page.getByRole('combobox', { name, exact: true }).filter({ visible: true });

test.describe('at every desktop width', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop widths only');

  test('the flight date pop-up and the place drop-downs stay inside the window', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.setFixedTime(TODAY);
    for (const width of DESKTOP_WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      for (const path of ['/lennot/', '/lennot/listaus/?departure=all&destination=all']) {
        await page.goto(path);
        await expect(groupedCards(page).first()).toBeVisible();
        if (width > PHONE_FLIGHT_FRAME_WIDTH) {
          for (const name of ['Mistä', 'Mihin']) {
            await placeField(page, name).click();
            const list = page.locator(`[id="${await placeField(page, name).getAttribute('aria-controls')}"]`);
            await expectInsideWindow(page, list);
            await page.keyboard.press('Escape');
            await expect(list).toBeHidden();
          }
        }
        await dateField(page).click();
        for (const [tab, content] of Object.entries(tabContent)) {
          await datePopUp(page).getByRole('button', { name: tab, exact: true }).click();
          await expect(datePopUp(page).getByRole('button', { name: content }).first()).toBeVisible();
          await expectInsideWindow(page, datePopUp(page));
        }
      }
    }
  });

  test('Escape and "Sulje" close the date pop-up from inside its calendar and hand the focus back', async ({
    page,
  }) => {
    await page.clock.setFixedTime(TODAY);
    await page.goto('/lennot/');
    await expect(groupedCards(page).first()).toBeVisible();
    const close = {
      Escape: () => page.keyboard.press('Escape'),
      Sulje: () => datePopUp(page).getByRole('button', { name: 'Sulje' }).click(),
    };
    for (const [way, closePopUp] of Object.entries(close)) {
      await dateField(page).click();
      await datePopUp(page).getByRole('button', { name: 'Joustavat', exact: true }).click();
      // In the range calendar kept open inside the pop-up, Escape must still reach the pop-up.
      const day = datePopUp(page).getByRole('button', { name: /\d\.\d{1,2}\.\d{4}/ });
      await day.filter({ visible: true }).and(page.locator(':enabled')).nth(3).click();
      await closePopUp();
      await expect(page.locator('#flight-date-filter-modal'), way).toHaveCount(0);
      await expect(dateField(page), way).toBeFocused();
    }
  });
});
