/*
 * Checks dates printed with Finnish month and weekday names, on fixed examples and then by
 * comparing two formatters on generated dates. Both print through printDate, so an empty or
 * impossible date ends as "-".
 */
import { fi } from 'date-fns/locale';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatNumericDate } from './formatting.ts';
import { formatDate, formatWeekdayDate } from './localeDateFormatting.ts';

describe('dates with the names of a locale', () => {
  it.each([
    ['2025-03-05', 'd.M.', '5.3.'],
    ['2025-03-05', 'LLLL', 'maaliskuu'],
    ['2025-03-05', 'cccc', 'keskiviikko'],
    ['2025-03-05 10:35:00', 'HH:mm', '10:35'],
    ['', 'd.M.', '-'],
    ['2025-13-45', 'd.M.', '-'],
  ])('formatDate(%j, fi, %j) gives %j', (value, pattern, expected) => {
    expect(formatDate(value, fi, pattern)).toBe(expected);
  });

  // The Date row is built from local parts (month 2 is March), so 23:30 stays on Sunday in
  // whatever time zone the test runs.
  it.each([
    ['2024-03-04', 'maanantai 4.3.'],
    ['2025-03-05', 'keskiviikko 5.3.'],
    ['2025-06-29', 'sunnuntai 29.6.'],
    [new Date(2025, 2, 30, 23, 30), 'sunnuntai 30.3.'],
    ['', '-'],
  ])('formatWeekdayDate(%j) gives the stand-alone weekday: %j', (value, expected) => {
    expect(formatWeekdayDate(value, fi)).toBe(expected);
  });

  it('prints a pattern of numbers exactly as formatNumericDate does', () => {
    // Only number tokens and quoted text belong here: lightFormat, behind formatNumericDate,
    // throws on a name token such as "LLLL".
    const patterns = ['d.M.', 'd.M.yyyy', 'dd.MM.yyyy', 'yyyy-MM-dd', "d.M. 'klo' HH:mm"];
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1990, 0, 1), max: new Date(2060, 11, 31), noInvalidDate: true }),
        fc.constantFrom(...patterns),
        (date, pattern) => {
          expect(formatNumericDate(date, pattern)).toBe(formatDate(date, fi, pattern));
        },
      ),
    );
  });
});
