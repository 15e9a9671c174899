import { expect, type Page } from '@playwright/test';

/** Saves a trip card of the trip list on the page with its heart. */
export async function saveTripCard(page: Page, index = 0) {
  const heart = page
    .locator('#trip-list article')
    .nth(index)
    .getByRole('button', { name: 'Suosikki' })
    .first();
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
}

/** Saves the first flight of a listed flight search. */
export async function saveFirstListedFlight(page: Page) {
  await page.goto('/lennot/?order_by=price');
  const heart = page
    .locator('#flight-list article')
    .first()
    .getByRole('button', { name: 'Tallenna suosikiksi' });
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
}
