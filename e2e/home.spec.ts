/*
 * Opens the trips page and waits until its heading is visible.
 */
import { expect, test } from '@playwright/test';

test('the app answers on its start page', async ({ page }) => {
  await page.goto('/lomamatkat/');
  await expect(page.getByRole('heading', { name: 'Kastivuono' })).toBeVisible();
});
