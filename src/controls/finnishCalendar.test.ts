/*
 * Checks the text `dayLabel` builds from a day and its modifiers.
 */
import { describe, expect, it } from 'vitest';
import { dayLabel } from './finnishCalendar.ts';

describe('dayLabel', () => {
  // Months in `Date` count from 0, so `new Date(2027, 0, 4)` is 4 January. A day that both starts
  // and ends a range reads "valittu", not both end words.
  it.each([
    ['04, maanantai 4.1.2027', new Date(2027, 0, 4), {}],
    ['10, sunnuntai 10.1.2027, tänään', new Date(2027, 0, 10), { today: true }],
    ['05, perjantai 5.2.2027, alkupäivä', new Date(2027, 1, 5), { range_start: true }],
    ['09, tiistai 9.2.2027, loppupäivä', new Date(2027, 1, 9), { range_end: true }],
    ['09, tiistai 9.2.2027, valittu', new Date(2027, 1, 9), { range_start: true, range_end: true }],
    ['31, torstai 31.12.2026, ei valittavissa', new Date(2026, 11, 31), { disabled: true }],
  ])('reads "%s": the number the day shows, then the full date and its state', (name, day, modifiers) => {
    expect(dayLabel(day, modifiers)).toBe(name);
  });
});
