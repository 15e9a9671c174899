import { expect, test } from '@playwright/test';

// The local build has no analytics key, crash-report address or tag-manager address: none of the
// outside clients may be fetched, and nothing may leave for another host.
test('a build without tracking settings fetches no tracking client and calls no outside host', async ({
  page,
  baseURL,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));

  await page.goto('/lomamatkat/');
  await page.waitForLoadState('load');
  // Give the after-first-screen work its idle moment.
  await page.waitForTimeout(1500);

  const origin = new URL(baseURL!).origin;
  expect(requested.filter((address) => /module\.slim|crashClient/.test(address))).toEqual([]);
  expect(requested.filter((address) => !address.startsWith(origin) && !address.startsWith('data:'))).toEqual(
    [],
  );
  expect(await page.evaluate(() => document.getElementById('gtm-script'))).toBeNull();
});
