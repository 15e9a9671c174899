import { describe, expect, it } from 'vitest';
import { shownSortValue } from './tripSorting.ts';

describe('shownSortValue', () => {
  it.each([
    ['"/lomamatkat/" with no query', '', '/lomamatkat/', '/lomamatkat/', 'date', 'price'],
    ['"/akkilahdot/"', '', '/akkilahdot/', '/akkilahdot/', 'price', 'date'],
    [
      'a date order on the package root',
      'order_by=date&order=asc',
      '/lomamatkat/',
      '/lomamatkat/',
      'price',
      'date',
    ],
    [
      'a date order on the last-minute root',
      'order_by=date',
      '/akkilahdot/',
      '/akkilahdot/',
      'price',
      'date',
    ],
    [
      'a price order on the last-minute root',
      'order_by=price',
      '/akkilahdot/',
      '/akkilahdot/',
      'date',
      'price',
    ],
    [
      'an unknown order, keeping the shown one',
      'order_by=rating',
      '/lomamatkat/',
      '/lomamatkat/',
      'date',
      'date',
    ],
    [
      'a sub-path without dates',
      'dc%5B%5D=5',
      '/akkilahdot/rantalomat/',
      '/akkilahdot/rantalomat/',
      'date',
      'price',
    ],
    [
      'a sub-path with a departure date',
      'depdate=2026-06-01',
      '/akkilahdot/rantalomat/',
      '/akkilahdot/rantalomat/',
      'date',
      'date',
    ],
    [
      'a sub-path moved to its root by a change',
      'dc%5B%5D=5',
      '/akkilahdot/rantalomat/',
      '/akkilahdot/',
      'date',
      'date',
    ],
  ] as const)('shows for %s', (_case, search, routerPath, currentPath, shown, expected) => {
    expect(shownSortValue(search, routerPath, currentPath, shown)).toBe(expected);
  });
});
