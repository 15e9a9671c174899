import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the controls gallery, on the fixed day `today` when given, once its heading shows. */
export async function openGallery(page: Page, today?: Date): Promise<void> {
  if (today) await page.clock.install({ time: today });
  await page.goto('/__gallery/');
  await expect(page.getByRole('heading', { level: 1, name: 'Käyttöliittymän ohjaimet' })).toBeVisible();
}

/** One control's section of the gallery, by its title. */
export function gallerySection(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title, exact: true });
}
