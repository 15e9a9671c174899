/*
 * Checks that the address readers follow the browser's current location; each test sets its own
 * address first, because window.location is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { liveHref, liveOrigin, livePath, liveQuery } from './liveAddress.ts';

describe('live address', () => {
  it('follows an address replaced without a navigation, as filter changes do', () => {
    window.history.replaceState(null, '', '/lomamatkat/');
    window.history.replaceState(null, '', '/lennot/listaus/?nr_of_stops=0&destination=5');
    // The origin is read through liveOrigin() because host and port depend on the test
    // environment.
    expect({ path: livePath(), query: liveQuery(), href: liveHref() }).toEqual({
      path: '/lennot/listaus/',
      query: '?nr_of_stops=0&destination=5',
      href: `${liveOrigin()}/lennot/listaus/?nr_of_stops=0&destination=5`,
    });
  });

  it('gives an empty query, not a lone "?", for an address without one', () => {
    window.history.replaceState(null, '', '/suosikit/?');
    expect(liveQuery()).toBe('');
  });
});
