/*
 * Checks that the order shown in the bar follows the search string, and that it agrees with the
 * order in which the first page of trips is requested.
 */
import { describe, expect, it } from 'vitest';
import { firstTripsQuery } from '../queries/firstTripsPage.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { shownSortValue } from './tripSorting.ts';

describe('shownSortValue', () => {
  // Apart from the last row, the order shown before is the opposite of the expected one, so merely
  // keeping it would fail. The last row expects it to be kept.
  it.each([
    ['no order and no dates (a section root opened bare)', '', 'date', 'price'],
    ['no order and a departure date', 'depdate=2026-06-01', 'price', 'date'],
    ['no order and a return date', 'dc%5B%5D=5&retdate=2026-06-20', 'price', 'date'],
    ['a date order', 'order_by=date&order=asc', 'price', 'date'],
    ['a price order on a dated search', 'depdate=2026-06-01&order_by=price', 'date', 'price'],
    ['a sub-path’s preset price order', 'order_by=price&category%5B%5D=4', 'date', 'price'],
    ['an order the bar does not offer, keeping the shown one', 'order_by=rating', 'date', 'date'],
  ] as const)('shows for %s', (_case, search, shown, expected) => {
    expect(shownSortValue(search, shown)).toBe(expected);
  });

  it.each(['', 'dc%5B%5D=5', 'depdate=2026-06-01', 'order_by=date', 'retdate=2026-06-20&order_by=price'])(
    'names the order the first page of "%s" is asked in',
    (search) => {
      const asked = parseQuery(firstTripsQuery(search)).get('order_by');
      // The earlier order is again set to the opposite of the requested one, so a match can't come
      // from the fallback.
      expect(shownSortValue(search, asked === 'date' ? 'price' : 'date')).toBe(asked);
    },
  );
});
