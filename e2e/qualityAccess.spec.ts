/*
 * Scans the search and favourites screens with axe, first as they load and then with one picker,
 * list, panel or note open at a time, and works the bottom bar and the site navigation from the
 * keyboard. Tables pair the description of a state with the function that opens it, and a loop
 * turns each screen and state into one test: load the screen, wait for its first result and a
 * quiet network, open the state, scan. The project's name stands for the width, so it decides
 * which states run and how they are opened. The favourites tests save a trip and a flight before
 * they load their screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { tabTo } from './keyboardFocus.ts';
import { standInAdLoader } from './pageWatch.ts';
import { saveFirstListedFlight, saveTripCard } from './savedFavourites.ts';

// Every section screen as it first stands, the whole page with its bottom bar, and the bar and the
// site navigation worked with the keyboard alone.

const FIRST_RESULT: Record<string, string> = {
  '/lomamatkat/': '#trip-list',
  '/akkilahdot/': '#trip-list',
  '/lennot/': '#flight-list',
  '/lennot/listaus/': '#flight-list',
  '/suosikit/': 'main h1',
};

test.beforeEach(({ page }) => standInAdLoader(page));

for (const [path, firstResult] of Object.entries(FIRST_RESULT)) {
  test(`${path} as first shown has no serious accessibility fault`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator(firstResult).first()).toBeVisible();
    // The views that follow the first results are part of the screen too.
    await page.waitForLoadState('networkidle');
    await expectNoSeriousAxeViolations(page);
  });
}

test('the bottom bar is worked with the keyboard alone', async ({ page }) => {
  await page.goto('/lomamatkat/');
  await expect(page.locator('#trip-list')).toBeVisible();
  const bar = page.getByRole('navigation', { name: 'Osiot' });
  // The focus is set straight on this button so that the single Tab below tests the order inside
  // the bar: the next stop must be `Lennot`.
  await bar.getByRole('button', { name: 'Lomamatkat' }).focus();
  await page.keyboard.press('Tab');
  await expect(bar.getByRole('button', { name: 'Lennot' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The flight section opens on its default search.
  await expect(page).toHaveURL(/\/lennot\/(\?.*)?$/);
  // Set anew, so this step does not depend on where the change of section left the focus. Space is
  // pressed this time, as a button must answer to it as well as to Enter.
  await bar.getByRole('button', { name: 'Suosikit' }).focus();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/suosikit\//);
});

test('the site navigation is reached and followed with the keyboard from the top of the page', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the section links show in the wide navigation');
  await page.goto('/suosikit/');
  await expect(page.locator('main h1')).toBeVisible();
  await tabTo(
    page,
    page.getByRole('link', { name: 'Lennot', exact: true }).filter({ visible: true }).first(),
    'Tab',
    200,
  );
  await page.keyboard.press('Enter');
  // The landing page numbers its bare address as the first page as soon as it opens.
  await expect(page).toHaveURL(/\/lennot\/(\?page=1)?$/);
  await expect(page.locator('#flight-list').first()).toBeVisible();
});

/**
 * These are names of Playwright projects. The tests cast the running project's name to this type
 * unchecked, so a renamed project would still compile and then be skipped wherever `widths` is
 * given.
 */
type Width = 'phone' | 'desktop';

/** One state of a search screen: how a user opens it at each width, and what then shows. */
interface OpenState {
  /**
   * Becomes part of the test title, so it must be unique within a screen's list: Playwright
   * refuses two tests with the same title in a file.
   */
  state: string;
  widths?: Width[];
  /**
   * The scan starts as soon as this promise resolves. `width` lets one state be opened in
   * different ways on the phone and the desktop.
   */
  open: (page: Page, width: Width) => Promise<void>;
}

/** Presses a button that unfolds something; `shownName` is its name once unfolded, where it changes. */
const pressExpanding = async (page: Page, name: string | RegExp, shownName = name) => {
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
  // Looked up again by the unfolded name, because a button that renames itself no longer matches
  // the old one. Where the name stays, `shownName` falls back to `name` and `expanded` alone tells
  // open from shut.
  await expect(page.getByRole('button', { name: shownName, expanded: true }).first()).toBeVisible();
};

/** The phone's full-screen pickers draw their content in a fixed layer inside the dialog. */
const expectDialog = (page: Page, name?: string) =>
  expect(page.getByRole('dialog', { name }).getByRole('button').first()).toBeVisible();

const TRIP_STATES: OpenState[] = [
  {
    state: 'the departure picker',
    widths: ['phone'],
    open: async (page) => {
      await page.getByRole('button', { name: /^Mistä haluat matkustaa\?/ }).click();
      await expectDialog(page, 'Lähtö');
    },
  },
  {
    state: 'the destination picker with a country opened',
    open: async (page, width) => {
      // The desktop has the country list in the page itself, so there the fold button is pressed
      // at once.
      if (width === 'phone') {
        await page.getByRole('button', { name: /^Mihin haluat matkustaa\?/ }).click();
        await expectDialog(page, 'Kohde');
      }
      await pressExpanding(page, 'Alavalinnat: Espanja');
    },
  },
  {
    state: 'the date picker',
    open: async (page, width) => {
      await page
        .getByRole('button', { name: /^Lähtö aikaisintaan/ })
        .filter({ visible: true })
        .click();
      await expectDialog(page, width === 'phone' ? 'Matkustuspäivät' : 'Valitse matkan ajankohta');
    },
  },
  {
    state: 'the further filters',
    widths: ['phone'],
    open: (page) => pressExpanding(page, 'Lisää rajausvaihtoehtoja', 'Vähemmän rajausvaihtoehtoja'),
  },
  { state: 'the sorting list', open: (page) => pressExpanding(page, /^Lajittele:/) },
  {
    state: "a card's details and hotel options",
    open: async (page) => {
      const card = page.locator('#trip-list article').first();
      await card.getByRole('button', { name: 'Katso lisätiedot' }).click();
      await expect(card.getByRole('button', { name: 'Piilota lisätiedot' })).toBeVisible();
      await card.getByRole('button', { name: 'Hotellivaihtoehdot' }).click();
    },
  },
];

const FLIGHT_STATES: OpenState[] = [
  {
    state: 'the departure picker',
    open: async (page, width) => {
      if (width === 'phone') {
        // This state also runs on the listing, whose address already carries a departure, so the
        // button may name one airport instead of any.
        await page.getByRole('button', { name: /^(Mistä vain|Helsinki)$/ }).click();
        await expectDialog(page, 'Lähtö');
      } else {
        await page.getByRole('combobox', { name: 'Mistä' }).click();
        await expect(page.getByRole('combobox', { name: 'Mistä' })).toHaveAttribute('aria-expanded', 'true');
      }
    },
  },
  {
    state: 'the destination picker',
    open: async (page, width) => {
      if (width === 'phone') {
        await page.getByRole('button', { name: 'Mihin vain' }).click();
        await expectDialog(page);
      } else {
        await page.getByRole('combobox', { name: 'Mihin' }).click();
        await expect(page.getByRole('combobox', { name: 'Mihin' })).toHaveAttribute('aria-expanded', 'true');
      }
    },
  },
  {
    state: 'the date picker on each of its tabs',
    open: async (page, width) => {
      await page
        .getByRole('button', { name: /^Milloin .+/ })
        .filter({ visible: true })
        .click();
      if (width === 'phone') await expectDialog(page, 'Matkustuspäivät');
      for (const tab of ['Kuukausi', 'Joustavat']) {
        await page.getByRole('button', { name: tab, exact: true }).click();
        await expect(page.getByRole('button', { name: tab, exact: true })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        // Each tab is scanned before the next is pressed. The caller's own scan afterwards sees
        // `Joustavat` a second time.
        await expectNoSeriousAxeViolations(page);
      }
    },
  },
  { state: 'the search explanation', open: (page) => pressExpanding(page, 'Miten lentohaku toimii?') },
  {
    state: 'every further filter panel',
    open: async (page, width) => {
      if (width === 'phone')
        await pressExpanding(page, 'Lisää rajausvaihtoehtoja', 'Vähemmän rajausvaihtoehtoja');
      for (const title of ['Lentoyhtiö', 'Välilaskut', 'Menolennon aikataulu', 'Paluulennon aikataulu']) {
        const panel = page.getByRole('button', { name: title, exact: true });
        // A panel may already stand open, and a click would then fold it, so only one that reads
        // `false` is clicked.
        if ((await panel.getAttribute('aria-expanded')) === 'false') await panel.click();
        await expect(panel).toHaveAttribute('aria-expanded', 'true');
      }
    },
  },
  {
    state: 'the sorting list',
    widths: ['phone'],
    open: (page) => pressExpanding(page, /^Lajittele:/),
  },
];

/**
 * The filter compares the state's text: rewording that entry in `FLIGHT_STATES` without changing
 * it here would let it into the listing's tests.
 */
const LISTED_FLIGHT_STATES: OpenState[] = [
  ...FLIGHT_STATES.filter(({ state }) => state !== 'the search explanation'),
  {
    state: "a card's schedule",
    open: async (page) => {
      const card = page.locator('#flight-list article').first();
      await card.getByRole('button', { name: 'Valitse' }).click();
      await expect(card.getByRole('heading', { name: /Meno/ })).toBeVisible();
    },
  },
];

const FAVOURITE_STATES: OpenState[] = [
  {
    state: "each card's details",
    open: async (page) => {
      // Without `.first()` the click demands that exactly one such button exists, which fits the
      // single trip saved beforehand.
      await page.getByRole('button', { name: 'Katso lisätiedot' }).click();
      await expect(page.getByRole('button', { name: 'Piilota lisätiedot' })).toBeVisible();
      await page.getByRole('region', { name: 'Lennot' }).getByRole('button', { name: 'Valitse' }).click();
      await expect(page.getByRole('heading', { name: /Meno/ })).toBeVisible();
    },
  },
];

/** Saves the first trip and the first listed flight, as a user does before opening the favourites. */
async function saveOneOfEach(page: Page) {
  await page.goto('/lomamatkat/');
  await saveTripCard(page);
  await saveFirstListedFlight(page);
}

/** The site's menu and pop-ups, the same on every screen. */
const SITE_STATES: OpenState[] = [
  { state: 'the site menu', widths: ['phone'], open: (page) => pressExpanding(page, 'Valikko') },
  {
    state: "the navigation's guide links",
    widths: ['desktop'],
    open: async (page) => {
      await pressExpanding(page, 'Matkaoppaat: lisää linkkejä');
      await expect(page.getByRole('region', { name: 'Matkaoppaat' })).toBeVisible();
    },
  },
];

/** The share button copies the link on a computer and says so beside it. */
const copiedNote = (shareName: string): OpenState => ({
  state: 'the link-copied note',
  widths: ['desktop'],
  open: async (page) => {
    // Granted before the click, since a browser that refuses the clipboard would keep the link
    // from being copied and the note from showing.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: shareName }).filter({ visible: true }).first().click();
    await expect(page.getByRole('status').filter({ hasText: 'Kopioitu leikepöydälle' })).toBeVisible();
  },
});

/**
 * A state added to a shared list reaches every screen that spreads it. One more entry in
 * `SITE_STATES` makes four more tests in each project, as the listing leaves that list out.
 */
const SCREEN_STATES: [path: string, states: OpenState[]][] = [
  ['/lomamatkat/', [...TRIP_STATES, copiedNote('Jaa hakutulokset'), ...SITE_STATES]],
  ['/akkilahdot/', [...TRIP_STATES, ...SITE_STATES]],
  ['/lennot/', [...FLIGHT_STATES, copiedNote('Jaa hakutulokset'), ...SITE_STATES]],
  ['/lennot/listaus/?order_by=price&departure=1', LISTED_FLIGHT_STATES],
  ['/suosikit/', [...FAVOURITE_STATES, copiedNote('Jaa suosikit'), ...SITE_STATES]],
];

for (const [path, states] of SCREEN_STATES) {
  for (const { state, widths, open } of states) {
    test(`${path} with ${state} open has no serious accessibility fault`, async ({ page }, testInfo) => {
      const width = testInfo.project.name as Width;
      test.skip(widths !== undefined && !widths.includes(width), `${state} shows on ${widths?.join()}`);
      // Comes before the `goto` below, because the favourites screen would otherwise open with no
      // cards whose details could be unfolded.
      if (path === '/suosikit/') await saveOneOfEach(page);
      await page.goto(path);
      // The query is cut off for the lookup: `/lennot/listaus/?order_by=price&departure=1` becomes
      // `/lennot/listaus/` and gives `#flight-list`. A new screen needs its entry in
      // `FIRST_RESULT`, since the `!` only quiets the compiler.
      await expect(page.locator(FIRST_RESULT[path.split('?')[0]!]!).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await open(page, width);
      await expectNoSeriousAxeViolations(page);
    });
  }
}

for (const [path, widths] of [
  ['/lomamatkat/', ['phone', 'desktop']],
  ['/lennot/', ['phone']],
] as const) {
  test(`${path}: the open sorting list lies wholly on the screen`, async ({ page }, testInfo) => {
    // `as const` makes `includes` accept only the listed literals, so the tuple is widened before
    // it is asked about a project name.
    test.skip(!(widths as readonly string[]).includes(testInfo.project.name), 'sorted with buttons');
    await page.goto(path);
    await expect(page.locator(FIRST_RESULT[path]!).first()).toBeVisible();
    await pressExpanding(page, /^Lajittele:/);
    const opener = page.getByRole('button', { name: /^Lajittele:/, expanded: true });
    // The opener names its list by id in `aria-controls`. The attribute selector takes ids with
    // characters, such as colons, that `#id` would need escaped. A list that is not drawn has no
    // box, and reading `box.x` then throws.
    const box = (await page.locator(`[id="${await opener.getAttribute('aria-controls')}"]`).boundingBox())!;
    const { width } = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // On a screen 390 px wide, a list at x = 20 and 360 wide ends at 380 and passes; at x = 40 it
    // would end at 400 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  });
}
