/*
 * Drives the search screens by key presses and checks where the focus, the controls and the
 * address end up. Two tables are turned into tests: one pairs each pop-up with the ways to close
 * it, the other describes journeys that reach a control by Tab, use it and expect a query
 * parameter or a state to follow. Both kinds wait for the first results and a quiet network before
 * pressing a key. The tests written out between and after them follow the skip link, the focus
 * kept inside the phone's sheets, the folding cards and the single Tab stop of a radio group.
 * Choices are mostly read back from the address, which is polled because it changes some time
 * after the key.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test, testToday } from './dayUnderTest.ts';
import { tabTo } from './keyboardFocus.ts';
import { standInAdLoader } from './pageWatch.ts';
import { chooseTwoDays } from './rangeCalendar.ts';

// Every pop-up, sheet and menu of the search screens opened and closed with the keyboard alone, the
// focus back where it was; and each kind of filter reached and used from the keyboard.

type Width = 'phone' | 'desktop';

test.beforeEach(({ page }) => standInAdLoader(page));

const FIRST_RESULT: Record<string, string> = {
  '/lomamatkat/': '#trip-list',
  '/lennot/': '#flight-list',
};

/**
 * `path` must be a key of `FIRST_RESULT` just as written there, without a query. The tests of the
 * listing and of `/akkilahdot/` therefore load their screens themselves.
 */
async function openScreen(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator(FIRST_RESULT[path]!).first()).toBeVisible();
  // The pickers come with the views that follow the first results.
  await page.waitForLoadState('networkidle');
}

/**
 * `exact` matters for plain strings: `Sulje` does not match `Sulje kalenteri`. Patterns ignore it
 * and match as written. The locator is looked up anew at each use, so it still works after the
 * page has redrawn the button.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The phone's full-screen pickers draw their content in a fixed layer inside the dialog. */
const dialogContent = (page: Page, name?: string) =>
  page.getByRole('dialog', { name }).getByRole('button').first();

/**
 * `how` goes into the test title. `close` is called with the pop-up open and the focus wherever
 * opening left it.
 */
interface Closer {
  how: string;
  close: (page: Page) => Promise<void>;
}

const ESCAPE: Closer = { how: 'Escape', close: (page) => page.keyboard.press('Escape') };

/** Tabs to the pop-up's own button (back with Shift+Tab where it stands before the focus) and presses it. */
const byButton = (name: string, key = 'Tab'): Closer => ({
  how: `"${name}"`,
  close: async (page) => {
    await tabTo(page, button(page, name), key);
    await page.keyboard.press('Enter');
  },
});

interface PopUp {
  screen: string;
  popUp: string;
  widths: Width[];
  /**
   * Called again once the pop-up has closed, so it must still find the same control then. That is
   * why several openers match only the start of a name, such as `Lajittele:`, whatever follows it.
   */
  opener: (page: Page) => Locator;
  /** The key that opens it from the opener. */
  openKey?: string;
  /**
   * Must be visible while the pop-up is open, and hidden or gone from the document once it is
   * closed; both are checked.
   */
  shown: (page: Page) => Locator;
  closers: Closer[];
}

const BOTH: Width[] = ['phone', 'desktop'];

const POP_UPS: PopUp[] = [
  {
    screen: '/lomamatkat/',
    popUp: 'the departure picker',
    widths: ['phone'],
    opener: (page) => button(page, /^Mistä haluat matkustaa\?/),
    shown: (page) => dialogContent(page, 'Lähtö'),
    closers: [ESCAPE, byButton('Valmis'), byButton('Takaisin')],
  },
  {
    screen: '/lomamatkat/',
    popUp: 'the destination picker',
    widths: ['phone'],
    opener: (page) => button(page, /^Mihin haluat matkustaa\?/),
    shown: (page) => dialogContent(page, 'Kohde'),
    closers: [ESCAPE, byButton('Valmis')],
  },
  {
    screen: '/lomamatkat/',
    popUp: 'the date sheet',
    widths: ['phone'],
    opener: (page) => button(page, /^Lähtö aikaisintaan/),
    shown: (page) => dialogContent(page, 'Matkustuspäivät'),
    closers: [ESCAPE, byButton('Valmis')],
  },
  {
    screen: '/lomamatkat/',
    popUp: 'the date calendar',
    widths: ['desktop'],
    opener: (page) => button(page, /^Lähtö aikaisintaan/),
    // The dialog itself is checked here. The phone's dialogs are judged by a button inside them,
    // because content in a fixed layer can leave the dialog's own box without a size, which
    // Playwright counts as not visible.
    shown: (page) => page.getByRole('dialog', { name: 'Valitse matkan ajankohta' }),
    closers: [ESCAPE, byButton('Sulje kalenteri', 'Shift+Tab')],
  },
  {
    screen: '/lomamatkat/',
    popUp: 'the sorting list',
    widths: BOTH,
    opener: (page) => button(page, /^Lajittele:/),
    // One of the list's own choices serves as the sign that it is open, and pressing that same
    // choice is also one of the ways to close it.
    shown: (page) => button(page, 'Lähtöpäivä'),
    closers: [ESCAPE, byButton('Lähtöpäivä')],
  },
  {
    screen: '/lennot/',
    popUp: 'the departure picker',
    widths: ['phone'],
    opener: (page) => button(page, 'Mistä vain'),
    shown: (page) => dialogContent(page, 'Lähtö'),
    closers: [ESCAPE, byButton('Valmis')],
  },
  {
    screen: '/lennot/',
    popUp: 'the destination picker',
    widths: ['phone'],
    opener: (page) => button(page, 'Mihin vain'),
    shown: (page) => dialogContent(page),
    closers: [ESCAPE, byButton('Valmis')],
  },
  {
    screen: '/lennot/',
    popUp: 'the date sheet',
    widths: ['phone'],
    opener: (page) => button(page, 'Milloin vain'),
    shown: (page) => dialogContent(page, 'Matkustuspäivät'),
    closers: [ESCAPE, byButton('Valmis')],
  },
  {
    screen: '/lennot/',
    popUp: 'the departure list',
    widths: ['desktop'],
    opener: (page) => page.getByRole('combobox', { name: 'Mistä' }),
    openKey: 'ArrowDown',
    // The combobox stays on the page whether its list is open or shut, so `expanded` is part of
    // the locator: once the list is shut nothing matches, and the check for hidden passes.
    shown: (page) => page.getByRole('combobox', { name: 'Mistä', expanded: true }),
    closers: [ESCAPE, byButton('Valmis')],
  },
  {
    screen: '/lennot/',
    popUp: 'the destination list',
    widths: ['desktop'],
    opener: (page) => page.getByRole('combobox', { name: 'Mihin' }),
    openKey: 'ArrowDown',
    shown: (page) => page.getByRole('combobox', { name: 'Mihin', expanded: true }),
    closers: [ESCAPE, byButton('Valmis')],
  },
  {
    screen: '/lennot/',
    popUp: 'the date pop-up',
    widths: ['desktop'],
    opener: (page) => button(page, /^Milloin .+/),
    shown: (page) => button(page, 'Joustavat'),
    closers: [ESCAPE, byButton('Sulje')],
  },
  {
    screen: '/lennot/',
    popUp: 'the search explanation',
    widths: BOTH,
    opener: (page) => button(page, 'Miten lentohaku toimii?'),
    // The closing Enter goes to whatever holds the focus, so this entry relies on the focus
    // staying on the button while its region unfolds.
    shown: (page) => page.getByRole('region', { name: 'Miten lentohaku toimii?' }),
    closers: [{ how: 'its button again', close: (page) => page.keyboard.press('Enter') }],
  },
  {
    screen: '/lennot/',
    popUp: 'the sorting list',
    widths: ['phone'],
    opener: (page) => button(page, /^Lajittele:/),
    shown: (page) => button(page, 'Seuraava lähtö'),
    closers: [ESCAPE, byButton('Seuraava lähtö')],
  },
  {
    screen: '/lennot/',
    popUp: 'the site menu',
    widths: ['phone'],
    opener: (page) => page.getByRole('button', { name: 'Valikko' }),
    shown: (page) =>
      page.getByRole('navigation', { name: 'Päävalikko' }).getByRole('link', { name: 'Lennot' }),
    closers: [ESCAPE, { how: 'its button again', close: (page) => page.keyboard.press('Enter') }],
  },
  {
    screen: '/lomamatkat/',
    popUp: "the navigation's guide links",
    widths: ['desktop'],
    opener: (page) => page.getByRole('button', { name: 'Matkaoppaat: lisää linkkejä' }),
    shown: (page) => page.getByRole('region', { name: 'Matkaoppaat' }),
    closers: [ESCAPE, { how: 'its button again', close: (page) => page.keyboard.press('Enter') }],
  },
];

// Each way of closing gets a test and a fresh page of its own, so one that fails does not keep the
// next from being tried. Enter opens a pop-up unless its entry names another key.
for (const { screen, popUp, widths, opener, openKey = 'Enter', shown, closers } of POP_UPS) {
  for (const { how, close } of closers) {
    test(`${screen}: ${popUp} opens from the keyboard and ${how} closes it, the focus back on its opener`, async ({
      page,
    }, testInfo) => {
      test.skip(!widths.includes(testInfo.project.name as Width), `${popUp} shows on ${widths.join()}`);
      await openScreen(page, screen);
      // Put there directly, since this test is about opening, closing and the focus coming back.
      // Arriving at controls by Tab is the journeys' part.
      await opener(page).focus();
      await page.keyboard.press(openKey);
      await expect(shown(page)).toBeVisible();
      await close(page);
      await expect(shown(page)).toBeHidden();
      await expect(opener(page)).toBeFocused();
    });
  }
}

/**
 * Reads the address afresh at each call, so a poll built on it sees every later change.
 */
const params = (page: Page) => new URL(page.url()).searchParams;

/** Polls the address until the parameter reads as expected (`null`: left out). */
async function expectParam(page: Page, name: string, expected: string | RegExp | null) {
  // Nothing is polled until a matcher is called on this below. `get` gives `null` for a parameter
  // that is absent and an empty string for one without a value, so an expected `null` passes only
  // when the parameter is left out.
  const value = expect.poll(() => params(page).get(name));
  if (expected instanceof RegExp) await value.toMatch(expected);
  else await value.toBe(expected);
}

/** From the top of the page, Tab on to the control, as a keyboard user arrives at it. */
async function reach(page: Page, target: Locator) {
  // Lets go of a focus left by an earlier step, such as the weekday button pressed before the stay
  // slider is sought.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await tabTo(page, target, 'Tab', 400);
}

/**
 * The keys are sent one after another in the order given, so `Space`, `Escape` ticks a box before
 * it closes the list around it. Nothing waits for the page to settle in between.
 */
async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

/** The name the month picker gives this month, as "kesäkuu 2027": the first it offers. */
function thisMonthName(): RegExp {
  // The day comes from the same module as this file's `test`, not from `new Date()`, so the
  // expected month goes with the day the tests run under.
  const today = testToday();
  const name = new Intl.DateTimeFormat('fi', { month: 'long' }).format(today);
  // For a day in March 2026 the pattern is `^maaliskuu 2026$`. The `i` flag also lets through a
  // name with a capital first letter, and the anchors keep out longer names.
  return new RegExp(`^${name} ${today.getFullYear()}$`, 'i');
}

interface Journey {
  kind: string;
  widths: Width[];
  /**
   * Starts on a loaded screen with the network quiet. It has to make its own assertions, since the
   * loop checks nothing after it.
   */
  run: (page: Page) => Promise<void>;
}

/** The lower thumb of the trip-length slider. */
const slider = (page: Page, scope?: string) =>
  (scope ? page.getByRole('region', { name: scope, exact: true }) : page)
    .getByRole('slider', { name: 'Matkan kesto, alaraja', exact: true })
    .filter({ visible: true })
    .first();

/** The destination list: in the filter column, or in its picker on a phone (opened from the keyboard). */
async function destinationList(page: Page): Promise<Page | Locator> {
  // At 1025 px or more the list stands in the page, so the whole page is the scope; at 1024 the
  // picker is opened and its dialog returned. Both kinds of scope offer the lookups the callers
  // use.
  if ((await page.viewportSize())!.width >= 1025) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    return page;
  }
  await reach(page, button(page, /^Mihin haluat matkustaa\?/));
  await press(page, 'Enter');
  return page.getByRole('dialog', { name: 'Kohde' });
}

const TRIP_JOURNEYS: Journey[] = [
  {
    kind: 'radio group',
    widths: BOTH,
    run: async (page) => {
      await reach(page, page.getByRole('radio', { name: 'Kaikki matkat' }).filter({ visible: true }));
      // In a radio group the arrow moves the focus and the choice together, so no Space follows.
      await press(page, 'ArrowDown');
      await expectParam(page, 'triptype-4', 'on');
    },
  },
  {
    kind: 'check list',
    widths: ['desktop'],
    run: async (page) => {
      await reach(page, page.getByRole('checkbox', { name: 'Helsinki' }));
      await press(page, 'Space');
      await expectParam(page, 'airport-helsinki', 'on');
    },
  },
  {
    kind: 'check list in its picker',
    widths: ['phone'],
    run: async (page) => {
      await reach(page, button(page, /^Mistä haluat matkustaa\?/));
      await press(page, 'Enter');
      await tabTo(
        page,
        page.getByRole('dialog', { name: 'Lähtö' }).getByRole('checkbox', { name: 'Helsinki' }),
      );
      await press(page, 'Space', 'Escape');
      // Read after the picker has closed, so the tick must also survive closing with Escape.
      await expectParam(page, 'airport-helsinki', 'on');
    },
  },
  {
    kind: 'nested list',
    widths: BOTH,
    run: async (page) => {
      const scope = await destinationList(page);
      await tabTo(page, scope.getByRole('button', { name: 'Alavalinnat: Espanja' }), 'Tab', 400);
      await press(page, 'Enter');
      await expect(scope.getByRole('button', { name: 'Alavalinnat: Espanja' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      // On to the first place under the country.
      await press(page, 'Tab', 'Space');
      // A parameter that can be repeated is read with `getAll`; `get` would return the first value
      // alone and could not tell one chosen place from two.
      await expect.poll(() => params(page).getAll('dc[]')).toHaveLength(1);
    },
  },
  {
    kind: 'searched list',
    widths: BOTH,
    run: async (page) => {
      const scope = await destinationList(page);
      await tabTo(page, scope.getByRole('textbox', { name: 'Kohde' }), 'Tab', 400);
      // The keys go to whatever holds the focus, so the text box has to be reached first. The part
      // word must be enough to bring up `Kreikka`.
      await page.keyboard.type('krei');
      await tabTo(page, scope.getByRole('checkbox', { name: 'Kreikka' }));
      await press(page, 'Space');
      await expect.poll(() => params(page).getAll('dc[]')).toHaveLength(1);
    },
  },
  {
    kind: 'date picker',
    widths: BOTH,
    run: async (page) => {
      await reach(page, button(page, /^Lähtö aikaisintaan/));
      await press(page, 'Enter');
      // `chooseTwoDays` is handed only the page, so the focus is first put on the day marked as
      // today.
      await tabTo(page, page.getByRole('button', { name: /tänään/ }));
      await chooseTwoDays(page);
      await expectParam(page, 'depdate', /^\d{4}-\d\d-\d\d$/);
      await expectParam(page, 'retdate', /^\d{4}-\d\d-\d\d$/);
    },
  },
  {
    kind: 'range slider',
    widths: BOTH,
    run: async (page) => {
      const phone = (await page.viewportSize())!.width < 1025;
      await reach(page, slider(page, phone ? undefined : 'Matkan kesto'));
      await press(page, 'ArrowRight', 'ArrowRight');
      // Two presses must end at 3, which fits a thumb that starts at 1 and moves by one: 1, 2, 3.
      await expectParam(page, 'durationatleast', '3');
    },
  },
  {
    kind: 'rating buttons',
    widths: BOTH,
    run: async (page) => {
      await reach(page, button(page, '8.0'));
      await press(page, 'Enter');
      // The address holds the rating times ten, so the button `8.0` gives `80`.
      await expectParam(page, 'userreview_min', '80');
      await expect(button(page, '8.0')).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    kind: 'pictures switch',
    widths: BOTH,
    run: async (page) => {
      const pictures = page.getByRole('switch', { name: 'Kuvat' }).filter({ visible: true });
      await reach(page, pictures);
      // Read before the key press, so the test works whichever way the switch stands at first: if
      // the pictures are on, Space must turn them off, and the other way round.
      const shown = await pictures.isChecked();
      await press(page, 'Space');
      await expect(pictures).toBeChecked({ checked: !shown });
    },
  },
];

const FLIGHT_JOURNEYS: Journey[] = [
  {
    kind: 'check list in its drop-down',
    widths: ['desktop'],
    run: async (page) => {
      await reach(page, page.getByRole('combobox', { name: 'Mistä' }));
      await press(page, 'ArrowDown');
      await tabTo(page, page.getByRole('checkbox', { name: 'Tampere' }));
      await press(page, 'Space', 'Escape');
      // One chosen airport gives digits alone. A comma list, as `nr_of_stops` uses for several
      // values, would not match.
      await expectParam(page, 'departure', /^\d+$/);
    },
  },
  {
    kind: 'check list in its picker',
    widths: ['phone'],
    run: async (page) => {
      await reach(page, button(page, 'Mistä vain'));
      await press(page, 'Enter');
      await tabTo(
        page,
        page.getByRole('dialog', { name: 'Lähtö' }).getByRole('checkbox', { name: 'Tampere' }),
      );
      await press(page, 'Space', 'Escape');
      await expectParam(page, 'departure', /^\d+$/);
    },
  },
  {
    kind: 'nested list',
    widths: ['desktop'],
    run: async (page) => {
      await reach(page, page.getByRole('combobox', { name: 'Mihin' }));
      await press(page, 'ArrowDown');
      await tabTo(page, page.getByRole('button', { name: 'Alavalinnat: Espanja' }));
      // Enter unfolds the country, Tab goes on to the first place under it, Space ticks that place
      // and Escape shuts the list.
      await press(page, 'Enter', 'Tab', 'Space', 'Escape');
      await expectParam(page, 'destination', /^\d+$/);
    },
  },
  {
    kind: 'date picker tabs and months',
    widths: BOTH,
    run: async (page) => {
      await reach(page, button(page, /^Milloin .+/));
      await press(page, 'Enter');
      await tabTo(page, button(page, 'Kuukausi'));
      await press(page, 'Enter');
      await expect(button(page, 'Kuukausi')).toHaveAttribute('aria-pressed', 'true');
      await tabTo(page, page.getByRole('button', { name: thisMonthName() }));
      await press(page, 'Enter');
      await expectParam(page, 'date_full_month', /^\d{4}-\d\d$/);
    },
  },
  {
    kind: 'direct flights check box',
    widths: BOTH,
    run: async (page) => {
      await reach(page, page.getByRole('checkbox', { name: 'Vain suorat lennot' }).filter({ visible: true }));
      await press(page, 'Space');
      // Here the key press must leave the address without the parameter, where the other journeys
      // expect one to be set.
      await expectParam(page, 'nr_of_stops', null);
    },
  },
  {
    kind: 'weekday toggles and the stay slider',
    widths: BOTH,
    run: async (page) => {
      if ((await page.viewportSize())!.width < 1025) {
        await reach(page, button(page, 'Lisää rajausvaihtoehtoja'));
        await press(page, 'Enter');
      }
      const days = page.getByRole('group', { name: 'Mahdolliset lähtöpäivät' });
      await reach(page, days.getByRole('button', { name: 'Pe' }));
      await press(page, 'Space');
      await expect(days.getByRole('button', { name: 'Pe' })).toHaveAttribute('aria-pressed', 'true');
      // Friday is written as 5 in the address.
      await expectParam(page, 'weekdays_dep', '5');
      await reach(page, slider(page));
      await press(page, 'ArrowRight', 'ArrowRight');
      await expectParam(page, 'durationmin', '3');
    },
  },
  {
    kind: 'sorting buttons',
    widths: ['desktop'],
    run: async (page) => {
      await reach(page, button(page, 'Edullisin'));
      await press(page, 'Enter');
      await expectParam(page, 'order_by', 'price');
    },
  },
];

/** A folded filter panel of the flight listing, unfolded from the keyboard (the phone's extra filters first). */
async function unfoldPanel(page: Page, title: string): Promise<Locator> {
  if ((await page.viewportSize())!.width < 1025) {
    await reach(page, button(page, 'Lisää rajausvaihtoehtoja'));
    await press(page, 'Enter');
  }
  const panel = button(page, title);
  await reach(page, panel);
  // Enter works as a toggle, so pressing it on a panel that already stands open would fold it.
  if ((await panel.getAttribute('aria-expanded')) === 'false') await press(page, 'Enter');
  await expect(panel).toHaveAttribute('aria-expanded', 'true');
  // Returns the panel's body, found by the id its button names in `aria-controls`, so a caller can
  // look for controls inside it alone.
  return page.locator(`[id="${await panel.getAttribute('aria-controls')}"]`);
}

const LISTING_JOURNEYS: Journey[] = [
  {
    kind: 'stops radio group',
    widths: BOTH,
    run: async (page) => {
      await unfoldPanel(page, 'Välilaskut');
      await tabTo(page, page.getByRole('radio', { name: 'Suora lento' }));
      await press(page, 'ArrowDown');
      await expect(page.getByRole('radio', { name: 'Enintään yksi välilasku' })).toBeChecked();
      // The address lists each allowed number of stops, so at most one stop becomes `0,1`.
      await expectParam(page, 'nr_of_stops', '0,1');
    },
  },
  {
    kind: 'airline check list',
    widths: BOTH,
    run: async (page) => {
      await unfoldPanel(page, 'Lentoyhtiö');
      await tabTo(page, page.getByRole('checkbox', { name: 'Lumisiipi' }));
      await press(page, 'Space');
      await expect(page.getByRole('checkbox', { name: 'Lumisiipi' })).toBeChecked();
      await expect.poll(() => [...params(page).keys()].some((key) => key.includes('airline'))).toBe(true);
    },
  },
  {
    kind: 'schedule slider',
    widths: BOTH,
    run: async (page) => {
      const panel = await unfoldPanel(page, 'Menolennon aikataulu');
      // Taken after the panel has unfolded and before the arrows, so the change awaited below can
      // come only from what follows. The test asks that the address changes, not what is written
      // into it.
      const before = page.url();
      await tabTo(
        page,
        panel.getByRole('slider', { name: 'Menolennon lähtöaika, aikaisintaan', exact: true }),
      );
      await press(page, 'ArrowRight', 'ArrowRight');
      await expect.poll(() => page.url()).not.toBe(before);
    },
  },
];

const JOURNEYS: [string, Journey[]][] = [
  ['/lomamatkat/', TRIP_JOURNEYS],
  ['/akkilahdot/', TRIP_JOURNEYS],
  ['/lennot/', FLIGHT_JOURNEYS],
  ['/lennot/listaus/?order_by=price&departure=1', LISTING_JOURNEYS],
];

for (const [screen, journeys] of JOURNEYS) {
  for (const { kind, widths, run } of journeys) {
    test(`${screen}: the ${kind} is reached and used with the keyboard alone`, async ({ page }, testInfo) => {
      test.skip(!widths.includes(testInfo.project.name as Width), `shows on ${widths.join()}`);
      await page.goto(screen);
      // The list is chosen by how the address begins, which also works with a query: the listing
      // starts with `/lennot/` and waits for `#flight-list`, the two trip screens for
      // `#trip-list`.
      await expect(
        page.locator(screen.startsWith('/lennot/') ? '#flight-list' : '#trip-list').first(),
      ).toBeVisible();
      await page.waitForLoadState('networkidle');
      await run(page);
    });
  }
}

// `as const` keeps each `role` a literal type, which `getByRole` requires; a plain `string` would
// not compile.
for (const [screen, firstControl] of [
  ['/lomamatkat/', { role: 'radio', name: 'Kaikki matkat' }],
  ['/lennot/', { role: 'button', name: 'Tyhjennä valinnat' }],
] as const) {
  test(`${screen}: the phone bar's "Rajaa hakua" takes the keyboard to the filters it shows`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the bar shows below 1025 px');
    await openScreen(page, screen);
    await button(page, /^Rajaa hakua/).focus();
    await press(page, 'Enter');
    // The search card's first control.
    await expect(page.getByRole(firstControl.role, { name: firstControl.name, exact: true })).toBeFocused();
  });
}

// Two of the buttons change their name when they unfold and `Valitse` keeps it, so the checks also
// ask for the `expanded` state. The focus must stay on the button through the change of name.
for (const [screen, opens, closes] of [
  ['/lomamatkat/', 'Katso lisätiedot', 'Piilota lisätiedot'],
  ['/lomamatkat/', 'Hotellivaihtoehdot', 'Piilota vaihtoehdot'],
  ['/lennot/listaus/?order_by=price&departure=1', 'Valitse', 'Valitse'],
] as const) {
  test(`${screen}: a card's "${opens}" unfolds and folds with Enter, the focus staying on it`, async ({
    page,
  }) => {
    await page.goto(screen);
    const card = page.getByRole('article').first();
    await card.getByRole('button', { name: opens, exact: true }).focus();
    await press(page, 'Enter');
    await expect(card.getByRole('button', { name: closes, exact: true, expanded: true })).toBeFocused();
    await press(page, 'Enter');
    await expect(card.getByRole('button', { name: opens, exact: true, expanded: false })).toBeFocused();
  });
}

test('a trip saved from the keyboard shows in the favourites, its details unfolding from the keyboard', async ({
  page,
}) => {
  await openScreen(page, '/lomamatkat/');
  const heart = page.getByRole('article').first().getByRole('button', { name: 'Suosikki' }).first();
  await heart.focus();
  await press(page, 'Enter');
  // Awaited before the page is left, so the saving has taken effect. The load that follows must
  // then find the trip in what was stored, not in the memory of the old page.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await page.goto('/suosikit/');
  const saved = page.getByRole('region', { name: 'Äkkilähdöt ja lomamatkat' }).getByRole('article');
  await expect(saved).toHaveCount(1);
  await saved.getByRole('button', { name: 'Katso lisätiedot' }).focus();
  await press(page, 'Enter');
  await expect(saved.getByRole('button', { name: 'Piilota lisätiedot', expanded: true })).toBeFocused();
});

for (const [screen, opener, sheet] of [
  ['/lomamatkat/', /^Mistä haluat matkustaa\?/, 'Lähtö'],
  ['/lomamatkat/', /^Lähtö aikaisintaan/, 'Matkustuspäivät'],
  ['/lennot/', 'Mistä vain', 'Lähtö'],
] as const) {
  test(`${screen}: the keyboard stays inside the phone's "${sheet}" sheet, round in both directions`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the sheets are the phone pickers');
    await openScreen(page, screen);
    await button(page, opener).focus();
    await press(page, 'Enter');
    const dialog = page.getByRole('dialog', { name: sheet });
    // The focus must have moved into the sheet before the Tabs begin; otherwise the first of them
    // could start from the opener behind it.
    await expect(dialog.getByRole('button').first()).toBeFocused();
    const insideAfterEachTab: boolean[] = [];
    // The focus is looked at after every press and not just at the end, since it could leave the
    // sheet and be back inside a few presses later.
    for (let presses = 0; presses < 40; presses += 1) {
      await press(page, 'Tab');
      insideAfterEachTab.push(await dialog.evaluate((element) => element.contains(document.activeElement)));
    }
    expect(insideAfterEachTab).not.toContain(false);
    // Back from the first control comes round to the last one.
    await dialog.getByRole('button').first().focus();
    await press(page, 'Shift+Tab');
    await expect(dialog.getByRole('button', { name: 'Valmis' })).toBeFocused();
  });
}

/** Presses Tab until the focus stands inside `region`; tells how many presses that took. */
async function tabsInto(page: Page, region: Locator, most = 40): Promise<number> {
  // Counting starts at 1, so the press that lands inside is included: a region entered by the very
  // first Tab gives 1. `contains` is also true for the region itself. After `most` presses it
  // throws instead of going on for ever.
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await region.evaluate((element) => element.contains(document.activeElement))) return presses;
  }
  throw new Error(`the focus never reached the results in ${most} presses`);
}

for (const [screen, list] of [
  ['/lomamatkat/', '#trip-list'],
  ['/akkilahdot/', '#trip-list'],
  ['/lennot/', '#flight-list'],
  ['/lennot/listaus/?order_by=price&departure=1', '#flight-list'],
] as const) {
  test(`${screen}: the first Tab finds the skip link, which takes the keyboard to the first result`, async ({
    page,
  }, testInfo) => {
    await page.goto(screen);
    await expect(page.locator(list).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Nothing has been focused or clicked since the page loaded, so this really is the first stop.
    await press(page, 'Tab');
    const skip = page.getByRole('link', { name: 'Siirry tuloksiin' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await press(page, 'Enter');
    // The link must move the focus to the results section and not merely scroll to it, because the
    // presses counted below start from there.
    await expect(page.getByRole('region', { name: /hakutulokset$/ })).toBeFocused();
    const results = page.locator(list).first();
    // Only what the results section shows above its list (filter tags) stands between.
    const before = await results.evaluate((element) => {
      const section = element.closest('section')!;
      // Collects the places where Tab stops before the list: a negative `tabIndex` or a disabled
      // control is passed over, and one without client rects is not drawn. The `FOLLOWING` bit is
      // set when the list comes after the control, so controls inside the list or behind it drop
      // out.
      return Array.from(
        section.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex="0"]'),
      ).filter(
        (control) =>
          control.tabIndex >= 0 &&
          !control.matches(':disabled') &&
          control.getClientRects().length > 0 &&
          control.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).length;
    });
    const presses = await tabsInto(page, results);
    testInfo.annotations.push({
      type: 'Tab presses from the results to the first result',
      description: `${presses}`,
    });
    // With two filter tags above the list, `before` is 2 and the third Tab must land in the list.
    // Any further stop on the way would make it 4 and fail.
    expect(presses).toBe(before + 1);
  });
}

test('/lomamatkat/: a radio group is one Tab stop, the arrows moving its choice and the stop with it', async ({
  page,
}) => {
  await openScreen(page, '/lomamatkat/');
  const radio = (name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
  await reach(page, radio('Kaikki matkat'));
  // One Tab must leave the whole group although other choices remain in it, and Shift+Tab must
  // come back to the checked one.
  await press(page, 'Tab');
  await expect(page.locator(':focus')).not.toHaveRole('radio');
  await press(page, 'Shift+Tab');
  await expect(radio('Kaikki matkat')).toBeFocused();
  await press(page, 'ArrowDown');
  await expect(radio('Matkapaketit')).toBeFocused();
  await expect(radio('Matkapaketit')).toBeChecked();
  await expectParam(page, 'triptype-4', 'on');
  // Out and back again: the group's stop must now be the new choice, no longer the radio it was
  // first entered by.
  await press(page, 'Tab', 'Shift+Tab');
  await expect(radio('Matkapaketit')).toBeFocused();
  // Going backwards must leave the group as well, not step to `Kaikki matkat` before it.
  await press(page, 'Shift+Tab');
  await expect(page.locator(':focus')).not.toHaveRole('radio');
});
