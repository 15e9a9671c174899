/*
 * Works the option checklists of the controls gallery with the keyboard and checks what each press
 * changes in ticks, bullets, placeholders and focus. Every test begins with openChecklists, which
 * loads the gallery and returns the "Valintalista" section that most later queries are scoped to.
 * The steps inside a test build on one another: a placeholder expected near the end sums up the
 * boxes toggled before it, so reordering presses changes the expected text. The last test takes
 * the same section through axe, first closed and then with each of two drop-downs open.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { graveFindings } from './axeCheck.ts';
import { gallerySection, openGallery } from './galleryPage.ts';

/**
 * The returned locator is a live query, not a snapshot, so tests can keep using it while the lists
 * redraw. Waiting for the section here keeps the first focus call from racing the page.
 */
async function openChecklists(page: Page) {
  await openGallery(page);
  const gallery = gallerySection(page, 'Valintalista');
  await expect(gallery).toBeVisible();
  return gallery;
}

test.describe('option checklists in the gallery', () => {
  test('an always-visible list: ticks, bullets and "Näytä lisää" from the keyboard', async ({ page }) => {
    const gallery = await openChecklists(page);
    // Without `exact`, a name matches as a case-insensitive part of a longer one, and an action on
    // several matches fails.
    const list = gallery.getByRole('group', { name: 'Mistä', exact: true });
    // Focus is set by hand only as a starting point. The single Tab after it shows that Oulu's box
    // is the next tab stop, with nothing focusable in between.
    await list.getByRole('checkbox', { name: 'Helsinki' }).focus();
    await page.keyboard.press('Tab');
    await expect(list.getByRole('checkbox', { name: 'Oulu' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(list.getByRole('checkbox', { name: 'Oulu' })).toBeChecked();
    const more = gallery.getByRole('button', { name: 'Näytä lisää' }).first();
    // Role queries skip hidden elements, so a count of zero holds whether the row is absent or
    // merely hidden.
    await expect(list.getByRole('checkbox', { name: 'Vaasa' })).toHaveCount(0);
    await more.focus();
    await page.keyboard.press('Enter');
    // The expanded state is read through the new label, because `more` looks for "Näytä lisää" and
    // no longer finds this button once its name has changed.
    await expect(gallery.getByRole('button', { name: 'Näytä vähemmän' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(list.getByRole('checkbox', { name: 'Vaasa' })).toBeVisible();
    // The test never ticks Helsinki, so the gallery must start with it chosen. Removing its bullet
    // has to untick the box, as both show one selection.
    await gallery.getByRole('button', { name: 'Poista Helsinki' }).first().focus();
    await page.keyboard.press('Enter');
    await expect(list.getByRole('checkbox', { name: 'Helsinki' })).not.toBeChecked();
  });

  test('a three-level tree: search, carets and exclusions from the keyboard', async ({ page }) => {
    const gallery = await openChecklists(page);
    const field = gallery.getByRole('textbox', { name: 'Mihin' });
    const tree = gallery.getByRole('group', { name: 'Mihin', exact: true }).first();
    await field.focus();
    await page.keyboard.type('alcu');
    // Three boxes fit one path through a three-level tree: Alcudia and the two levels above it. No
    // caret has been pressed, so the search itself must have opened Espanja.
    await expect(tree.getByRole('checkbox')).toHaveCount(3);
    await expect(tree.getByRole('checkbox', { name: 'Alcudia' })).toBeVisible();
    await expect(tree.getByRole('button', { name: 'Alavalinnat: Espanja' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await expect(tree.getByRole('checkbox', { name: 'Alcudia' })).toHaveCount(0);

    const caret = tree.getByRole('button', { name: 'Alavalinnat: Kypros' });
    await caret.focus();
    await page.keyboard.press('Enter');
    await expect(caret).toHaveAttribute('aria-expanded', 'true');
    // Going back one stop from the caret must land on the Kypros box. Nothing checks that focus
    // directly; the Space that follows proves it by ticking Kypros.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await expect(tree.getByRole('checkbox', { name: 'Kypros' })).toBeChecked();
    await tree.getByRole('checkbox', { name: 'Ayia Napa' }).focus();
    await page.keyboard.press('Space');
    await expect(gallery.getByRole('button', { name: 'Poista Ayia Napa' })).toBeVisible();
    // Closing an exclusion's bullet takes the place back in.
    const exclusion = gallery.getByRole('button', { name: 'Poista Ei: Kos' });
    await exclusion.focus();
    await page.keyboard.press('Enter');
    await expect(exclusion).toHaveCount(0);
    // Kreikka and Chania were chosen from the start, and the test added Kypros and Ayia Napa. That
    // makes four entries once the Kos exclusion is gone: three are named and the fourth becomes
    // "+1".
    await expect(field).toHaveAttribute('placeholder', 'Kreikka, Chania, Kypros +1');
  });

  test('the drop-down list opens, works and closes from the keyboard', async ({ page }, testInfo) => {
    const gallery = await openChecklists(page);
    const field = gallery.getByRole('combobox', { name: 'Mistä' });
    // The placeholder sums up the selection, here everything except two places. Ticking Oulu and
    // later Vaasa takes away one "Ei:" each, until only "Kaikki" is left.
    await expect(field).toHaveAttribute('placeholder', 'Kaikki, Ei: Oulu, Ei: Vaasa');
    await field.focus();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The id is read once, while the list is open, and must stay the same when typing reopens it
    // further down. The quoted attribute form also accepts ids with characters that a # selector
    // would need escaped.
    const list = page.locator(`[id="${await field.getAttribute('aria-controls')}"]`);
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('checkbox', { name: 'Helsinki' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(list.getByRole('checkbox', { name: 'Oulu' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(list.getByRole('checkbox', { name: 'Oulu' })).toBeChecked();
    await expect(field).toHaveAttribute('placeholder', 'Kaikki, Ei: Vaasa');
    await page.screenshot({ path: testInfo.outputPath(`checklist-dropdown-${testInfo.project.name}.png`) });
    await page.keyboard.press('Escape');
    // Focusing the field opened the list earlier, yet the focus that Escape hands back must leave
    // it closed.
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('aria-expanded', 'false');

    await page.keyboard.type('vaa');
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    await expect(list.getByRole('checkbox')).toHaveCount(1);
    await list.getByRole('checkbox', { name: 'Vaasa' }).focus();
    await page.keyboard.press('Space');
    await expect(field).toHaveAttribute('placeholder', 'Kaikki');
    await list.getByRole('button', { name: 'Valmis' }).focus();
    await page.keyboard.press('Enter');
    await expect(field).toBeFocused();
    await expect(list).toHaveCount(0);
  });

  test('hotel classes as stars and the departure list modal from the keyboard', async ({
    page,
  }, testInfo) => {
    const gallery = await openChecklists(page);
    const stars = gallery.getByRole('group', { name: 'Hotelliluokitus' });
    await stars.getByRole('checkbox', { name: '5' }).focus();
    await page.keyboard.press('Space');
    await expect(stars.getByRole('checkbox', { name: '5' })).toBeChecked();
    await expect(gallery.getByRole('img', { name: '5 tähteä' })).toBeVisible();

    const opener = gallery.getByRole('button', { name: 'Lähtöpaikat' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const modal = page.locator('#modal-stack');
    await expect(modal.getByRole('group', { name: 'Lähtö' })).toBeVisible();
    await expect(modal.getByTestId('modal-stack-footer')).toBeEmpty();
    await modal.getByRole('checkbox', { name: 'Tampere' }).focus();
    await page.keyboard.press('Space');
    await expect(modal.getByRole('checkbox', { name: 'Tampere' })).toBeChecked();
    // boundingBox measures once without waiting, so it is polled until the slide has ended. That
    // also keeps the screenshot below from catching the sheet halfway.
    if (testInfo.project.name === 'phone') {
      // The sheet has slid in over the whole window.
      await expect.poll(() => modal.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    }
    await page.screenshot({ path: testInfo.outputPath(`checklist-modal-${testInfo.project.name}.png`) });
    // Both branches end with the focus on a control that closes the modal, "Takaisin" on phones
    // and the opener elsewhere, because the Enter after them is shared.
    if (testInfo.project.name === 'phone') {
      await modal.getByRole('button', { name: 'Tyhjennä' }).focus();
      await page.keyboard.press('Enter');
      await expect(modal.getByRole('checkbox', { checked: true })).toHaveCount(0);
      await modal.getByRole('button', { name: 'Takaisin' }).focus();
    } else {
      // From 1025 px the list is a card in the page, its header hidden.
      await expect(modal.getByRole('button', { name: 'Takaisin' })).toBeHidden();
      await opener.focus();
    }
    await page.keyboard.press('Enter');
    await expect(modal).toHaveCount(0);
  });

  test('shows every state, saved as screenshots, with no serious or critical axe violation', async ({
    page,
  }, testInfo) => {
    const gallery = await openChecklists(page);
    await gallery.screenshot({ path: testInfo.outputPath(`checklists-${testInfo.project.name}.png`) });
    // Every violation is counted in the log, but only those graveFindings keeps are returned. Two
    // minor findings would thus be logged as "2 violations, 0 serious or critical" and the test
    // would still pass.
    const grave = async (state: string) => {
      const { violations } = await new AxeBuilder({ page }).include('#checklist-gallery').analyze();
      const serious = graveFindings(violations);
      console.log(
        `axe on the checklists (${state}, ${testInfo.project.name}): ${violations.length} violations, ` +
          `${serious.length} serious or critical${violations.length ? `: ${violations.map((v) => v.id).join(', ')}` : ''}`,
      );
      return serious;
    };
    expect(await grave('closed')).toEqual([]);
    // Each drop-down open in turn: moving the keyboard to the next one closes the first.
    await gallery.getByRole('combobox', { name: 'Mistä' }).focus();
    expect(await grave('"Mistä" open')).toEqual([]);
    await gallery.getByRole('combobox', { name: 'Mihin' }).focus();
    expect(await grave('"Mihin" open')).toEqual([]);
    await gallery.screenshot({ path: testInfo.outputPath(`checklists-open-${testInfo.project.name}.png`) });
  });
});
