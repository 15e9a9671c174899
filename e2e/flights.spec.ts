import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';

/** The result requests of the flight list (not the reference data, not saved flights). */
function recordFlightRequests(page: Page): URLSearchParams[] {
  const requests: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/flights') requests.push(url.searchParams);
  });
  return requests;
}

function addressParams(page: Page): URLSearchParams {
  return new URL(page.url()).searchParams;
}

function groupedCards(page: Page) {
  return page.locator('#flight-list').getByRole('button', { name: /Alkaen/ });
}

function flightCards(page: Page) {
  return page.locator('#flight-list article[id^="flight-card-"]');
}

/** Records what the page hands to the share sheet (phones) and lets the clipboard be read (desktop). */
async function prepareSharing(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.assign(navigator, {
      share: (data: ShareData) => {
        Object.assign(window, { sharedLink: data.url });
        return Promise.resolve();
      },
      canShare: () => true,
    });
  });
}

async function sharedLink(page: Page, isMobile: boolean): Promise<string> {
  if (isMobile) {
    await expect.poll(() => page.evaluate(() => (window as { sharedLink?: string }).sharedLink)).toBeTruthy();
    return page.evaluate(() => (window as unknown as { sharedLink: string }).sharedLink);
  }
  return page.evaluate(() => navigator.clipboard.readText());
}

test.describe('a traveller searching flights', () => {
  test('from the cheapest flight per destination to the seller, saved and shared', async ({
    page,
    isMobile,
    context,
  }) => {
    await prepareSharing(page);
    const requests = recordFlightRequests(page);

    // Landing: grouped cards of direct flights, one filter counted.
    await page.goto('/lennot/');
    await expect(groupedCards(page).first()).toBeVisible();
    expect(addressParams(page).get('page')).toBe('1');
    expect(requests.map((params) => params.get('nr_of_stops'))).toEqual(['0']);
    if (isMobile)
      await expect(page.getByRole('button', { name: /Rajaa hakua/ })).toHaveText('Rajaa hakua (1)');
    else await expect(page.getByText('Valitut suodattimet')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Poista Suora lento' })).toBeVisible();

    // A grouped card leads to the listing of its route, ordered by price.
    const firstRoute = await groupedCards(page).first().innerText();
    await groupedCards(page).first().click();
    await page.waitForURL(/\/lennot\/listaus\/\?/);
    const listing = addressParams(page);
    expect(listing.get('order_by')).toBe('price');
    expect(listing.get('is_redirect')).toBe('true');
    expect(listing.get('destination')).toMatch(/^\d+$/);
    expect(listing.get('departure')).toMatch(/^\d+$/);
    await expect(flightCards(page).first()).toBeVisible();
    const destinationCity = firstRoute
      .split('\n')
      .find((line) => line.includes(','))
      ?.split(',')[0]
      ?.trim();
    await expect(flightCards(page).first()).toHaveAttribute(
      'aria-label',
      new RegExp(`– ${destinationCity}$`),
    );
    if (!isMobile) await expect(page.getByRole('button', { name: 'Halvin per kohde' })).toBeDisabled();

    // Sorting: the next departure, then the cheapest again.
    const sortBy = async (label: string, value: string) => {
      if (isMobile) {
        const bar = page.locator('#mobile-sorting-bar');
        await bar.getByRole('button', { name: /Lajittele/ }).click();
        await bar.getByRole('button', { name: label }).click();
      } else {
        await page.locator('#desktop-sorting-bar').getByRole('button', { name: label }).click();
      }
      await expect.poll(() => addressParams(page).get('order_by')).toBe(value);
    };
    await sortBy('Seuraava lähtö', 'date');
    await expect.poll(() => requests.at(-1)?.get('order_by')).toBe('date');
    await sortBy('Edullisin', 'price');
    await expect.poll(() => requests.at(-1)?.get('order_by')).toBe('price');
    await expect(flightCards(page).first()).toBeVisible();

    // "Valitse" opens the schedule of every segment.
    const card = flightCards(page).first();
    await card.getByRole('button', { name: 'Valitse' }).click();
    await expect(card.getByRole('heading', { name: /Meno/ })).toBeVisible();
    await expect(card.getByText(/Kesto: /).first()).toBeVisible();
    await expect(card.getByText('Varaa matka')).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    // "Varaa" goes to the seller in a new window.
    const [seller] = await Promise.all([
      context.waitForEvent('page'),
      card.getByRole('link', { name: /Varaa/ }).first().click(),
    ]);
    await seller.waitForLoadState();
    await expect(seller.getByText(/Lennon tunnus \d+/)).toBeVisible();
    await seller.close();

    // A saved flight is still saved after a reload.
    const cardId = await card.getAttribute('id');
    await card.getByRole('button', { name: 'Tallenna suosikiksi' }).click();
    await expect(card.getByRole('button', { name: 'Tallenna suosikiksi' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.reload();
    await expect(
      page.locator(`#${cardId}`).getByRole('button', { name: 'Tallenna suosikiksi' }),
    ).toHaveAttribute('aria-pressed', 'true');

    // The shared search opens with the same results.
    const shownRoutes = await flightCards(page).evaluateAll((cards) =>
      cards.slice(0, 3).map((card) => card.id),
    );
    await page.getByRole('button', { name: 'Jaa hakutulokset' }).filter({ visible: true }).first().click();
    const link = await sharedLink(page, isMobile);
    expect(link).toContain('/lennot/listaus/?');
    const other = await context.newPage();
    await other.goto(link);
    await expect(flightCards(other).first()).toBeVisible();
    expect(await flightCards(other).evaluateAll((cards) => cards.slice(0, 3).map((card) => card.id))).toEqual(
      shownRoutes,
    );
    await other.close();
  });

  test('the landing page passes axe with the explanation open', async ({ page }) => {
    await page.goto('/lennot/');
    await expect(groupedCards(page).first()).toBeVisible();
    await expectNoSeriousAxeViolations(page);
  });
});
