import { expect, test, type Locator, type Page } from '@playwright/test';

// Every pop-up, sheet and menu of the search screens opened and closed with the keyboard alone, the
// focus back where it was; and each kind of filter reached and used from the keyboard.

type Width = 'phone' | 'desktop';

test.beforeEach(async ({ page }) => {
  // The ad vendor's tag, which the local build does not load, provides the page's ad loader.
  await page.addInitScript(() => Object.assign(window, { loadAds: () => undefined }));
});

const FIRST_RESULT: Record<string, string> = {
  '/lomamatkat/': '#trip-list',
  '/lennot/': '#flight-list',
};

async function openScreen(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator(FIRST_RESULT[path]!).first()).toBeVisible();
  // The pickers come with the views that follow the first results.
  await page.waitForLoadState('networkidle');
}

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user moves on to it. */
async function tabTo(page: Page, target: Locator, key = 'Tab', most = 80) {
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The phone's full-screen pickers draw their content in a fixed layer inside the dialog. */
const dialogContent = (page: Page, name?: string) =>
  page.getByRole('dialog', { name }).getByRole('button').first();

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
  opener: (page: Page) => Locator;
  /** The key that opens it from the opener. */
  openKey?: string;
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
    shown: (page) => page.getByRole('dialog', { name: 'Valitse matkan ajankohta' }),
    closers: [ESCAPE, byButton('Sulje kalenteri', 'Shift+Tab')],
  },
  {
    screen: '/lomamatkat/',
    popUp: 'the sorting list',
    widths: BOTH,
    opener: (page) => button(page, /^Lajittele:/),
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

for (const { screen, popUp, widths, opener, openKey = 'Enter', shown, closers } of POP_UPS) {
  for (const { how, close } of closers) {
    test(`${screen}: ${popUp} opens from the keyboard and ${how} closes it, the focus back on its opener`, async ({
      page,
    }, testInfo) => {
      test.skip(!widths.includes(testInfo.project.name as Width), `${popUp} shows on ${widths.join()}`);
      await openScreen(page, screen);
      await opener(page).focus();
      await page.keyboard.press(openKey);
      await expect(shown(page)).toBeVisible();
      await close(page);
      await expect(shown(page)).toBeHidden();
      await expect(opener(page)).toBeFocused();
    });
  }
}
