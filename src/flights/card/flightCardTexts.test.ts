/*
 * Pins the Finnish wording and the limits of the card's text helpers: dates, stops, layovers,
 * baggage and price. The helpers take plain values, and the date ones also take the current time,
 * so a fixed clock keeps the expected years stable.
 */
import { describe, expect, it } from 'vitest';
import { createFlightSegment } from '../../test/factories.ts';
import {
  includesCheckedBaggage,
  isLongLayover,
  layoverMinutes,
  layoverText,
  outboundDateText,
  priceText,
  priceUpdatedText,
  returnDateText,
  stopsText,
} from './flightCardTexts.ts';

/**
 * Makes 2026 "this year" in the date cases.
 */
const now = new Date(2026, 5, 1, 12, 0);

describe('card dates', () => {
  // The outbound year is dropped when it matches the clock or the return: 5 March 2027 is short
  // because the return carries 2027. The return looks at the clock alone.
  it.each([
    ['a round trip wholly in this year', '2026-04-10', '2026-04-17', 'PE 10.4.', 'PE 17.4.'],
    ['a round trip wholly in the next year', '2027-03-05', '2027-03-12', 'PE 5.3.', 'PE 12.3.2027'],
    ['a round trip over the year end', '2026-12-28', '2027-01-04', 'MA 28.12.', 'MA 4.1.2027'],
    ['a trip from last year into this one', '2025-12-30', '2026-01-06', 'TI 30.12.2025', 'TI 6.1.'],
  ])('%s', (_case, outbound, back, outboundText, backText) => {
    expect(outboundDateText({ r1_dep_date: outbound, r2_dep_date: back }, now)).toBe(outboundText);
    expect(returnDateText(back, now)).toBe(backText);
  });

  it('writes the year of a one-way flight outside this year', () => {
    // An empty return date offers no year to lean on, so the outbound must show its own.
    expect(outboundDateText({ r1_dep_date: '2027-02-01', r2_dep_date: '' }, now)).toBe('MA 1.2.2027');
  });
});

describe('stops and duration', () => {
  // Whole hours drop the minutes: 240 reads 4t, while 570 reads 9t 30min.
  it.each([
    [0, 125, 'Suora lento, 2t 5min'],
    [1, 240, '1 välilasku, 4t'],
    [2, 570, '2 välilaskua, 9t 30min'],
  ])('%i stops in %i minutes read "%s"', (stops, minutes, text) => {
    expect(stopsText(stops, minutes)).toBe(text);
  });
});

describe('layovers', () => {
  const arriving = createFlightSegment({ arr_date: '2026-04-10', arr_time: '11:00:00' });
  const departingAt = (dep_date: string, dep_time: string) => createFlightSegment({ dep_date, dep_time });

  // The limit is exclusive, so 300 minutes is not long but 301 is. From 11:00 to 07:30 the next
  // day is 20.5 hours, or 1230 minutes.
  it.each([
    ['exactly five hours', departingAt('2026-04-10', '16:00:00'), 300, false],
    ['five hours and a minute', departingAt('2026-04-10', '16:01:00'), 301, true],
    ['a night over', departingAt('2026-04-11', '07:30:00'), 1230, true],
  ])('%s', (_case, departing, minutes, long) => {
    expect(layoverMinutes(arriving, departing)).toBe(minutes);
    expect(isLongLayover(minutes)).toBe(long);
  });

  it('shows no duration for a change of no minutes', () => {
    // The label keeps its trailing space when there is no duration.
    expect(layoverText(0)).toBe('Vaihtoaika ');
    expect(layoverText(95)).toBe('Vaihtoaika 1t 35min');
  });
});

describe('price and baggage', () => {
  // Zero counts as none both as a number and as text; a plain truthiness test would accept the
  // string "0".
  it.each([
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['1', true],
    [2, true],
  ])('included baggage %j counts as checked baggage: %s', (value, included) => {
    expect(includesCheckedBaggage(value)).toBe(included);
  });

  it('writes the price with a decimal comma', () => {
    expect(priceText(189.9)).toBe('189,9 €');
    expect(priceText(240)).toBe('240 €');
  });

  // Seconds are cut off, not rounded: 09:05:59 reads 09:05. Month 13 has the right shape but is no
  // valid date.
  it.each([
    ['2026-01-05 14:30:00', '5.1. klo 14:30'],
    ['2026-12-24 09:05:59', '24.12. klo 09:05'],
    ['', undefined],
    ['eilen', undefined],
    ['2026-13-05 14:30:00', undefined],
    ['2026-01-05', undefined],
  ])('price refreshed at %j reads %j', (updated, text) => {
    expect(priceUpdatedText(updated)).toBe(text);
  });
});
