/*
 * Checks the counts on the filter buttons and the one-line text of a location button. Both
 * counters read a raw query text, and the flight counter also takes the names that count as "all"
 * choices. Tables pin exact counts, while random texts check that neither counter throws. The
 * summary cases look values up in a small option tree with one nested option, and then run without
 * a tree.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { countActiveFlightFilters, countActiveTripFilters, summarizeSelection } from './filterCounts.ts';
import type { OptionNode } from './options/optionNode.ts';

describe('countActiveTripFilters', () => {
  it.each([
    ['priceatleast=100&temperaturemax=40&airport-oulu=on', 2],
    ['', 0],
    ['order_by=price&order=asc&page=2&trip-id=5', 0],
    ['dc[]=12&dc[]=34', 2],
    ['dc%5B%5D=12%2C34', 1],
    ['dc%5B0%5D=12', 1],
    ['dc[1]=12', 0],
    ['priceatleast=100&temperaturemin=0&temperaturemax=45&duration=31&durationatleast=1', 0],
    ['priceatleast=100.0&duration=31.0', 0],
    ['priceatleast=150&temperaturemin=20&temperaturemax=44&duration=14&durationatleast=6', 5],
    ['price=2000', 1],
    ['triptype-4=on&triptype-1=on', 2],
    ['depdate=2025-06-01&retdate=2025-06-30', 2],
    ['agency-12=on&agency-3=on&airport-helsinki=on', 3],
    ['hotelclass%5B%5D=4&themes%5B%5D=1&category%5B%5D=4&hfeatures%5B%5D=64', 4],
    ['userreview_min=80&triptype=x&gtype=0', 0],
  ])('%j counts %i', (search, count) => {
    // Trip filters are counted by query pair, not by value: two "dc[]" pairs give 2, but one pair
    // holding "12,34" gives 1. Defaults are compared as numbers, so "100.0" still equals the
    // default 100 and does not count.
    expect(countActiveTripFilters(search)).toBe(count);
  });

  it('never throws on any text', () => {
    // The "binary" unit draws from the whole Unicode range and not just printable ASCII, so
    // control characters reach the parser as well.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(countActiveTripFilters(text)).toBeGreaterThanOrEqual(0);
      }),
    );
  });
});

describe('countActiveFlightFilters', () => {
  it.each<[string, string[], number]>([
    ['departure=1,2&pricemin=50&page=2&order_by=price', [], 3],
    ['nr_of_stops=0', [], 1],
    ['nr_of_stops=0,1,2', [], 1],
    ['departure=all&excluded_departure=5,6', ['departure'], 3],
    ['destination=all', [], 1],
    ['is_redirect=true&flight-id=9&unknown=1,2,3', [], 0],
    ['time_e1_dep_earliest=6&time_e1_dep_latest=20', [], 2],
    ['airline=AY,SK,DY&weekdays_dep=1,2', ['airline'], 3],
    ['', [], 0],
  ])('%j with %j all-selected counts %i', (search, allSelected, count) => {
    // In "departure=all&excluded_departure=5,6" the all-selected departure adds 1 and the two
    // excluded values add 2, which makes 3. A range such as "nr_of_stops=0,1,2" adds 1 however
    // many values it lists.
    expect(countActiveFlightFilters(search, allSelected)).toBe(count);
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.array(fc.string()), (text, names) => {
        expect(countActiveFlightFilters(text, names)).toBeGreaterThanOrEqual(0);
      }),
    );
  });
});

describe('summarizeSelection', () => {
  // The lower-case "kreikka" shows a difference in the output: a chosen label gets a capital,
  // while an excluded one is printed as it stands ("Ei: kreikka").
  const countries: OptionNode[] = [
    { value: 1, label: 'kreikka', subOptions: [{ value: 11, label: 'Kreeta' }] },
    { value: 2, label: 'Espanja' },
    { value: 3, label: 'Italia' },
    { value: 4, label: 'Turkki' },
    { value: 5, label: 'Malta' },
  ];

  it.each<{
    case: string;
    values: (string | number)[];
    allSelected?: boolean;
    excluded?: (string | number)[];
    placeholder?: string;
    text: string;
  }>([
    {
      case: 'five chosen show three labels and +2',
      values: [1, 2, 3, 4, 5],
      text: 'Kreikka, Espanja, Italia +2',
    },
    { case: 'labels follow the tree order and start upper case', values: [3, 1], text: 'Kreikka, Italia' },
    { case: 'sub-options are found in the flattened tree', values: [11, 1], text: 'Kreikka, Kreeta' },
    { case: 'repeated values count once', values: [2, 2, 3], text: 'Espanja, Italia' },
    { case: 'a text never equals a number', values: ['2'], text: 'Valitse...' },
    { case: '"all" alone gives Kaikki', values: [], allSelected: true, text: 'Kaikki' },
    {
      case: '"all" with one excluded',
      values: [],
      allSelected: true,
      excluded: [1],
      text: 'Kaikki, Ei: kreikka',
    },
    {
      case: 'two excluded both carry the prefix',
      values: [1],
      excluded: [11, 5],
      text: 'Kreikka, Ei: Kreeta, Ei: Malta',
    },
    {
      case: 'more than two excluded end with the number beyond two',
      values: [],
      allSelected: true,
      excluded: [2, 3, 4, 5],
      text: 'Kaikki, Ei: Espanja, Ei: Italia +2',
    },
    {
      case: 'nothing chosen gives the placeholder',
      values: [],
      placeholder: 'Mihin vain',
      text: 'Mihin vain',
    },
    { case: 'nothing chosen without a placeholder', values: [], text: 'Valitse...' },
    {
      case: 'exclusions alone do not replace the placeholder',
      values: [],
      excluded: [2],
      text: 'Valitse...',
    },
  ])('$case', ({ values, allSelected = false, excluded = [], placeholder, text }) => {
    // The number after the plus is what the limit leaves out: five chosen less three shown gives
    // +2, and four excluded less two shown gives +2 as well. With nothing chosen the placeholder
    // is returned before the exclusions are looked at.
    expect(summarizeSelection(values, countries, allSelected, excluded, placeholder)).toBe(text);
  });

  it.each([
    ['chosen values give the placeholder', false, 'Mihin vain'],
    ['"all" still gives Kaikki', true, 'Kaikki'],
  ])('before the option tree arrives %s', (_case, allSelected, text) => {
    // Without a tree no value finds its label, so the chosen 1 and 2 leave the text empty and the
    // excluded 3 adds nothing after "Kaikki".
    expect(summarizeSelection([1, 2], undefined, allSelected, [3], 'Mihin vain')).toBe(text);
  });
});
