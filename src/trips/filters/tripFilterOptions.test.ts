/*
 * Pins the order and the value format of the trip filters' option lists.
 */
import { describe, expect, it } from 'vitest';
import { agencyOptions, ratingFilterOptions, themeFilterOptions } from './tripFilterOptions.ts';

describe('trip filter options', () => {
  // The first theme matters beyond its order, since MoreTripFilters drops it by position.
  it('keeps the first four themes in table order and sorts the rest', () => {
    expect(themeFilterOptions.map((option) => option.label)).toEqual([
      'All inclusive',
      'Perhehotelli',
      'Vain aikuisille',
      'Rannan lähellä',
      'Design/luksus',
      'Sporttihotelli',
    ]);
  });

  it('offers the tour operators by title and the ratings without "Kaikki"', () => {
    // The operators go in unsorted, so the expected order proves the sorting by title; param 7
    // becomes "agency-7".
    expect(
      agencyOptions([
        { title: 'Tjäreborg', trip_count: 1, param: 7 },
        { title: 'Aurinko Matkat', trip_count: 1, param: 3 },
      ]),
    ).toEqual([
      { label: 'Aurinko Matkat', value: 'agency-3' },
      { label: 'Tjäreborg', value: 'agency-7' },
    ]);
    expect(ratingFilterOptions.map((option) => option.value)).toEqual(['70', '80', '90']);
  });
});
