import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axeCheck.ts';

test('the favourites page with nothing saved says so and passes axe', async ({ page, isMobile }) => {
  await page.goto('/suosikit/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    isMobile ? 'Suosikit' : 'Sinulla ei vielä ole suosikkeja',
  );
  await expect(page.getByRole('heading', { name: 'Etsi sopivia matkoja' })).toBeVisible();
  await expect(page.locator('footer')).toBeVisible();
  await expectNoSeriousAxeViolations(page);
});
