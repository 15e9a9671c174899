/*
 * Checks how detectPlatform sorts browsers into Android, iOS and Other by replacing the globals it
 * reads and then calling it without arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectPlatform } from './platform.ts';

describe('detectPlatform', () => {
  // The two Macintosh rows differ only in touch points: 5 passes the `> 1` test and gives iOS, 1
  // fails it and gives Other.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'Linux armv8l', 5, 'Android'],
    ['Mozilla/5.0 (Linux; ANDROID 9)', 'Linux', 0, 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 5, 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X)', 'iPad', 5, 'iOS'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', 'iPod', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5, 'iOS'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 1, 'Other'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Win32', 10, 'Other'],
  ])('%s on %s with %i touch points is %s', (userAgent, platform, maxTouchPoints, expected) => {
    vi.stubGlobal('navigator', { userAgent, platform, maxTouchPoints });
    expect(detectPlatform()).toBe(expected);
  });

  it('is no device where there is no window, as when the build draws a page', () => {
    // The typeof check has to return before window.navigator is read, since that read would throw
    // here.
    vi.stubGlobal('window', undefined);
    expect(detectPlatform()).toBe('Other');
  });
});
