/*
 * Follows a traveller through the trip cards: how the pictures load, then the price link, details,
 * alternatives, favourites, sharing and paging in one long journey. The journey keeps a running
 * record of the trip requests, which it reads at the end to see what the last page asked for.
 * Cards are remembered by their element id, because their button labels change as they are opened
 * and a reload draws them anew. The sharing helper and the request record are set up before the
 * first page load.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';
import { recordTripRequests } from './resultRequests.ts';
import { prepareSharing, sharedLink } from './sharing.ts';

/**
 * Matches at any depth, so alternatives drawn inside a card could be counted too. Both counts in
 * the journey are taken with none opened since the page was loaded.
 */
function tripCards(page: Page) {
  return page.locator('#trip-list article[id^="trip-card-"]');
}

test.describe('a traveller comparing trip cards', () => {
  test('sees the first card’s picture at once, with room kept for every picture', async ({ page }) => {
    await page.goto('/lomamatkat/?triptype-4=on');
    const pictures = page.locator('#trip-list article[id^="trip-card-"] img[alt="Image 1"]');
    await expect(pictures.first()).toBeVisible();
    await expect(pictures.first()).toHaveAttribute('loading', 'eager');
    await expect(pictures.first()).toHaveAttribute('fetchpriority', 'high');
    await expect(pictures.nth(1)).toHaveAttribute('loading', 'lazy');
    // Measures the box around each of the first six pictures. Lazy pictures may not have loaded
    // yet, so 160 px must come from the layout and not from the image.
    const heights = await pictures.evaluateAll((images) =>
      images.slice(0, 6).map((image) => image.parentElement?.getBoundingClientRect().height),
    );
    expect(heights.every((height) => height === 160)).toBe(true);
  });

  test('opens details and alternatives, saves, shares, books and pages', async ({ page, isMobile }) => {
    await prepareSharing(page);
    const requests = recordTripRequests(page);
    await page.goto('/lomamatkat/');
    await expect(tripCards(page).first()).toBeVisible();
    await expect(tripCards(page)).toHaveCount(41);

    // The price hands over to the section's redirect page in a new window.
    const priceLink = tripCards(page).first().getByRole('link', { name: /€$/ });
    await expect(priceLink).toHaveAttribute('target', '_blank');
    await expect(priceLink).toHaveAttribute('rel', /noopener/);
    // A missing href becomes an empty string, for which new URL throws, so the test fails here. A
    // relative address would throw as well.
    expect(new URL((await priceLink.getAttribute('href')) ?? '').pathname).toBe('/lomamatkat/r/');

    // Details and alternatives of a card that has both.
    const cardId = await tripCards(page)
      .filter({ has: page.getByRole('button', { name: 'Hotellivaihtoehdot' }) })
      .first()
      .getAttribute('id');
    const card = page.locator(`#${cardId}`);
    await card.getByRole('button', { name: 'Katso lisätiedot' }).click();
    await expect(card.getByRole('region', { name: 'Hotellin lisätiedot' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Piilota lisätiedot' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await card.getByRole('button', { name: 'Hotellivaihtoehdot' }).click();
    await expect(card.getByRole('button', { name: 'Piilota vaihtoehdot' })).toBeVisible();
    // Opening the alternatives closes the details. This has to be checked before an alternative's
    // own details are opened, because that region also lies inside the card.
    await expect(card.getByRole('region', { name: 'Hotellin lisätiedot' })).toBeHidden();
    const subCards = card.locator('article');
    await expect(subCards.first()).toBeVisible();
    await expect(subCards.first().getByRole('button', { name: 'Hotellivaihtoehdot' })).toHaveCount(0);
    await subCards.first().getByRole('button', { name: 'Katso lisätiedot' }).click();
    await expect(subCards.first().getByRole('region', { name: 'Hotellin lisätiedot' })).toBeVisible();
    await expectNoSeriousAxeViolations(page);

    // Saved with the heart, still saved after a reload.
    const savedId = await tripCards(page).first().getAttribute('id');
    await tripCards(page).first().getByRole('button', { name: 'Suosikki' }).click();
    await expect(tripCards(page).first().getByRole('button', { name: 'Suosikki' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The reload drops what the page held in memory, so the pressed heart afterwards shows that
    // the favourite was stored.
    await page.reload();
    await expect(page.locator(`#${savedId}`).getByRole('button', { name: 'Suosikki' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // One trip shared: the link opens this search at the trip.
    await page.locator(`#${savedId}`).getByRole('button', { name: 'Jaa matka' }).click();
    const tripLink = new URL(await sharedLink(page, isMobile));
    expect(tripLink.pathname).toBe('/lomamatkat/');
    expect(`trip-card-${tripLink.searchParams.get('trip-id')}`).toBe(savedId);
    const friend = await page.context().newPage();
    // Opens the path and query alone, so that the link is resolved against the address under test.
    await friend.goto(`${tripLink.pathname}${tripLink.search}`);
    await expect(friend.locator(`#${savedId}`)).toHaveAttribute('data-highlighted', 'true');
    // Said in words too, on that card alone: the sponsored card has a green frame of its own.
    await expect(friend.locator(`#${savedId}`).getByText('Jaettu matka')).toBeVisible();
    await expect(friend.getByText('Jaettu matka')).toHaveCount(1);
    await friend.close();

    // The next page is appended.
    await page.getByRole('button', { name: 'Lataa lisää tuloksia' }).click();
    // 41 cards from the first page and 41 from the second: the new ones are added and do not
    // replace the old.
    await expect(tripCards(page)).toHaveCount(82);
    expect(requests.at(-1)?.get('page')).toBe('2');
    expect(requests.at(-1)?.get('order_by')).toBe('price');
  });
});
