/*
 * Runs the reader against the real window address with two of three known outdated parameters in
 * it. The list follows the record's order, so old_a comes first although old_b leads the query.
 */
import { describe, expect, it } from 'vitest';
import { readInvalidFilters } from './readInvalidFilters.ts';

describe('readInvalidFilters', () => {
  it('lists the outdated parameters the address holds and removes them one by one', () => {
    window.history.replaceState(null, '', '/lomamatkat/?old_b=1&price=500&old_a=2');
    const filters = readInvalidFilters({ old_a: 'Vanha A', old_b: 'Vanha B', old_c: 'Vanha C' });
    expect(filters.invalidParamsList).toEqual(['old_a', 'old_b']);
    const published: string[] = [];
    filters.removeInvalidFiltersFromSearches((search) => published.push(search));
    // Each removal starts from the address the previous one left: the first string still holds
    // old_b, the second neither.
    expect(published).toEqual(['old_b=1&price=500', 'price=500']);
    expect(window.location.search).toBe('?price=500');
  });

  it('finds nothing without outdated filters in the reference data', () => {
    expect(readInvalidFilters(undefined).invalidParamsList).toEqual([]);
  });
});
