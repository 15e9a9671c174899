import { expect, type Page } from '@playwright/test';

/** Records what the page hands to the share sheet (phones) and lets the clipboard be read (desktop). */
export async function prepareSharing(page: Page): Promise<void> {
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

/** The link last shared: through the share sheet on a phone, by the clipboard on desktop. */
export async function sharedLink(page: Page, isMobile: boolean): Promise<string> {
  if (isMobile) {
    await expect.poll(() => page.evaluate(() => (window as { sharedLink?: string }).sharedLink)).toBeTruthy();
    return page.evaluate(() => (window as unknown as { sharedLink: string }).sharedLink);
  }
  // The copy lands a moment after the tap when the sharing code is still on its way.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBeTruthy();
  return page.evaluate(() => navigator.clipboard.readText());
}
