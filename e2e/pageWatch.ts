import type { Page } from '@playwright/test';

/** The ad vendor's tag, which the local build does not load, provides the page's ad loader. */
export async function standInAdLoader(page: Page): Promise<void> {
  await page.addInitScript(() => Object.assign(window, { loadAds: () => undefined }));
}

/** Collects what the page throws without catching. */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
