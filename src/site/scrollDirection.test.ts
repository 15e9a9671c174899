/*
 * Checks the scroll direction rule as a pure function, without a browser: each case feeds a list
 * of page offsets through it, one after another, and compares only the state after the last one.
 */
import { describe, expect, it } from 'vitest';
import { initialScrollDirection, nextScrollDirection, type ScrollDirection } from './scrollDirection.ts';

/**
 * `reduce` also hands over the index and the array, which the two-parameter function ignores.
 */
const scrollThrough = (offsets: number[], start = initialScrollDirection): ScrollDirection =>
  offsets.reduce(nextScrollDirection, start);

describe('nextScrollDirection', () => {
  it('keeps the reference offset through a 400 px scroll down and back', () => {
    expect(scrollThrough([100, 250, 400])).toEqual({ movingDown: true, referenceOffset: 0 });
    // At 200 the page still counts as moving down, since 200 is above the reference 0; only the
    // final 0 turns it.
    expect(scrollThrough([100, 250, 400, 200, 0])).toEqual({ movingDown: false, referenceOffset: 0 });
  });

  it.each<[string, number[], ScrollDirection]>([
    ['exactly 500 px down still compares with the start', [500], { movingDown: true, referenceOffset: 0 }],
    ['more than 500 px down moves the reference', [501], { movingDown: true, referenceOffset: 501 }],
    [
      'a way back up after the reference moved counts as moving up',
      [800, 700],
      { movingDown: false, referenceOffset: 800 },
    ],
    ['a long way back up moves the reference up', [1600, 1000], { movingDown: false, referenceOffset: 1000 }],
    [
      'standing on the reference counts as moving up',
      [900, 900],
      { movingDown: false, referenceOffset: 900 },
    ],
  ])('%s', (_case, offsets, expected) => {
    expect(scrollThrough(offsets)).toEqual(expected);
  });
});
