/*
 * Presses the share buttons of the trip, flight and favourites pages under three browser set-ups
 * and checks that the feedback matches what happened: a selected link to copy by hand, a note of
 * the copy, or no note after the share sheet. A table of cases tells how to reach each button and
 * what its link must look like, and a loop makes the same three tests from every row. In each test
 * the sharing set-up comes before the page is opened, because an init script acts on later page
 * loads alone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { saveTripCard } from './savedFavourites.ts';

/**
 * What the pretended browser offers. The tests use three of the four combinations; a sheet without
 * a clipboard is not among them.
 */
interface DeviceSharing {
  shareSheet: boolean;
  clipboard: boolean;
}

/**
 * The window as the init script in equipSharing leaves it. The list lives in the page, so a full
 * page load starts it again empty.
 */
type SharingWindow = Window & { sheetLinks: string[] };

/** Gives the browser a share sheet that records what it is given, or none; and a clipboard, or none. */
async function equipSharing(page: Page, { shareSheet, clipboard }: DeviceSharing): Promise<void> {
  if (clipboard) await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The function runs inside the page before the page's own scripts and cannot see variables of
  // the test, so the two flags travel as its argument.
  await page.addInitScript(
    ({ shareSheet, clipboard }) => {
      const sheetLinks: string[] = [];
      Object.assign(window, { sheetLinks });
      const prototype = Navigator.prototype;
      if (shareSheet) {
        Object.defineProperty(prototype, 'share', {
          configurable: true,
          // The void makes the promise resolve to undefined, as the real share does, instead of
          // the new length of the list. A call without a link still counts as one entry, an empty
          // string, which later fails to parse as a URL.
          value: async ({ url }: ShareData) => void sheetLinks.push(url ?? ''),
        });
        Object.defineProperty(prototype, 'canShare', { configurable: true, value: () => true });
      } else {
        // These members are inherited from the prototype, so deleting them from the navigator
        // object itself would leave them in place.
        Reflect.deleteProperty(prototype, 'share');
        Reflect.deleteProperty(prototype, 'canShare');
      }
      if (!clipboard) Reflect.deleteProperty(prototype, 'clipboard');
    },
    { shareSheet, clipboard },
  );
}

interface ShareButtonCase {
  name: string;
  /** Opens the page and gives the share button to press. */
  open: (page: Page) => Promise<Locator>;
  /** The shared link's path and the parameter that says what it points at. */
  path: string;
  /**
   * Left out where the path alone is checked, as for the flight results.
   */
  marker?: string;
}

/**
 * The exact name keeps out buttons whose names merely contain the text, and the visible filter
 * skips hidden twins, so the press lands on one that can be clicked.
 */
const firstVisible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const shareButtons: ShareButtonCase[] = [
  {
    name: 'the trip results',
    open: async (page) => {
      // The query decodes to dc[]=5. The marker below is written decoded, since searchParams
      // compares decoded names.
      await page.goto('/lomamatkat/?dc%5B%5D=5');
      return firstVisible(page, 'Jaa hakutulokset');
    },
    path: '/lomamatkat/',
    marker: 'dc[]',
  },
  {
    name: 'a trip card',
    open: async (page) => {
      await page.goto('/lomamatkat/');
      return page.locator('#trip-list article').first().getByRole('button', { name: 'Jaa matka' });
    },
    path: '/lomamatkat/',
    marker: 'trip-id',
  },
  {
    name: 'the flight results',
    open: async (page) => {
      await page.goto('/lennot/');
      return firstVisible(page, 'Jaa hakutulokset');
    },
    path: '/lennot/',
  },
  {
    name: 'a flight card',
    open: async (page) => {
      await page.goto('/lennot/?order_by=price');
      return page.locator('#flight-list article').first().getByRole('button', { name: 'Jaa lento' });
    },
    path: '/lennot/',
    marker: 'flight-id',
  },
  {
    name: 'the favourites',
    open: async (page) => {
      await page.goto('/lomamatkat/');
      // Gives the favourites page something to share. The helper waits until the heart is pressed
      // before the page is left.
      await saveTripCard(page);
      await page.goto('/suosikit/');
      return firstVisible(page, 'Jaa suosikit');
    },
    path: '/suosikit',
    marker: 'favourites',
  },
];

/**
 * The text must be an absolute link, as a relative or empty one makes the URL constructor throw.
 * The path is compared exactly, so /suosikit and /suosikit/ differ, while of the marker just the
 * presence counts, not the value.
 */
function expectLinkOf(text: string, { path, marker }: ShareButtonCase): void {
  const link = new URL(text);
  expect(link.pathname).toBe(path);
  if (marker) expect(link.searchParams.has(marker)).toBe(true);
}

/** Nothing covers or clips the middle of the element: a tap there reaches it. */
async function expectReachable(locator: Locator): Promise<void> {
  // Asked again until true, so an element that is still moving into place gets time to settle.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // A box at x 20 and 300 wide is probed at x 170. The result is null when the point is
        // outside the window, and a hit on a child, such as an icon, counts as the element.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const inWindow = box.left >= 0 && box.right <= document.documentElement.clientWidth;
        return inWindow && hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

const copiedNote = (page: Page) => page.getByText('Kopioitu leikepöydälle');

// The five cases give fifteen tests, registered while the file loads.
for (const button of shareButtons) {
  test.describe(`sharing ${button.name} says only what happened`, () => {
    test('with neither share sheet nor clipboard the link stands selected to copy by hand', async ({
      page,
    }) => {
      await equipSharing(page, { shareSheet: false, clipboard: false });
      const share = await button.open(page);
      await share.click();
      const field = page.getByRole('textbox', { name: 'Jaettava linkki' });
      await expect(field).toBeFocused();
      await expect(field).toHaveAccessibleDescription(
        'Linkkiä ei voitu kopioida leikepöydälle. Kopioi se tästä:',
      );
      expectLinkOf(await field.inputValue(), button);
      const selection = await field.evaluate((input: HTMLInputElement) => [
        input.selectionStart,
        input.selectionEnd,
        input.value.length,
      ]);
      // The whole link must be selected: for one of 40 characters the array is [0, 40, 40], and
      // its first two entries must equal [0, 40].
      expect(selection.slice(0, 2)).toEqual([0, selection[2]]);
      await expectReachable(field);
      await expectReachable(page.getByRole('button', { name: 'Sulje', exact: true }));
      await expect(copiedNote(page)).toHaveCount(0);
      await expectNoSeriousAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(field).toHaveCount(0);
      await expect(share).toBeFocused();
    });

    test('without a share sheet the link is copied and said so', async ({ page }) => {
      await equipSharing(page, { shareSheet: false, clipboard: true });
      const share = await button.open(page);
      // Emptied first, so a link read afterwards must come from this press and not from an earlier
      // copy.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await share.click();
      await expect(copiedNote(page)).toBeVisible();
      expectLinkOf(await page.evaluate(() => navigator.clipboard.readText()), button);
    });

    test('after the share sheet no copy is claimed', async ({ page, isMobile }) => {
      test.skip(!isMobile, 'a wide window copies instead of opening the share sheet');
      await equipSharing(page, { shareSheet: true, clipboard: true });
      await (await button.open(page)).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as SharingWindow).sheetLinks.length))
        .toBe(1);
      const [link] = await page.evaluate(() => (window as unknown as SharingWindow).sheetLinks);
      expectLinkOf(link ?? '', button);
      // The clipboard works in this set-up, so the note is not missing for want of one.
      await expect(copiedNote(page)).toHaveCount(0);
    });
  });
}
