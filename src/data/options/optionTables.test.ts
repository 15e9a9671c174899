/*
 * Guards the rules that the hand-written filter tables must keep, so that an edit to a table which
 * breaks one fails here. Rules common to the filter tables run once per table from a shared list.
 * The later tests hold what is special to a table, such as night ranges, mask bits or a fixed
 * order. Flight sorting and months are outside the shared list and have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import { monthOptions, weekdayOptions } from './calendarOptions.ts';
import {
  aircraftOptions,
  baggageOptions,
  flightDurationOptions,
  flightSortOptions,
  routeOptions,
  stopOptions,
  travelClassOptions,
} from './flightOptions.ts';
import type { OptionNode } from './optionNode.ts';
import {
  allInclusiveOptions,
  categoryOptions,
  categoryQuickOptions,
  hotelClassOptions,
  hotelFeatureOptions,
  themeOptions,
  tripDurationOptions,
  tripTypeOptions,
} from './tripOptions.ts';

/**
 * A table added here gets the shared checks below: unique text values, unique labels that are not
 * blank, and at most one starting choice.
 */
const filterTables: [string, readonly OptionNode[]][] = [
  ['trip types', tripTypeOptions],
  ['all inclusive', allInclusiveOptions],
  ['quick categories', categoryQuickOptions],
  ['categories', categoryOptions],
  ['themes', themeOptions],
  ['hotel classes', hotelClassOptions],
  ['hotel features', hotelFeatureOptions],
  ['trip lengths', tripDurationOptions],
  ['routes', routeOptions],
  ['stops', stopOptions],
  ['aircraft', aircraftOptions],
  ['travel classes', travelClassOptions],
  ['baggage', baggageOptions],
  ['flight stays', flightDurationOptions],
  ['weekdays', weekdayOptions],
];

const values = (table: readonly { value: unknown }[]) => table.map((option) => option.value);
const hasNoDuplicates = (list: readonly unknown[]) => new Set(list).size === list.length;

/** "6-8" as [6, 8]. */
function nightRange(value: unknown): [number, number] {
  // "6-8" splits into "6" and "8" and becomes 6 and 8. A value without a dash leaves the second
  // part undefined, which turns into NaN; comparisons with NaN are false, so such a value fails
  // the range test.
  const [from, to] = String(value).split('-').map(Number);
  return [from ?? NaN, to ?? NaN];
}

describe.each(filterTables)('the %s table', (_name, table) => {
  it('offers each value once, under a label of its own, texts only', () => {
    expect(table.length).toBeGreaterThan(0);
    expect(table.every((option) => typeof option.value === 'string')).toBe(true);
    expect(hasNoDuplicates(values(table))).toBe(true);
    // Labels must hold visible text, while values are allowed to be empty: the trip type for all
    // trips has the value "".
    expect(table.every((option) => option.label.trim() !== '')).toBe(true);
    expect(hasNoDuplicates(table.map((option) => option.label))).toBe(true);
  });

  it('starts with at most one choice made, and only as its first entry', () => {
    // Collects the positions of the ticked options, so a table with its first entry ticked gives
    // [0] and one with nothing ticked gives [].
    const checkedAt = table.flatMap((option, index) => (option.checked ? [index] : []));
    expect(checkedAt.length === 0 || (checkedAt.length === 1 && checkedAt[0] === 0)).toBe(true);
  });
});

describe('option table rules', () => {
  it.each([
    ['trip types start at all trips, the empty value', tripTypeOptions, ''],
    ['flight stays start at under a week', flightDurationOptions, '1-5'],
  ])('%s', (_case, table, value) => {
    expect(table.filter((option) => option.checked).map((option) => option.value)).toEqual([value]);
  });

  it.each([
    ['trip lengths', tripDurationOptions],
    ['flight stays', flightDurationOptions],
  ])('%s are night ranges, rising and apart', (_case, table) => {
    // For the trip lengths the pairs are 1 to 5, 6 to 8 and 13 to 15. A range must start after the
    // previous one ends, as 6 does after 5 and 13 after 8. Gaps such as 9 to 12 are allowed,
    // overlaps are not.
    const ranges = table.map((option) => nightRange(option.value));
    for (const [index, [from, to]] of ranges.entries()) {
      expect(from).toBeLessThanOrEqual(to);
      if (index > 0) expect(from).toBeGreaterThan(ranges[index - 1]![1]);
    }
  });

  it('each stop choice allows one stop more than the one before', () => {
    // A value lists the allowed stop counts with commas. The first must be 0, the second 0,1 and
    // the third 0,1,2, so a later choice includes those before it.
    const counts = values(stopOptions).map((value) => String(value).split(',').map(Number));
    counts.forEach((allowed, index) =>
      expect(allowed).toEqual(Array.from({ length: index + 1 }, (_, n) => n)),
    );
  });

  it('hotel classes rise one star at a time from one', () => {
    expect(values(hotelClassOptions)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('hotel features are single mask bits in rising order, without a checked field', () => {
    // The expected value at position n is 2 to the power n, as text. With fifteen features the
    // last is 2 to the power 14, "16384", so leaving out or swapping an entry breaks the row.
    expect(values(hotelFeatureOptions)).toEqual(
      Array.from({ length: hotelFeatureOptions.length }, (_, bit) => String(2 ** bit)),
    );
    expect(hotelFeatureOptions.every((option) => !('checked' in option))).toBe(true);
  });

  it('themes are single mask bits, with 16 kept before 8', () => {
    const bits = values(themeOptions).map(Number);
    // A power of two has a whole base-2 logarithm: 16 gives 4, while a combined value such as 6
    // gives a fraction. The values need not rise here, unlike those of the hotel features.
    expect(bits.every((bit) => Number.isInteger(Math.log2(bit)))).toBe(true);
    expect(bits.indexOf(16)).toBeLessThan(bits.indexOf(8));
  });

  it('quick categories are categories, value and label alike', () => {
    // The whole option is compared, including its checked field, so a quick choice must change
    // together with its twin in the full table.
    for (const quick of categoryQuickOptions) {
      expect(categoryOptions).toContainEqual(quick);
    }
  });

  it('weekdays run Monday first, numbered from 1', () => {
    expect(weekdayOptions[0]?.label).toBe('Ma');
    expect(values(weekdayOptions)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('flight sorting offers every order, each once and enabled, without a checked field', () => {
    // The sort orders miss the shared table checks, so uniqueness is tested again here.
    expect(hasNoDuplicates(values(flightSortOptions))).toBe(true);
    expect(flightSortOptions.every((option) => option.disabled === false && !('checked' in option))).toBe(
      true,
    );
  });

  it('months run January to December with two-digit ids and keys without ä', () => {
    // Ids are padded to two digits, "01" to "12", so a plain "1" would fail.
    expect(monthOptions.map((month) => month.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0')),
    );
    expect([monthOptions[0]?.name, monthOptions[11]?.name]).toEqual(['Tammikuu', 'Joulukuu']);
    expect(hasNoDuplicates(monthOptions.map((month) => month.name))).toBe(true);
    for (const month of monthOptions) {
      // The key is the lower-case name with ä written as a, so "Kesäkuu" would need "kesakuu". The
      // pattern after it rejects an empty key and any other character outside a to z.
      expect(month.key).toBe(month.name.toLowerCase().replaceAll('ä', 'a'));
      expect(month.key).toMatch(/^[a-z]+$/);
    }
  });
});
