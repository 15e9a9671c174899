/*
 * Feeds owner dates into the calendar state functions and checks which choices survive. The
 * starting states come from those same functions and a fixed day, so the results do not depend on
 * the clock. The cases are a lone start, a start whose end is still open, and an end alone.
 */
import { describe, expect, it } from 'vitest';
import {
  applyDayClick,
  initialCalendarDisplay,
  synchroniseWithOwner,
  type OwnerDates,
} from './calendarRange.ts';

/**
 * Months count from 0, so this is 10 January.
 */
const now = new Date(2027, 0, 10);
const jan = (day: number) => new Date(2027, 0, day);

/** A calendar on which the user has just chosen a start of 15 January. */
const loneStart = applyDayClick(initialCalendarDisplay(now, 0), jan(15)).display;

describe('synchroniseWithOwner', () => {
  const neither = { startPresent: false, endPresent: false };
  it.each([
    {
      when: 'the form holds it and the address does not carry it yet',
      owner: { ...neither, start: jan(15), end: undefined },
      kept: true,
    },
    { when: 'the form has dropped it', owner: { ...neither, start: undefined, end: undefined }, kept: false },
    { when: 'the form was reset to another day', owner: { ...neither, start: now, end: now }, kept: false },
  ] satisfies { when: string; owner: OwnerDates; kept: boolean }[])(
    'a lone start, when $when, is kept: $kept',
    ({ owner, kept }) => {
      // The choice survives only while the owner's start falls on the shown 15 January; after a
      // reset to the 10th the days differ and the range is emptied.
      const next = synchroniseWithOwner(loneStart, owner, now, true);
      expect(next.startChosen).toBe(kept);
      expect(next.shown.start).toEqual(kept ? jan(15) : undefined);
    },
  );

  it('waits for the end once the owner holds a start alone, but not when only the pop-up opened', () => {
    const owner: OwnerDates = { startPresent: true, endPresent: false, start: jan(15), end: undefined };
    // The click behind loneStart already moved the field to 1; setting it back to 0 makes the two
    // outcomes differ.
    const pickingStart = { ...loneStart, activeField: 0 as const };
    expect(synchroniseWithOwner(pickingStart, owner, now, true).activeField).toBe(1);
    expect(synchroniseWithOwner(pickingStart, owner, now, false).activeField).toBe(0);
  });

  it('shows an end alone, keeping the start it had', () => {
    const owner: OwnerDates = { startPresent: false, endPresent: true, start: undefined, end: jan(20) };
    // The initial calendar shows now as its start, and an end alone leaves that in place without
    // marking it as chosen.
    const next = synchroniseWithOwner(initialCalendarDisplay(now, 0), owner, now, true);
    expect(next).toMatchObject({ endChosen: true, startChosen: false, shown: { start: now, end: jan(20) } });
  });
});
