/*
 * Exercises the page that displays the app's controls: it checks that the sections are there, runs
 * axe over them and works the controls from the keyboard. Tests start by opening the gallery
 * afresh, so a control changed in one does not affect another. Most find a control through its
 * section's title and then by role and accessible name, which means that a lost role or name fails
 * them too. The keyboard tests focus an element, press keys and check the resulting state or where
 * the focus went. Screenshots and the axe report are kept as output, without being compared with
 * stored ones.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { graveFindings, isGrave, type AxeViolation } from './axeCheck.ts';
import { gallerySection, openGallery } from './galleryPage.ts';

test.describe('controls gallery', () => {
  test('shows every control, saved as a full-page screenshot', async ({ page }, testInfo) => {
    await openGallery(page);
    const headings = page.getByRole('heading', { level: 2 });
    // A section added to or removed from the gallery changes this number. The check also waits for
    // the headings, which the loop below reads without waiting.
    await expect(headings).toHaveCount(19);
    for (const title of await headings.allTextContents()) {
      await expect(gallerySection(page, title)).toBeVisible();
    }
    // Carousel pictures load lazily; the screenshot should show them.
    await page.getByRole('img', { name: 'Image 1' }).first().scrollIntoViewIfNeeded();
    await page.screenshot({
      path: testInfo.outputPath(`gallery-${testInfo.project.name}.png`),
      fullPage: true,
    });
  });

  test('has no serious or critical accessibility violation', async ({ page }, testInfo) => {
    await openGallery(page);
    // Keeps the rule, its impact and the selectors of the elements concerned, to make the attached
    // report short enough to read.
    const summary = (violations: AxeViolation[]) =>
      violations.map(({ id, impact, nodes }) => ({ id, impact, nodes: nodes.map((node) => node.target) }));
    // The page around the gallery (bottom bar, document head) is counted and reported, not judged here.
    const wholePage = await new AxeBuilder({ page }).analyze();
    // The same analysis limited to the gallery's own element. This result decides the test; the
    // one for the whole page goes just to the report and the log.
    const gallery = await new AxeBuilder({ page }).include('#controls-gallery').analyze();
    // Attached and logged before the expectation, so the findings are at hand when it fails.
    await testInfo.attach('axe-violations.json', {
      body: JSON.stringify(
        { gallery: summary(gallery.violations), wholePage: summary(wholePage.violations) },
        null,
        2,
      ),
      contentType: 'application/json',
    });
    console.log(
      `axe on ${testInfo.project.name}: gallery ${gallery.violations.length} violations ` +
        `(${gallery.violations.filter(isGrave).length} serious or critical); whole page ` +
        `${wholePage.violations.length} (${wholePage.violations.filter(isGrave).length} serious or critical: ` +
        `${
          wholePage.violations
            .filter(isGrave)
            .map((violation) => violation.id)
            .join(', ') || 'none'
        })`,
    );
    expect(graveFindings(gallery.violations)).toEqual([]);
  });

  test('names every control with the text it shows, so that speech input can say what it sees', async ({
    page,
  }) => {
    await openGallery(page);
    // An experimental rule of axe, left out of its default run.
    const { violations } = await new AxeBuilder({ page })
      .include('#controls-gallery')
      .withRules(['label-content-name-mismatch'])
      .analyze();
    // Compares the HTML of the offending elements with an empty list, so a failure prints the
    // controls to mend and not merely a count.
    expect(violations.flatMap(({ nodes }) => nodes.map((node) => node.html))).toEqual([]);
  });

  test('buttons, links, tabs and the accordion work from the keyboard with a visible focus', async ({
    page,
  }) => {
    await openGallery(page);
    const buttons = gallerySection(page, 'Button');
    // Focus is placed on the first button by script, then moved on with a real Tab press, because
    // browsers show the focus outline for keyboard movement.
    await buttons.getByRole('button', { name: 'Hae matkoja' }).focus();
    await page.keyboard.press('Tab');
    // The disabled button is skipped.
    const outlined = buttons.getByRole('button', { name: 'Reunustettu' });
    await expect(outlined).toBeFocused();
    await expect(outlined).toHaveCSS('outline-style', 'solid');

    const accordion = gallerySection(page, 'Accordion').getByRole('button', { name: 'Hotellin lisätiedot' });
    await accordion.focus();
    // Enter opens the accordion and Space closes it, so both keys that should work a button are
    // tried.
    await page.keyboard.press('Enter');
    await expect(accordion).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Allas, kuntosali ja ilmainen wifi.', { exact: false })).toBeVisible();
    await page.keyboard.press('Space');
    await expect(accordion).toHaveAttribute('aria-expanded', 'false');

    // The section has several groups of tabs; nth counts from 0, so this is the third.
    const outlinedTabs = gallerySection(page, 'Tabs').getByRole('group').nth(2);
    await outlinedTabs.getByRole('button', { name: 'Kaupunkilomat' }).focus();
    await page.keyboard.press('Enter');
    await expect(outlinedTabs.getByRole('button', { name: 'Kaupunkilomat' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    const rating = gallerySection(page, 'RatingTabs');
    await rating.getByRole('button', { name: '8.0' }).focus();
    await page.keyboard.press('Space');
    await expect(rating.getByRole('button', { name: '8.0' })).toHaveAttribute('aria-pressed', 'true');

    const link = gallerySection(page, 'Link').getByRole('link', { name: 'Tekstilinkki' });
    await link.focus();
    // Following the link changes the address's fragment, which shows that Enter really activated
    // it.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/#tekstilinkki$/);
  });

  test('radios, bullets, the switch and the number field work from the keyboard', async ({ page }) => {
    await openGallery(page);
    const radios = gallerySection(page, 'Radio ja RadioBullet');
    const direct = radios.getByRole('radio', { name: 'Suorat lennot' });
    await direct.focus();
    await page.keyboard.press('Space');
    await expect(direct).toHaveAttribute('aria-checked', 'true');
    // In a radio group an arrow key moves the focus and the choice together, so the next radio is
    // checked without Space.
    await page.keyboard.press('ArrowDown');
    const oneStop = radios.getByRole('radio', { name: 'Enintään 1 vaihto' });
    await expect(oneStop).toBeFocused();
    await expect(oneStop).toHaveAttribute('aria-checked', 'true');
    // Removing the bullet must also clear the radio it stands for, which leaves the group with
    // none checked.
    await radios.getByRole('button', { name: 'Poista Enintään 1 vaihto' }).focus();
    await page.keyboard.press('Enter');
    await expect(radios.getByRole('radio', { checked: true })).toHaveCount(0);

    const bullets = gallerySection(page, 'CheckBoxBullet');
    await bullets.getByRole('button', { name: 'Poista Helsinki' }).focus();
    await page.keyboard.press('Enter');
    await expect(bullets.getByText('Helsinki')).toHaveCount(0);

    const threeStars = gallerySection(page, 'Star').getByRole('checkbox', { name: '3 tähteä' });
    await threeStars.focus();
    await page.keyboard.press('Space');
    await expect(threeStars).toBeChecked();
    await expect(gallerySection(page, 'Star').locator('img[src$="star-icon.svg"]')).toHaveCount(2);

    const toggle = gallerySection(page, 'ToggleSwitch').getByRole('switch', { name: 'Näytä kuvat' });
    await toggle.focus();
    await page.keyboard.press('Space');
    // The switch is on when the gallery opens, so one press of Space turns it off.
    await expect(toggle).not.toBeChecked();

    const price = gallerySection(page, 'Input').getByRole('spinbutton', { name: /Hinta enintään/ });
    await price.focus();
    // The arrows carry the caret to the right, so that Backspace removes a digit there. Of the
    // typed "-5.e,9" the field keeps the digits 5 and 9: after the remaining 120 they make 12059,
    // while the minus, the point, the letter and the comma are dropped.
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('-5.e,9');
    await expect(price).toHaveValue('12059');
  });

  test('the selection, the carousel and the modal work from the keyboard', async ({ page }, testInfo) => {
    await openGallery(page);
    const selection = gallerySection(page, 'Selection');
    const box = selection.getByRole('button', { name: /Lajittele: Halvin ensin/ });
    await box.focus();
    await page.keyboard.press('Enter');
    // Enter has opened the list; two steps down reach the option expected to have the focus.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(selection.getByRole('button', { name: 'Aikaisin lähtö' })).toBeFocused();
    await page.keyboard.press('Enter');
    // Looked up anew, because the button's name contains the current choice and the earlier
    // locator asks for "Halvin ensin". The focus must come back to the button, so that the next
    // Enter opens the list again for the Escape check.
    await expect(selection.getByRole('button', { name: /Lajittele: Aikaisin lähtö/ })).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(selection.getByRole('listitem')).toHaveCount(0);

    const carousel = gallerySection(page, 'CarouselComponent').getByRole('group', { name: 'Kuvat' }).first();
    await carousel.getByRole('button', { name: 'Näytä kuva 1' }).focus();
    // The arrows move from picture 1 to 2 and then to 3, which aria-current has to mark.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(carousel.getByRole('button', { name: 'Näytä kuva 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(carousel.getByRole('img', { name: /^Image / })).toHaveCount(3);

    const modal = gallerySection(page, 'ModalStack');
    await modal.getByRole('button', { name: 'Avaa suodattimet' }).focus();
    await page.keyboard.press('Enter');
    // Searched for in the whole page and not within the section. A locator is evaluated at each
    // use, so the same one serves for the sheet being open, closed and opened again.
    const sheet = page.locator('#modal-stack');
    await expect(sheet).toBeVisible();
    // The same component has two layouts, and the project's name tells which to expect. The phone
    // sizes are those of that project's window and must change with it.
    if (testInfo.project.name === 'phone') {
      // A full-screen sheet over the whole phone window, once it has slid in.
      await expect.poll(() => sheet.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      await expect(sheet.getByRole('button', { name: 'Takaisin' })).toBeVisible();
    } else {
      // A 320 px card in the page flow, without the header.
      expect((await sheet.boundingBox())?.width).toBe(320);
      await expect(sheet).toHaveCSS('position', 'static');
      await expect(sheet.getByRole('button', { name: 'Takaisin' })).toBeHidden();
    }
    // The project's name is part of the file name, so the pictures of the two layouts can be told
    // apart.
    await page.screenshot({ path: testInfo.outputPath(`gallery-modal-${testInfo.project.name}.png`) });
    await sheet.getByRole('button', { name: 'Valmis' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);

    // Nothing of the page, such as the bottom bar, covers the footer button: a pointer reaches it too.
    await modal.getByRole('button', { name: 'Avaa suodattimet' }).click();
    // Playwright clicks once the button itself would receive the pointer; anything lying over it
    // makes this time out, which the keyboard presses above would not notice.
    await page.locator('#modal-stack').getByRole('button', { name: 'Valmis' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
