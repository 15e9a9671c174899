import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

/** The first-page and list requests of the trip results, in the order they were sent. */
function recordTripRequests(page: Page): URLSearchParams[] {
  const requests: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/trips')) requests.push(url.searchParams);
  });
  return requests;
}

/** The cards of the result list, not those of a card's alternatives. */
const resultCards = (page: Page) => page.locator('#trip-list [id^="trip-card-"]:not([id^="trip-card-"] *)');

function results(page: Page): Locator {
  return page.getByRole('region', { name: 'Matkojen hakutulokset' });
}

/** The ids of the cards the results show now, in order. */
async function shownTripIds(page: Page): Promise<string[]> {
  return resultCards(page).evaluateAll((elements) => elements.map((element) => element.id));
}

/** "d.M.yyyy" as the calendar names its days. */
function dayName(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

async function pickDay(page: Page, date: Date) {
  const dialog = page.getByRole('dialog', { name: 'Valitse matkan ajankohta' });
  const day = dialog.getByRole('button', { name: new RegExp(` ${dayName(date).replaceAll('.', '\\.')}$`) });
  for (let step = 0; step < 6 && !(await day.isVisible()); step += 1) {
    await dialog.getByRole('button', { name: 'Seuraava kuukausi' }).click();
  }
  await day.click();
}

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test.describe('the package trip journey on a desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'desktop filter column');

  test('narrow, page, open, save and share the trips', async ({ page, context, baseURL }) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const requests = recordTripRequests(page);
    await page.goto('/lomamatkat/');

    await expect(page.getByText(/^Löytyi [\d ]+ matkaa$/)).toBeVisible();
    await expect(resultCards(page).first()).toBeVisible();
    const firstIds = await shownTripIds(page);
    expect(firstIds.length).toBeGreaterThan(10);
    expect(Object.fromEntries(requests[0] ?? [])).toMatchObject({
      page: '1',
      order: 'asc',
      order_by: 'price',
    });

    // Every change lands in the address at once; the list asks once, 2 s after the last change.
    await page.clock.install();
    const before = requests.length;
    await page.getByRole('group', { name: 'Mistä' }).getByRole('checkbox', { name: 'Helsinki' }).check();
    await page.getByRole('group', { name: 'Kohde' }).getByRole('checkbox', { name: 'Espanja' }).check();
    const price = page.getByRole('region', { name: 'Hinta per henkilö' });
    await price.getByRole('textbox', { name: 'Yläraja' }).fill('900');
    const start = new Date();
    start.setDate(start.getDate() + 30);
    const end = new Date(start);
    end.setDate(end.getDate() + 60);
    await page.getByRole('button', { name: /^Lähtö aikaisintaan/ }).click();
    await pickDay(page, start);
    await pickDay(page, end);
    await expect(page).toHaveURL(/airport-helsinki=on/);
    const address = new URL(page.url()).searchParams;
    expect(address.get('price')).toBe('900');
    expect(address.getAll('dc[]')).toHaveLength(1);
    expect(address.has('depdate') && address.has('retdate')).toBe(true);
    expect(requests.length).toBe(before);

    await page.clock.runFor(2100);
    await expect.poll(() => requests.length).toBe(before + 1);
    const rerun = requests[before]!;
    expect(rerun.get('airport-helsinki')).toBe('on');
    expect(rerun.get('price')).toBe('900');
    expect(rerun.get('page')).toBe('1');
    await expect.poll(() => shownTripIds(page)).not.toEqual(firstIds);
    await page.clock.resume();
    for (const card of await resultCards(page).all()) await expect(card).toContainText('Helsinki');

    // The next page follows the ones shown.
    const shownBefore = (await shownTripIds(page)).length;
    await page.getByRole('button', { name: 'Lataa lisää tuloksia' }).click();
    await expect.poll(async () => (await shownTripIds(page)).length).toBeGreaterThan(shownBefore);
    expect(requests.at(-1)?.get('page')).toBe('2');

    // Hotel details and alternatives of one card.
    const withAlternatives = resultCards(page).filter({
      has: page.getByRole('button', { name: 'Hotellivaihtoehdot' }),
    });
    const savedId = await withAlternatives.first().getAttribute('id');
    const card = page.locator(`#${savedId}`);
    await card.getByRole('button', { name: 'Katso lisätiedot' }).click();
    await expect(card.getByRole('button', { name: 'Piilota lisätiedot' })).toBeVisible();
    await card.getByRole('button', { name: 'Hotellivaihtoehdot' }).click();
    await expect(card.getByRole('button', { name: 'Piilota vaihtoehdot' })).toBeVisible();
    await expect(card.locator('[id^="trip-card-"]').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // A favourite stays saved across a reload.
    await card.getByRole('button', { name: 'Suosikki' }).first().click();
    await expect(card.getByRole('button', { name: 'Suosikki' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.reload();
    await expect(
      page.locator(`#${savedId}`).getByRole('button', { name: 'Suosikki' }).first(),
    ).toHaveAttribute('aria-pressed', 'true');

    // The shared search opens with the same results.
    await page.getByRole('button', { name: 'Jaa hakutulokset' }).click();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link.startsWith(`${baseURL}/lomamatkat/?`)).toBe(true);
    const sharedIds = await shownTripIds(page);
    const other = await context.newPage();
    await other.goto(link);
    await expect.poll(() => shownTripIds(other)).toEqual(sharedIds);
    await other.close();

    // Sorting by departure date asks again by date.
    await page.getByRole('button', { name: /^Lajittele:/ }).click();
    await page.getByRole('button', { name: 'Lähtöpäivä', exact: true }).click();
    await expect(page).toHaveURL(/order_by=date/);
    await expect.poll(() => requests.at(-1)?.get('order_by'), { timeout: 10_000 }).toBe('date');
  });

  test('the beach path opens on the beach preset', async ({ page }) => {
    const requests = recordTripRequests(page);
    await page.goto('/akkilahdot/rantalomat/');
    await expect(resultCards(page).first()).toBeVisible();
    expect(Object.fromEntries(requests[0] ?? [])).toMatchObject({
      'category[0]': '4',
      temperaturemin: '20',
      'triptype-4': 'on',
      durationatleast: '6',
    });
    await expect(page.getByRole('radio', { name: 'Matkapaketit' })).toBeChecked();
    await expect(
      page.getByRole('group', { name: 'Lomatyyppi' }).getByRole('checkbox', { name: 'Rantaloma' }),
    ).toBeChecked();
    await expect(
      page.getByRole('region', { name: 'Matkan kesto' }).getByRole('spinbutton', { name: 'Alaraja' }),
    ).toHaveValue('6');
    await expect(
      page
        .getByRole('region', { name: 'Kohteen keskilämpötila' })
        .getByRole('spinbutton', { name: 'Alaraja' }),
    ).toHaveValue('20');
    await expect(page.getByRole('heading', { level: 1, name: 'Kaikki äkkilähdöt' })).toBeVisible();
  });
});

for (const path of ['/lomamatkat/', '/akkilahdot/']) {
  test(`${path} has no serious accessibility fault with a card's details open`, async ({ page }) => {
    await page.goto(path);
    const card = resultCards(page).first();
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'Katso lisätiedot' }).click();
    await expect(card.getByRole('button', { name: 'Piilota lisätiedot' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the trip results shown on a phone', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'phone layout');
  await page.goto('/lomamatkat/');
  await expect(results(page).getByText(/^Haullasi löytyi \([\d ]+\) matkaa$/)).toBeVisible();
  await expect(resultCards(page).first()).toBeVisible();
});
