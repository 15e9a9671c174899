import { expect, test, type Locator, type Page } from '@playwright/test';

// The full-screen pickers of the phone's searches, worked with a finger: targets big enough to hit,
// each chosen date shown once, and the month in view named while the months scroll.

test.skip(({ isMobile }) => !isMobile, 'the pickers are the phone layout');

const TOUCH_TARGET_PX = 44;

/** The last picker opened; the dialog element wraps the sheet drawn in a fixed layer. */
const picker = (page: Page) => page.getByRole('dialog').last();

async function openPicker(page: Page, path: string, opener: RegExp) {
  await page.goto(path);
  await page.getByRole('button', { name: opener }).filter({ visible: true }).first().click();
  await expect(picker(page).getByRole('button').first()).toBeVisible();
  // The lists and calendars come with the views that follow the first results.
  await page.waitForLoadState('networkidle');
}

/**
 * Every control of the sheet a finger can hit, with the size of what it hits: a checkbox counts
 * with its labels, which take the tap for it.
 */
function targetsUnder44(dialog: Locator) {
  return dialog.evaluate((root, least) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="radio"], [role="slider"], [role="switch"], [role="tab"]';
    return Array.from(root.querySelectorAll<HTMLElement>(selector))
      .filter((element) => !element.matches(':disabled, [aria-disabled="true"]'))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const labels = element instanceof HTMLInputElement ? Array.from(element.labels ?? []) : [];
        const boxes = [element, ...labels].map((part) => part.getBoundingClientRect());
        const width = Math.max(...boxes.map((box) => box.right)) - Math.min(...boxes.map((box) => box.left));
        const height = Math.max(...boxes.map((box) => box.bottom)) - Math.min(...boxes.map((box) => box.top));
        const name = element.getAttribute('aria-label') ?? labels[0]?.textContent ?? element.textContent;
        return { name: (name ?? '').trim(), width: Math.round(width), height: Math.round(height) };
      })
      .filter(({ width, height }) => width < least || height < least);
  }, TOUCH_TARGET_PX);
}

interface Picker {
  path: string;
  opener: RegExp;
  state: string;
  /** Brings the sheet into the state measured: a choice made, a subtree opened, a mode chosen. */
  prepare?: (dialog: Locator) => Promise<void>;
}

/** A country ticked and another opened, so that bullets, child rows and their carets show too. */
const withChoiceAndSubtree = async (dialog: Locator) => {
  await dialog.getByRole('checkbox', { name: 'Kreikka', exact: true }).check();
  await dialog.getByRole('button', { name: 'Alavalinnat: Espanja' }).click();
  await dialog.getByRole('group', { name: 'Espanja', exact: true }).getByRole('checkbox').first().check();
};

const dateMode = (mode: string) => async (dialog: Locator) => {
  await dialog.getByRole('button', { name: mode, exact: true }).click();
};

const PICKERS: Picker[] = [
  { path: '/lomamatkat/', opener: /^Mistä haluat matkustaa\?/, state: 'the departure picker' },
  {
    path: '/lomamatkat/',
    opener: /^Mihin haluat matkustaa\?/,
    state: 'the destination picker with a choice and an opened country',
    prepare: withChoiceAndSubtree,
  },
  { path: '/lomamatkat/', opener: /^Lähtö aikaisintaan/, state: 'the date sheet' },
  { path: '/lennot/', opener: /^Mistä vain/, state: 'the departure picker' },
  {
    path: '/lennot/',
    opener: /^Mihin vain/,
    state: 'the destination picker with a choice and an opened country',
    prepare: withChoiceAndSubtree,
  },
  ...['Tarkat', 'Joustavat', 'Kuukausi'].map((mode) => ({
    path: '/lennot/',
    opener: /^Milloin/,
    state: `the date sheet on "${mode}"`,
    prepare: dateMode(mode),
  })),
];

for (const { path, opener, state, prepare } of PICKERS) {
  test(`${path}: every target of ${state} is at least 44 × 44 px`, async ({ page }) => {
    await openPicker(page, path, opener);
    await prepare?.(picker(page));
    expect(await targetsUnder44(picker(page))).toEqual([]);
  });
}

/** The visible texts and field values of the sheet that read as the given date. */
function showingsOf(dialog: Locator, date: string) {
  return dialog.evaluate((root, text) => {
    const values = Array.from(root.querySelectorAll('input')).filter((input) => input.value === text);
    const texts = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
      (element) =>
        element.getClientRects().length > 0 &&
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() === text,
        ),
    );
    return values.length + texts.length;
  }, date);
}

test('the flexible dates show each chosen date once', async ({ page }) => {
  await openPicker(page, '/lennot/', /^Milloin/);
  const dialog = picker(page);
  await dateMode('Joustavat')(dialog);
  const days = dialog.getByRole('button', { name: /^\d\d, / }).and(page.locator(':enabled'));
  await days.nth(3).click();
  await days.nth(10).click();
  const [start, end] = await dialog
    .getByRole('textbox')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  expect(start).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  expect(end).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  expect(await showingsOf(dialog, start!)).toBe(1);
  expect(await showingsOf(dialog, end!)).toBe(1);
});

test("the trip date sheet keeps the month's title in view as its days scroll by", async ({ page }) => {
  await openPicker(page, '/lomamatkat/', /^Lähtö aikaisintaan/);
  const dialog = picker(page);
  const firstMonth = dialog.getByRole('grid').first();
  const title = (await firstMonth.getAttribute('aria-label'))!;
  const days = dialog.getByRole('button', { name: /^\d\d, / }).and(page.locator(':enabled'));
  await days.first().click();
  await days.nth(1).click();
  // Halfway through the first month, in the box the months scroll in.
  const placing = await firstMonth.evaluate((grid, name) => {
    let box = grid.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    if (!box) return null;
    box.scrollTop = grid.getBoundingClientRect().height / 2;
    const caption = Array.from(box.querySelectorAll<HTMLElement>('*')).find(
      (element) => element.textContent?.trim().toLowerCase() === name && element.children.length === 0,
    );
    const captionBox = caption?.getBoundingClientRect();
    return (
      captionBox && {
        scrolled: box.scrollTop,
        captionTop: captionBox.top,
        boxTop: box.getBoundingClientRect().top,
      }
    );
  }, title);
  expect(placing?.scrolled).toBeGreaterThan(0);
  expect(placing!.captionTop).toBeGreaterThanOrEqual(placing!.boxTop - 1);
  expect(placing!.captionTop).toBeLessThan(placing!.boxTop + 20);
});
