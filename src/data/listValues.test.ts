/*
 * Pins down how list parameters are joined, stripped of repeats and reduced to one pair of bounds.
 * Rows of each table run as separate tests, and their leading columns fill the test title.
 */
import { describe, expect, it } from 'vitest';
import { joinList, rangeBounds, uniqueBy } from './listValues.ts';

describe('joinList', () => {
  it.each([
    [['1', '2', 3], '1,2,3'],
    [['only'], 'only'],
    [[], ''],
  ])('joins %j as %j', (list, text) => {
    expect(joinList(list)).toBe(text);
  });
});

describe('uniqueBy', () => {
  // a1 and a2 share a value but differ in label, so the deep comparison shows which of the two was
  // kept.
  const a1 = { value: 'a', label: 'first' };
  const b = { value: 'b', label: 'b' };
  const a2 = { value: 'a', label: 'second' };
  // The Set behind uniqueBy compares without conversion, so 1 and '1' both stay.
  const numberA = { value: 1, label: 'number' };
  const textA = { value: '1', label: 'text' };

  it.each([
    ['keeps the first element of each field value', [a1, b, a2], 'value' as const, [a1, b]],
    ['tells a number from a text', [numberA, textA], 'value' as const, [numberA, textA]],
    ['compares whole elements without a field', [a1, a1, b], undefined, [a1, b]],
  ])('%s', (_case, list, field, unique) => {
    expect(uniqueBy(list, field)).toEqual(unique);
  });

  it.each([
    ['repeated texts', ['x', 'y', 'x'], ['x', 'y']],
    ['absent', undefined, []],
    ['null', null, []],
  ])('handles %s', (_case, list, unique) => {
    expect(uniqueBy(list)).toEqual(unique);
  });
});

describe('rangeBounds', () => {
  // After "bad" the bounds are 1 and 31, and "13-15" leaves them so: min(1, 13) is 1 and max(31,
  // 15) is 31. Only a wider text such as "0-40" still moves them.
  it.each([
    ['gives the defaults for no ranges', [], { min: 1, max: 31 }],
    ['takes the widest span of several ranges', ['1-5', '13-15'], { min: 1, max: 15 }],
    ['reads one range', ['6-8'], { min: 6, max: 8 }],
    ['resets at a text without two parts and continues', ['2-3', 'bad', '13-15'], { min: 1, max: 31 }],
    ['resets at a text with three parts', ['6-8', '1-2-3'], { min: 1, max: 31 }],
    ['continues from the defaults after a reset', ['6-8', 'x', '0-40'], { min: 0, max: 40 }],
    ['resets at parts that are not numbers', ['a-b'], { min: 1, max: 31 }],
  ])('%s', (_case, ranges, bounds) => {
    expect(rangeBounds(ranges, 1, 31)).toEqual(bounds);
  });
});
