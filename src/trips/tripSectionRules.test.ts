/*
 * Gathers the small rules around a trip section: the query of the first request, the count text,
 * the headed option lists, the cleaning of outdated parameters and the order of the filter
 * options. The groups are independent of each other, and the expected Finnish texts are the ones
 * shown to the user. Only the outdated-parameter tests depend on shared state, the window's
 * address.
 */
import { describe, expect, it } from 'vitest';
import { firstTripsQuery } from './firstTripsPage.ts';
import { departureOptionsWithHeadings, destinationOptionsWithHeadings } from './headedOptionLists.ts';
import { readInvalidFilters } from './readInvalidFilters.ts';
import { tripCountText } from './tripCountText.ts';
import { agencyOptions, ratingFilterOptions, themeFilterOptions } from './tripFilterOptions.ts';

describe('firstTripsQuery', () => {
  // A departure or return date turns the added order from price to date, and a page already in the
  // query is kept. When the query brings its own `order_by`, neither `order` nor a second
  // `order_by` is added; the brackets come back encoded and the trailing "&" is gone.
  it.each([
    ['', 'page=1&order=asc&order_by=price'],
    ['depdate=2026-06-01', 'depdate=2026-06-01&page=1&order=asc&order_by=date'],
    ['retdate=2026-06-01&page=4', 'retdate=2026-06-01&page=4&order=asc&order_by=date'],
    ['order_by=price&dc[]=12&', 'order_by=price&dc%5B%5D=12&page=1'],
  ])('"%s" asks for "%s"', (query, expected) => {
    expect(firstTripsQuery(query)).toBe(expected);
  });
});

describe('tripCountText', () => {
  // Loading wins over a known count: 1234 reads as a count when loaded but as a search in progress
  // while `isLoading` is true.
  it.each([
    [{ value: 1234, isLoading: false }, 'Löytyi 1 234 matkaa'],
    [{ value: 0, isLoading: false }, 'Haullasi ei löytynyt tuloksia'],
    [{ value: 1234, isLoading: true }, 'Haetaan matkoja...'],
    // No count (the first request failed) is no claim that nothing was found.
    [{ value: Number.NaN, isLoading: false }, ''],
  ])('%o reads "%s"', (total, text) => {
    expect(tripCountText(total)).toBe(text);
  });
});

describe('headed option lists', () => {
  const airport = (label: string) => ({ label, value: `airport-${label}`, checked: false });
  const option = (label: string, value: number) => ({ label, value, checked: false });

  // "ivalo" before "Jyväskylä" shows that case does not decide the order; comparing plain
  // character codes would put the capital J first. Sorting stays within a group, so "oulu" stands
  // ahead of "ivalo".
  it('groups the airports under their headings, each group by Finnish name order', () => {
    expect(
      departureOptionsWithHeadings(
        [airport('oulu'), airport('helsinki')],
        [airport('Jyväskylä'), airport('ivalo')],
      ),
    ).toEqual([
      'Suosituimmat',
      airport('helsinki'),
      airport('oulu'),
      'Kaikki lähdöt',
      airport('ivalo'),
      airport('Jyväskylä'),
    ]);
  });

  // Kreikka is in both lists and must appear only under the popular heading. The rest is sorted by
  // label, Espanja before Ranska. With either list empty even the headings are left out.
  it('leaves the popular countries out of "Muut" and gives nothing while either list is missing', () => {
    const popular = [option('Kreikka', 12)];
    const tree = [option('Ranska', 40), option('Kreikka', 12), option('Espanja', 3)];
    expect(destinationOptionsWithHeadings(popular, tree)).toEqual([
      'Suositut kohteet',
      option('Kreikka', 12),
      'Muut',
      option('Espanja', 3),
      option('Ranska', 40),
    ]);
    expect(destinationOptionsWithHeadings([], tree)).toEqual([]);
    expect(destinationOptionsWithHeadings(popular, [])).toEqual([]);
  });
});

describe('readInvalidFilters', () => {
  // The address is set first because the filters are read from it. The list follows the order of
  // the reference data, not of the address, and skips `old_c`, which the address lacks. Each
  // removal publishes the search left so far: first without `old_a`, then without `old_b` as well,
  // and the address ends up matching the last one.
  it('lists the outdated parameters the address holds and removes them one by one', () => {
    window.history.replaceState(null, '', '/lomamatkat/?old_b=1&price=500&old_a=2');
    const filters = readInvalidFilters({ old_a: 'Vanha A', old_b: 'Vanha B', old_c: 'Vanha C' });
    expect(filters.invalidParamsList).toEqual(['old_a', 'old_b']);
    const published: string[] = [];
    filters.removeInvalidFiltersFromSearches((search) => published.push(search));
    expect(published).toEqual(['old_b=1&price=500', 'price=500']);
    expect(window.location.search).toBe('?price=500');
  });

  it('finds nothing without outdated filters in the reference data', () => {
    expect(readInvalidFilters(undefined).invalidParamsList).toEqual([]);
  });
});

describe('trip filter options', () => {
  // The first four labels are deliberately not alphabetical, so sorting the whole list would fail
  // here; only the last two are in name order.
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

  // The number in `param` becomes a switch name such as "agency-3", the form in which the trip
  // form's `partner` field holds operators. The input is given in reverse name order so that the
  // sorting shows.
  it('offers the tour operators by title and the ratings without "Kaikki"', () => {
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
