/*
 * Checks how a booking link is encoded and placed in the redirect page's address. The platform
 * lookup is mocked, so one table can cover the web and both apps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { shellPlatform } from '../../native/nativeShell.ts';
import { encodeDeeplink, flightRedirectUrl } from './flightRedirectUrl.ts';

vi.mock('../../native/nativeShell.ts', () => ({ shellPlatform: vi.fn(() => 'web') }));

// A mocked return value outlasts its test, so the web default is put back.
afterEach(() => vi.mocked(shellPlatform).mockReturnValue('web'));

describe('encodeDeeplink', () => {
  // The last row holds punctuation that encodeURIComponent leaves alone.
  it.each([
    ['abc', 'YWJj'],
    // Characters outside the URI-component set are percent-encoded first, so the Base64 step sees ASCII.
    ['https://a.fi/?x=1&y=ä', btoa('https%3A%2F%2Fa.fi%2F%3Fx%3D1%26y%3D%C3%A4')],
    ["-_.!~*'()", btoa("-_.!~*'()")],
  ])('%s gives %s', (text, encoded) => {
    expect(encodeDeeplink(text)).toBe(encoded);
  });
});

describe('flightRedirectUrl', () => {
  // The const assertion keeps the platforms as literal types, which the mocked return value needs.
  it.each([
    ['web', 'web'],
    ['ios', 'ios_app'],
    ['android', 'android_app'],
  ] as const)('on %s names the source %s', (platform, source) => {
    vi.mocked(shellPlatform).mockReturnValue(platform);
    // The airline name goes in unencoded, space included; "YWJj" is the encoded "abc".
    expect(flightRedirectUrl({ r2_marketing_iata_name: 'Norrsken Air' }, 'abc')).toBe(
      `${SITE_BASE_URL}/lennot/flightRedirect/?utm_source=${source}&airline_name=Norrsken Air&i=YWJj`,
    );
  });
});
