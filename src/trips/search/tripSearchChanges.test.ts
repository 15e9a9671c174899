/*
 * Checks the pure functions that turn a filter change into a new search string. The expected
 * strings are compared whole, so parameter order, percent-encoding and trailing ampersands are
 * part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { applyListParams, applyToggleParams, applyTripType, initialTripSearch } from './tripSearchChanges.ts';
import { readInitialForm } from './tripSearchForm.ts';

/**
 * The form is read from the same path and query, since the theme and category presets are taken
 * from its lists: "category[]=1" on the city path gives 1 and 8, and both are written.
 */
function firstSearch(path: string, query = '') {
  return initialTripSearch(path, query, readInitialForm(path, query));
}

describe('initialTripSearch', () => {
  it.each([
    [
      '/akkilahdot/rantalomat/',
      '',
      'order_by=price&category%5B%5D=4&temperaturemin=20&triptype-4=on&durationatleast=6&',
    ],
    ['/akkilahdot/rantalomat/', 'dc[]=5', 'order_by=price&'],
    ['/akkilahdot/kaupunkilomat/', 'category[]=1', 'order_by=price&category[]=1&category[]=8&'],
    ['/akkilahdot/all-inclusive/', 'themes[]=2', 'order_by=price&themes[]=2&themes[]=1&'],
    ['/akkilahdot/aurinkomatkat/', 'dc[]=5', 'order_by=price&'],
    ['/lomamatkat/', 'dc[]=5&price=900', 'dc[]=5&price=900'],
    ['/lomamatkat/', '', ''],
  ])('%s?%s starts as "%s"', (path, query, expected) => {
    // A deeper path starts from the price order and drops the address's "dc[]=5"; a section root
    // passes its query through unchanged.
    expect(firstSearch(path, query)).toBe(expected);
  });
});

describe('applyToggleParams', () => {
  it('ticking a second airport keeps the first and drops page and trip-id', () => {
    const next = applyToggleParams(
      'airport-helsinki=on&page=3&trip-id=9',
      ['airport-helsinki', 'airport-oulu'],
      'airport-oulu',
    );
    // The list holds both airports, but the one already in the search is not appended again.
    expect(next).toBe('airport-helsinki=on&airport-oulu=on');
  });

  it('unticking removes exactly the unticked airport', () => {
    const next = applyToggleParams(
      'airport-helsinki=on&airport-oulu=on&page=2',
      ['airport-oulu'],
      'airport-helsinki',
    );
    expect(next).toBe('airport-oulu=on');
  });

  it('keeps a parameter of the same name that is not a switch', () => {
    // Only the value "on" marks a switch, so "x" survives although the name matches and the list
    // is empty.
    expect(applyToggleParams('agency-3=x', [], 'agency-3')).toBe('agency-3=x');
  });
});

describe('applyListParams', () => {
  it('rewrites every value of the list over the decoded address query', () => {
    // The address spells the list "dc[0]", which has to be read as "dc[]" for the old 5 to be
    // removed before 5 and 7 are appended.
    const next = applyListParams('dc%5B0%5D=5&price=900&page=2', 'dc[]=5&price=900', ['5', '7'], 'dc[]');
    expect(next).toBe('price=900&dc%5B%5D=5&dc%5B%5D=7');
  });

  it('on a deeper path without a query keeps the presets after the change', () => {
    const presets = 'order_by=price&category%5B%5D=4&temperaturemin=20&triptype-4=on&durationatleast=6&';
    // The presets are joined on as raw text, which is why their last ampersand stays.
    expect(applyListParams('', presets, ['12'], 'dc[]')).toBe(`dc%5B%5D=12&${presets}`);
  });

  it('does not repeat a search that already holds the changed list', () => {
    // The current search already contains "category[]", so none of it is appended, the price order
    // included.
    expect(applyListParams('', 'order_by=price&category[]=1&category[]=8&', ['8'], 'category[]')).toBe(
      'category%5B%5D=8',
    );
  });
});

describe('applyTripType', () => {
  it('clearing the type from its tag leaves page and trip-id in place', () => {
    expect(applyTripType('triptype-4=on&page=2&trip-id=5&triptype=4', '', true)).toBe('page=2&trip-id=5');
  });

  it('switches packages to flights only', () => {
    // The old switch is deleted before the new one is set, so the new one lands at the end.
    expect(applyTripType('triptype-4=on&price=500', 'triptype-1', false)).toBe('price=500&triptype-1=on');
  });
});
