/*
 * Checks the helpers that turn numbers, texts and dates into what the user reads, and those that
 * read dates from texts and from the page address. Tables pin exact results, including the
 * different answers for missing, incomplete and impossible input. Property cases then repeat the
 * main rules over random numbers and days. Expected dates are built from local date parts, so they
 * hold in whatever time zone the tests run.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  capitalizeFirst,
  capitalizeWord,
  dayOffsetText,
  datesFromParam,
  formatDateList,
  formatDuration,
  formatNumericDate,
  formatThousands,
  formatTime,
  isWithinThreeMonths,
  parseIsoDate,
  parseOptionalDate,
  summarizeDates,
  toDecimalComma,
  weekdayAbbreviation,
} from './formatting.ts';

/** A local date and time, whatever the time zone the tests run in. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

// The clock and the page address are shared by the tests here, so a value left behind would leak
// into the next case.
afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
});

describe('numbers and text', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [1000, '1 000'],
    [12345, '12 345'],
    [3600000, '3 600 000'],
    [-1500, '-1 500'],
    [NaN, '-'],
    [Infinity, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('formatThousands(%s) groups digits as "%s"', (value, expected) => {
    // Zero is a real value and prints as "0"; only missing or non-finite numbers become a dash.
    expect(formatThousands(value)).toBe(expected);
  });

  it.each([
    [12.5, '12,5'],
    [199, '199'],
    [0.25, '0,25'],
    [NaN, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('toDecimalComma(%s) gives "%s"', (value, expected) => {
    expect(toDecimalComma(value)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['   ', '   '],
    ['huone merinäköalalla', 'Huone merinäköalalla'],
    ['äkkilähtö', 'Äkkilähtö'],
    ['eKonomi', 'EKonomi'],
  ])('capitalizeFirst(%j) gives %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  it.each([
    ['ECONOMY', 'Economy'],
    ['business', 'Business'],
    ['pREMIUM ECONOMY', 'Premium economy'],
    ['', ''],
  ])('capitalizeWord(%j) gives %j', (text, expected) => {
    // Unlike `capitalizeFirst`, which leaves the rest of the text alone ("eKonomi" gives
    // "EKonomi"), this one also lowers everything after the first letter.
    expect(capitalizeWord(text)).toBe(expected);
  });
});

describe('parseIsoDate', () => {
  it('gives the current moment when no text is given', () => {
    // The clock is frozen so that "now" can be compared exactly; a running one could move on
    // between the call and the comparison.
    vi.useFakeTimers({ now: local(2025, 5, 14, 9, 30) });
    expect(parseIsoDate()).toEqual(local(2025, 5, 14, 9, 30));
    expect(parseIsoDate(null)).toEqual(local(2025, 5, 14, 9, 30));
  });

  it.each(['2025-06', '', '2025--01', '-06-01', '2025-06-01-02'])(
    'gives no date ("") for %j, which lacks one of its three parts',
    (text) => {
      // A text of the wrong shape gives "", whereas three filled parts that name no real day give
      // an invalid Date, so callers have two kinds of failure to tell apart.
      expect(parseIsoDate(text)).toBe('');
    },
  );

  it.each([
    ['2025-06-30', undefined, local(2025, 6, 30)],
    ['2025-06-30', 1, local(2025, 7, 1)],
    ['2025-06-30', '1', local(2025, 7, 1)],
    ['2025-06-30', 0, local(2025, 6, 30)],
    ['2025-03-01', -1, local(2025, 2, 28)],
    ['2024-12-31', 1, local(2025, 1, 1)],
    // Both spring clock changes of the zones the tests run in: the day after is still 00:00.
    ['2025-03-29', 1, local(2025, 3, 30)],
    ['2025-03-08', 1, local(2025, 3, 9)],
    ['2025-10-25', 1, local(2025, 10, 26)],
    ['2025-11-01', 1, local(2025, 11, 2)],
  ])('reads %s moved by %j days as local midnight', (text, offset, expected) => {
    const date = parseIsoDate(text, offset);
    expect(date).toEqual(expected);
    // The result may also be "", so it is narrowed to a Date before its hour is read; a "" would
    // yield false here and fail the check.
    expect(date instanceof Date && date.getHours()).toBe(0);
  });

  it.each(['2025-02-30', '2025-13-01', '2025-aa-01'])(
    'gives an invalid date for the impossible day %s',
    (text) => {
      // The Date constructor by itself would roll 30 February 2025 over to 2 March, so a plain
      // conversion of the parts would not pass.
      const date = parseIsoDate(text);
      expect(date instanceof Date && Number.isNaN(date.getTime())).toBe(true);
    },
  );
});

describe('parseOptionalDate', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', ''],
    ['2025-06', ''],
    ['2025-06-01', local(2025, 6, 1)],
  ])('reads %j as %j', (text, expected) => {
    // A missing text stays undefined here, while `parseIsoDate` answers it with the current
    // moment.
    expect(parseOptionalDate(text)).toEqual(expected);
  });
});

describe('datesFromParam', () => {
  it.each([
    ['/lennot/?selected_dep_dates=2025-06-01,2025-06-03', [local(2025, 6, 1), local(2025, 6, 3)]],
    ['/lennot/?selected_dep_dates=2025-06-01%2C2025-06-03&x=1', [local(2025, 6, 1), local(2025, 6, 3)]],
    ['/lennot/?selected_dep_dates=2025-06-01,huomenna', [local(2025, 6, 1)]],
    ['/lennot/?selected_dep_dates=', []],
    ['/lennot/?selected_ret_dates=2025-06-01', []],
    ['/lennot/', []],
  ])('reads the dates of %s', (address, expected) => {
    // The function takes only the parameter's name and reads the query from the window, so the
    // address must be set first. A piece that is no date, such as "huomenna", is left out of the
    // list.
    window.history.replaceState(null, '', address);
    expect(datesFromParam('selected_dep_dates')).toEqual(expected);
  });
});

describe('isWithinThreeMonths', () => {
  it.each([
    [local(2025, 1, 15, 12), '2025-04-15', true],
    [local(2025, 1, 15, 12), local(2025, 4, 15, 11, 59), true],
    [local(2025, 1, 15, 12), local(2025, 4, 15, 12), false],
    [local(2025, 1, 15, 12), '2025-04-16', false],
    [local(2025, 1, 15, 12), '2024-12-01', true],
    // 30 November plus three months is "30 February", which rolls over to 2 March.
    [local(2025, 11, 30, 12), '2026-03-01', true],
    [local(2025, 11, 30, 12), '2026-03-02', true],
    [local(2025, 11, 30, 12), local(2026, 3, 2, 12), false],
    [local(2025, 11, 30, 12), 'ei päivä', false],
  ])('from %s, %j is within three months: %s', (now, value, expected) => {
    // The limit is exclusive and keeps the time of day: from 15 January 12:00, 15 April 11:59 is
    // within and 12:00 is not. Past days count as within, and an unreadable text does not.
    vi.useFakeTimers({ now });
    expect(isWithinThreeMonths(value)).toBe(expected);
  });
});

describe('weekdays and date patterns', () => {
  it.each([
    ['2025-03-03', 'MA'],
    ['2025-03-04', 'TI'],
    ['2025-03-05', 'KE'],
    ['2025-03-06', 'TO'],
    ['2025-03-07', 'PE'],
    ['2025-03-08', 'LA'],
    ['2025-03-09', 'SU'],
    ['2025-03-09 23:59:00', 'SU'],
    ['2025-03-09T00:00:00', 'SU'],
    ['', '-'],
    ['ei päivä', '-'],
  ])('weekdayAbbreviation(%j) gives %s', (value, expected) => {
    expect(weekdayAbbreviation(value)).toBe(expected);
  });

  it('takes the weekday of a Date in local time', () => {
    // Late evening is the telling hour: in a zone behind UTC, 23:30 on this Sunday is already
    // Monday in UTC, so a UTC reading would give "MA".
    expect(weekdayAbbreviation(local(2025, 3, 9, 23, 30))).toBe('SU');
  });

  it.each([
    ['2025-03-05', 'd.M.', '5.3.'],
    ['2025-03-05', 'd.M.yyyy', '5.3.2025'],
    ['2025-12-31', 'dd.MM.yyyy', '31.12.2025'],
    ['2025-03-05 10:35:00', "d.M. 'klo' HH:mm", '5.3. klo 10:35'],
    ['2025-03-05', 'HH:mm', '00:00'],
    ['', 'd.M.', '-'],
    ['2025-13-45', 'd.M.', '-'],
  ])('formatNumericDate(%j, %j) gives %j', (value, pattern, expected) => {
    // Letters in single quotes are copied as they stand, which keeps "klo" from being read as
    // pattern letters. A day without a time formats as 00:00.
    expect(formatNumericDate(value, pattern)).toBe(expected);
  });

  it('formatNumericDate of a Date reads it in local time', () => {
    expect(formatNumericDate(local(2025, 3, 30, 23, 30), "d.M. 'klo' HH:mm")).toBe('30.3. klo 23:30');
  });

  it.each([
    ['10:35:00', '10:35'],
    ['07:05', '07:05'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
  ])('formatTime(%j) gives %j', (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });

  it.each([
    [135, '2t 15min'],
    [120, '2t'],
    [45, '45min'],
    [59, '59min'],
    [60, '1t'],
    [61, '1t 1min'],
    [125, '2t 5min'],
    [0, '-'],
  ])('formatDuration(%d) gives %j', (minutes, expected) => {
    // A part that is zero is left out: 120 gives "2t" and 45 gives "45min". With 0 minutes neither
    // part remains, and the dash takes their place.
    expect(formatDuration(minutes)).toBe(expected);
  });
});

describe('date lists', () => {
  it.each([
    [[], ''],
    [[local(2025, 6, 1)], '2025-06-01'],
    [[local(2025, 6, 1, 23, 59), '2025-06-03'], '2025-06-01,2025-06-03'],
    [[local(2025, 6, 1), new Date(NaN)], '2025-06-01,-'],
  ])('formatDateList writes %j as %j', (dates, expected) => {
    // An invalid date keeps its place in the list as "-" instead of being dropped, and 23:59 still
    // belongs to its own local day.
    expect(formatDateList(dates)).toBe(expected);
  });

  const four = [local(2025, 6, 1), local(2025, 6, 3), local(2025, 6, 5), local(2025, 6, 7)];
  it.each([
    [undefined, ''],
    [null, ''],
    [[], ''],
    [[local(2025, 6, 1)], '01.06.2025'],
    [four.slice(0, 2), '01.06.2025, 03.06.2025'],
    [four.slice(0, 3), '01.06.2025, 03.06.2025 (+1)'],
    [four, '01.06.2025, 03.06.2025 (+2)'],
    [[new Date(NaN), '2025-06-03'], ', 03.06.2025'],
  ])('summarizeDates(%j) gives %j', (dates, expected) => {
    // At most two dates are written out and the rest are counted, so four dates end in "(+2)". An
    // invalid date becomes an empty text but still takes its place, hence the leading comma in the
    // last case.
    expect(summarizeDates(dates)).toBe(expected);
  });
});

describe('dayOffsetText', () => {
  // `from` and `to` are pairs of a date and a time. The two flags choose the form of the text:
  // "+1" alone, "+1, perillä to 6.3. " or "Lähtee to 6.3. ", where the longer forms end in a
  // space.
  type Case = [
    from: [string, string],
    to: [string, string],
    asDeparture: boolean,
    plusOnly: boolean,
    text: string,
  ];
  it.each<Case>([
    [['2025-03-05', '22:00:00'], ['2025-03-06', '06:30:00'], false, true, '+1'],
    [['2025-03-05', '22:00:00'], ['2025-03-06', '06:30:00'], false, false, '+1, perillä to 6.3. '],
    [['2025-03-05', '22:00:00'], ['2025-03-06', '06:30:00'], true, false, 'Lähtee to 6.3. '],
    [['2025-03-05', '22:00:00'], ['2025-03-07', '01:00:00'], false, false, '+2, perillä pe 7.3. '],
    // The nights of the spring and autumn clock changes in Helsinki and in Los Angeles.
    [['2025-03-29', '23:10:00'], ['2025-03-30', '06:05:00'], false, true, '+1'],
    [['2025-03-08', '23:10:00'], ['2025-03-09', '06:05:00'], false, true, '+1'],
    [['2025-10-25', '23:10:00'], ['2025-10-26', '00:05:00'], false, true, '+1'],
    [['2025-11-01', '23:10:00'], ['2025-11-02', '00:05:00'], false, true, '+1'],
    [['2025-03-29', '00:10:00'], ['2025-03-30', '23:50:00'], false, false, '+1, perillä su 30.3. '],
    [['2024-12-31', '23:00:00'], ['2025-01-01', '01:00:00'], false, true, '+1'],
    [['2025-03-05', '08:00:00'], ['2025-03-05', '23:00:00'], false, true, ''],
    [['2025-03-05', '08:00:00'], ['2025-03-05', '23:00:00'], false, false, ''],
    [['2025-03-05', '08:00:00'], ['2025-03-05', '23:00:00'], true, false, ''],
    [['2025-03-06', '08:00:00'], ['2025-03-05', '23:00:00'], false, false, ''],
    [['2025-03-05', ''], ['2025-03-06', ''], false, true, '+1'],
    [['', ''], ['2025-03-06', '06:30:00'], false, true, ''],
  ])('from %j to %j (departure %s, plus only %s) gives %j', (from, to, asDeparture, plusOnly, expected) => {
    // Calendar days are counted, not spans of 24 hours: 23:10 to 06:05 the next morning is "+1",
    // while 08:00 to 23:00 on one day gives nothing. Missing times do not matter, but a missing
    // first date or an arrival day before the departure day gives an empty text.
    expect(dayOffsetText(from[0], from[1], to[0], to[1], asDeparture, plusOnly)).toBe(expected);
  });
});

describe('properties', () => {
  // Built from the local parts because `toISOString` would write the UTC day, which can be the day
  // before or after. The year is padded to four digits, month and day to two.
  const dayText = (date: Date) =>
    [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((n, i) => String(n).padStart(i ? 2 : 4, '0'))
      .join('-');
  const timeText = fc
    .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
    .map(([hours, minutes]) => `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`);
  // Invalid dates are kept out because their parts are NaN and could not be written as a day. The
  // drawn dates may carry a time of day, which the properties below ignore.
  const calendarDay = fc.date({
    min: new Date(2000, 0, 1),
    max: new Date(2040, 11, 31),
    noInvalidDate: true,
  });

  it('formatThousands keeps the digits and puts a space before every group of three', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }), (value) => {
        const text = formatThousands(value);
        // Taking the spaces out must give the number back, so no digit is lost or rounded; the
        // pattern after it then fixes where the spaces stand.
        expect(text.replaceAll(' ', '')).toBe(String(value));
        expect(text).toMatch(/^\d{1,3}( \d{3})*$/);
      }),
    );
  });

  it('dayOffsetText counts whole calendar days whatever the clock changes in between', () => {
    fc.assert(
      fc.property(
        calendarDay,
        fc.integer({ min: 0, max: 400 }),
        timeText,
        timeText,
        (from, days, fromTime, toTime) => {
          // A day number past the end of the month rolls over, so 31 January plus 1 becomes 1
          // February. Adding milliseconds instead would drift by an hour across a clock change.
          const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
          const expected = days > 0 ? `+${days}` : '';
          // Both times are random, so an arrival earlier or later in the day than the departure
          // must not alter the number of days.
          expect(dayOffsetText(dayText(from), fromTime, dayText(to), toTime, false, true)).toBe(expected);
        },
      ),
    );
  });

  it('parseIsoDate with an offset lands on local midnight of the day that many days on', () => {
    fc.assert(
      fc.property(calendarDay, fc.integer({ min: -400, max: 400 }), (day, offset) => {
        // The same rolling works backwards: day 1 with offset -1 is day 0, which is the last day
        // of the month before.
        const expected = new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
        expect(parseIsoDate(dayText(day), offset)).toEqual(expected);
      }),
    );
  });

  it('formatDateList writes back the days that parseIsoDate reads', () => {
    fc.assert(
      fc.property(fc.array(calendarDay, { maxLength: 5 }), (days) => {
        const text = days.map(dayText).join(',');
        // The empty list needs its own branch, since splitting "" gives one empty piece and not an
        // empty list. The cast holds because each piece is a complete, real day.
        expect(formatDateList(text ? text.split(',').map((piece) => parseIsoDate(piece) as Date) : [])).toBe(
          text,
        );
      }),
    );
  });
});
