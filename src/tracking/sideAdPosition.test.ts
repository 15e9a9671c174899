/*
 * Checks nextSideAdFlags as a pure function, with each case overriding a few fields of one base
 * set of measures. The cases follow the function's order of decisions: first the answers that keep
 * the previous flags, then the pin near the column end, then the scroll thresholds of the two
 * blocks.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSideAdFlags,
  nextSideAdFlags,
  type SideAdFlags,
  type SideAdMeasures,
} from './sideAdPosition.ts';

/**
 * The pin needs a scroll above 3000 - 140 = 2860, so with this column height scrolls up to 900
 * reach the thresholds.
 */
const base: SideAdMeasures = {
  scrollY: 0,
  columnHeight: 3000,
  modalHeight: null,
  followingBlockHeight: 250,
  searchOpen: false,
};
const allSet: SideAdFlags = { rightFixed: true, leftFixed: true, pinnedToBottom: false };

describe('nextSideAdFlags', () => {
  it.each([
    ['no right column', { columnHeight: null, scrollY: 5000 }],
    ['a right column without height', { columnHeight: 0, scrollY: 5000 }],
    ['the scroll exactly 140 px above the column end', { columnHeight: 1140, scrollY: 1000 }],
  ])('keeps the flags with %s', (_case, measures) => {
    // toBe demands the same object back, not an equal copy.
    expect(nextSideAdFlags(allSet, { ...base, ...measures })).toBe(allSet);
  });

  it('pins to the bottom when the scroll passes the column end less 140 px, recomputing nothing else', () => {
    // 861 + 140 = 1001 is just past 1000, while a sum of exactly 1000 would change nothing.
    expect(nextSideAdFlags(allSet, { ...base, columnHeight: 1000, scrollY: 861 })).toEqual({
      ...allSet,
      pinnedToBottom: true,
    });
  });

  // The right block is fixed from 320 + 250 = 570. With the 500 px modal the left threshold is 500
  // + 320 = 820, so a scroll of 700 fixes only the right one.
  it.each([
    ['the top of the page', { scrollY: 0 }, { rightFixed: false, leftFixed: false }],
    ['just under the left threshold', { scrollY: 379 }, { rightFixed: false, leftFixed: false }],
    ['the left threshold', { scrollY: 380 }, { rightFixed: false, leftFixed: true }],
    ['320 px plus the right block', { scrollY: 570 }, { rightFixed: true, leftFixed: true }],
    [
      'a right block without height',
      { scrollY: 900, followingBlockHeight: 0 },
      { rightFixed: false, leftFixed: true },
    ],
    [
      'an open search modal, below its height plus 320 px',
      { scrollY: 700, searchOpen: true, modalHeight: 500 },
      { rightFixed: true, leftFixed: false },
    ],
    [
      'an open search modal, at its height plus 320 px',
      { scrollY: 820, searchOpen: true, modalHeight: 500 },
      { rightFixed: true, leftFixed: true },
    ],
    [
      'a modal without the search open',
      { scrollY: 400, modalHeight: 500 },
      { rightFixed: false, leftFixed: true },
    ],
  ])('releases the pin and fixes the blocks at %s', (_case, measures, expected) => {
    // The pin starts set, so a false result shows that it was released.
    const pinned = { ...initialSideAdFlags, pinnedToBottom: true };
    expect(nextSideAdFlags(pinned, { ...base, ...measures })).toEqual({ ...expected, pinnedToBottom: false });
  });
});
