import { expect, test, type Page } from '@playwright/test';

interface Screen {
  path: string;
  /** What stands on the screen once it is drawn: the heading is counted after it. */
  drawn: (page: Page) => ReturnType<Page['locator']>;
}

const firstResult = (list: string) => (page: Page) => page.locator(`#${list} > *`).first();

const screens: Screen[] = [
  { path: '/lomamatkat/', drawn: firstResult('trip-list') },
  { path: '/akkilahdot/', drawn: firstResult('trip-list') },
  { path: '/akkilahdot/rantalomat/', drawn: firstResult('trip-list') },
  { path: '/lennot/', drawn: firstResult('flight-list') },
  { path: '/lennot/listaus/?order_by=price&departure=1', drawn: firstResult('flight-list') },
  { path: '/suosikit/', drawn: (page) => page.getByRole('heading', { name: 'Etsi sopivia matkoja' }) },
  { path: '/ei-tallaista-sivua/', drawn: (page) => page.getByText('Could not find requested resource') },
];

test.describe('every screen reads as one Finnish document with one title', () => {
  for (const { path, drawn } of screens) {
    test(`${path} is in Finnish and has exactly one level-one heading`, async ({ page }) => {
      // The page as the server sends it, before the app runs: the built section pages included.
      const served = await (await page.request.get(path)).text();
      expect(served).toMatch(/<html lang="fi">/);

      await page.goto(path);
      await expect(drawn(page)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'fi');
      const headings = page.getByRole('heading', { level: 1 });
      await expect(headings).toHaveCount(1);
      await expect(headings).not.toHaveText('');
    });
  }

  test('the flight screens without a shown title name themselves for screen readers alone', async ({
    page,
  }) => {
    for (const [path, name] of [
      ['/lennot/', 'Lennot'],
      ['/lennot/listaus/?order_by=price&departure=1', 'Lentolistaus'],
    ] as const) {
      await page.goto(path);
      const heading = page.getByRole('heading', { level: 1, name, exact: true });
      await expect(heading).toHaveCount(1);
      // Visually hidden: a one-pixel box, clipped.
      const box = await heading.boundingBox();
      expect(box && box.width <= 1 && box.height <= 1).toBe(true);
    }
  });

  test('the gallery’s time field shows its time in the 24-hour form', async ({ page }) => {
    await page.goto('/__gallery/');
    const field = page.getByRole('textbox', { name: 'Lähtöaika' });
    await expect(field).toHaveValue('08:30');
    // A text field shows its value as it stands, where the browser's own time editor would add "AM".
    await expect(field).toHaveAttribute('type', 'text');
    await field.fill('18:45');
    expect(await field.evaluate((input: HTMLInputElement) => input.validity.valid)).toBe(true);
  });
});
