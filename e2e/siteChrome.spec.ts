/*
 * Checks what surrounds the content of the pages: the main navigation with its menus and
 * favourites heart, the footer, and the native build, which has no site navigation. Small locator
 * functions at the top start from the navigation landmark, and the tests combine them with
 * showItems so that one test can serve phones and wide windows. Where the layouts differ too much,
 * a test branches or skips on isMobile. The native group starts a server of its own and visits it
 * by full address, while the other tests use paths relative to the configured base URL.
 */
import { expect, type Page } from '@playwright/test';
import { test, testToday } from './dayUnderTest.ts';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { startNativeBuildServer, type NativeBuildServer } from './nativeBuildServer.ts';
import { saveTripCard } from './savedFavourites.ts';

const siteNavigation = (page: Page) => page.getByRole('navigation', { name: 'Päävalikko' });
const caret = (page: Page, title: string) =>
  siteNavigation(page).getByRole('button', { name: `${title}: lisää linkkejä` });
/**
 * Role locators pass over hidden elements, so a count of zero means closed, whether the menu was
 * removed or merely hidden.
 */
const menu = (page: Page, title: string) => siteNavigation(page).getByRole('region', { name: title });

/** On a phone the items sit behind the menu button. */
async function showItems(page: Page, isMobile: boolean) {
  // The button is pressed anew after each move to another page, so the tests expect the phone menu
  // to start closed there.
  if (isMobile) await siteNavigation(page).getByRole('button', { name: 'Valikko' }).click();
}

test.describe('site navigation', () => {
  test('highlights the current section, and none on the flight listing', async ({ page, isMobile }) => {
    await page.goto('/lennot/');
    await showItems(page, isMobile);
    await expect(siteNavigation(page).getByRole('link', { name: 'Lennot', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.goto('/lennot/listaus/');
    await showItems(page, isMobile);
    await expect(siteNavigation(page).locator('[aria-current="page"]')).toHaveCount(0);
  });

  test('moves between sections through the router and keeps the search on the way to the favourites', async ({
    page,
    isMobile,
  }) => {
    await page.goto('/lomamatkat/?page=2');
    // The mark lives as long as the document. A full page load would wipe it, so finding it at the
    // end proves that both moves went through the router.
    await page.evaluate(() => Object.assign(window, { e2eMark: true }));
    // Clicked without showItems even on a phone, so this link has to be reachable while the phone
    // menu is closed.
    await siteNavigation(page)
      .getByRole('link', { name: /^Suosikit/ })
      .click();
    await expect(page).toHaveURL(/\/suosikit\/\?page=2$/);
    await showItems(page, isMobile);
    await siteNavigation(page).getByRole('link', { name: 'Lomamatkat', exact: true }).click();
    // The pattern ends right after the slash, so a leftover ?page=2 would fail here: the search is
    // kept towards the favourites but not by this link.
    await expect(page).toHaveURL(/\/lomamatkat\/$/);
    expect(await page.evaluate(() => 'e2eMark' in window)).toBe(true);
  });

  test('opens both menus with the keyboard and passes axe with each open', async ({ page, isMobile }) => {
    await page.goto('/lomamatkat/');
    await showItems(page, isMobile);
    for (const [title, firstLink] of [
      ['Matkaoppaat', 'Espanja'],
      ['Artikkelit', 'Siirry artikkeleihin aiheelta: Rantalomat'],
    ] as const) {
      await caret(page, title).focus();
      await page.keyboard.press('Enter');
      await expect(caret(page, title)).toHaveAttribute('aria-expanded', 'true');
      await expect(menu(page, title)).toBeVisible();
      // A single Tab has to reach the first link, so the menu must come straight after its caret
      // in the focus order.
      await page.keyboard.press('Tab');
      await expect(menu(page, title).getByRole('link', { name: firstLink })).toBeFocused();
      await expectNoSeriousAxeViolations(page);
      // On a phone the next round needs the other caret still shown, so Escape may close the open
      // menu but not the whole list of items.
      await page.keyboard.press('Escape');
      await expect(menu(page, title)).toHaveCount(0);
      await expect(caret(page, title)).toBeFocused();
    }
  });

  test('opens the menus with the pointer on a wide screen, and by tapping the caret on a phone', async ({
    page,
    isMobile,
  }) => {
    await page.goto('/lomamatkat/');
    if (isMobile) {
      await showItems(page, isMobile);
      await caret(page, 'Matkaoppaat').click();
      await expect(menu(page, 'Matkaoppaat').getByRole('link', { name: 'Kreikka' })).toBeVisible();
      // Opening the second menu has to close the first without another tap on the first caret.
      await caret(page, 'Artikkelit').click();
      await expect(menu(page, 'Matkaoppaat')).toHaveCount(0);
      await expect(menu(page, 'Artikkelit').getByRole('link', { name: /Risteilyt/ })).toBeVisible();
      return;
    }
    await siteNavigation(page).getByRole('link', { name: 'Matkaoppaat' }).hover();
    await expect(menu(page, 'Matkaoppaat').getByRole('link', { name: 'Kreikka' })).toBeVisible();
    await siteNavigation(page).getByRole('link', { name: 'Artikkelit' }).hover();
    await expect(menu(page, 'Matkaoppaat')).toHaveCount(0);
    await expect(menu(page, 'Artikkelit')).toBeVisible();
    // The pointer travels from the title into the menu, which must stay open on the way for the
    // link to be hovered.
    await menu(page, 'Artikkelit')
      .getByRole('link', { name: /Risteilyt/ })
      .hover();
    await page.mouse.move(700, 880);
    await expect(menu(page, 'Artikkelit')).toHaveCount(0);
  });

  test('on a phone gives way to the sticky sorting bar going down and comes back over it going up', async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the navigation sticks to the top only on phones');
    await page.goto('/lomamatkat/');
    // The list has to be there before scrolling, or the page could be too short to reach 2500.
    await expect(page.locator('#trip-list article').first()).toBeVisible();
    // Asks what is drawn on top at 200 px across and 20 px down, since a navigation lying
    // underneath the sorting bar would still count as visible to a locator.
    const topmostIsNavigation = () =>
      page.evaluate(() => Boolean(document.elementFromPoint(200, 20)?.closest('#navigation')));
    await page.evaluate(() => window.scrollTo(0, 2500));
    await expect.poll(topmostIsNavigation).toBe(false);
    // Going up 200 px leaves the page far from its top, so the navigation returns because of the
    // direction and not because the top was reached.
    await page.evaluate(() => window.scrollTo(0, 2300));
    await expect.poll(topmostIsNavigation).toBe(true);
  });

  test('fits its whole row from 1200 px without pushing the page sideways', async ({ page, isMobile }) => {
    test.skip(isMobile, 'the row shows from 1200 px');
    for (const width of [1200, 1210, 1280]) {
      // Set before the page opens, so each width is tested from a fresh load rather than from a
      // resize.
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/lomamatkat/');
      const favourites = siteNavigation(page).getByRole('link', { name: /^Suosikit/ });
      await expect(favourites).toBeVisible();
      // Content that sticks out makes the scroll width larger than the window, for example 1215 at
      // a width of 1200.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      const box = await favourites.boundingBox();
      // The right edge must lie inside the window: x 1080 plus 100 wide gives 1180, which fits
      // 1200. The link was seen visible above, so the zeros merely satisfy the types.
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
    }
  });

  test('draws the favourites link with the empty heart until something is saved, then the filled one', async ({
    page,
  }) => {
    await page.goto('/lomamatkat/');
    const heart = siteNavigation(page)
      .getByRole('link', { name: /^Suosikit/ })
      .locator('img');
    // A broken image also reports complete, so the natural width is needed to tell that the
    // picture really loaded.
    const picture = () =>
      heart.evaluate((image: HTMLImageElement) => ({
        file: new URL(image.src).pathname,
        drawn: image.complete && image.naturalWidth > 0,
      }));
    await expect.poll(picture).toEqual({ file: '/heart-icon.svg', drawn: true });
    await saveTripCard(page);
    await expect.poll(picture).toEqual({ file: '/heart-liked-icon.svg', drawn: true });
    await expect(siteNavigation(page).getByRole('link', { name: 'Suosikit 1' })).toBeVisible();
  });

  test('shows the footer under the favourites page', async ({ page }) => {
    await page.goto('/suosikit/');
    const footer = page.locator('footer');
    await expect(footer.getByRole('button', { name: 'Evästeasetukset' })).toHaveClass(
      /optanon-toggle-display/,
    );
    await expect(footer).toContainText(`© ${testToday().getFullYear()} Kastivuono Oy`);
  });
});

test.describe('native build', () => {
  test.skip(({ isMobile }) => !isMobile, 'the native build runs on phones');
  // Keeps the group in one worker. Spread over several, beforeAll would run in each and start a
  // server every time.
  test.describe.configure({ mode: 'serial' });

  let server: NativeBuildServer;
  test.beforeAll(async () => {
    // Called inside the hook, this extends the time of the hook itself to two minutes, not that of
    // the tests.
    test.setTimeout(120_000);
    server = await startNativeBuildServer();
  });
  // If the start failed, server is still unset, and a plain call would add a second error to the
  // real one.
  test.afterAll(() => server?.stop());

  test('has no site navigation, and still the footer on the favourites page', async ({ page }) => {
    await page.goto(`${server.baseURL}/suosikit/`);
    // Waiting for the heading and the footer first makes the zero counts below speak of a drawn
    // page; an empty one would pass them too.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.locator('footer')).toBeVisible();
    await expect(siteNavigation(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Etsi sopivia matkoja' })).toHaveCount(0);
    await page.goto(`${server.baseURL}/lomamatkat/`);
    // Serves the same purpose on this page: the native build's own navigation has to show before
    // the site's is declared absent.
    await expect(page.getByRole('navigation', { name: 'Osiot' })).toBeVisible();
    await expect(siteNavigation(page)).toHaveCount(0);
  });
});
