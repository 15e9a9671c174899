/*
 * Checks that the address readers report the browser's location as it stands at each call, and
 * fall back to the path last given to drawPageAt when there is no window.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawPageAt, liveHref, liveOrigin, livePath, liveQuery } from './liveAddress.ts';

describe('live address', () => {
  it('follows an address replaced without a navigation, as filter changes do', () => {
    window.history.replaceState(null, '', '/lomamatkat/');
    window.history.replaceState(null, '', '/lennot/listaus/?nr_of_stops=0&destination=5');
    expect({ path: livePath(), query: liveQuery(), href: liveHref() }).toEqual({
      path: '/lennot/listaus/',
      query: '?nr_of_stops=0&destination=5',
      href: `${liveOrigin()}/lennot/listaus/?nr_of_stops=0&destination=5`,
    });
  });

  it('gives an empty query, not a lone "?", for an address without one', () => {
    // The browser keeps the lone "?" in the full address, but its `search` is empty when nothing
    // follows.
    window.history.replaceState(null, '', '/suosikit/?');
    expect(liveQuery()).toBe('');
  });

  it('is the page being drawn where there is no window, with no query and no host', () => {
    drawPageAt('/lennot/listaus/');
    // With the global set to undefined, `typeof window` gives "undefined", so the readers take the
    // drawn path.
    vi.stubGlobal('window', undefined);
    expect({ path: livePath(), query: liveQuery(), origin: liveOrigin(), href: liveHref() }).toEqual({
      path: '/lennot/listaus/',
      query: '',
      origin: '',
      href: '/lennot/listaus/',
    });
  });
});
