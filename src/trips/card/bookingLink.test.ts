/*
 * Checks the booking link and the analytics record made for a booking click. The trip kind depends
 * on today's date, so the clock is fixed before each test and restored after it. Trips come from
 * createTrip, with overrides only for the fields a case is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { createTrip } from '../../test/factories.ts';
import { BookingLink, bookingEventRecord, bookingTripKind } from './bookingLink.ts';

beforeEach(() => {
  // Only Date is faked, so real timers keep running. Months count from 0, which makes this 10 May
  // 2026 at noon local time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 10, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('BookingLink', () => {
  // Three calendar months from 10 May reach 10 August, so 9 August still counts as "akki" and 10
  // September is "lm".
  it.each([
    ['two months ahead', '2026-07-10', 'akki'],
    ['just inside three months', '2026-08-09', 'akki'],
    ['four months ahead', '2026-09-10', 'lm'],
  ])('gives a trip departing %s the kind %s', (_when, date, kind) => {
    expect(bookingTripKind(date)).toBe(kind);
  });

  it('leads to the section redirect with click id, trip, operator, kind, source and partner, in that order', () => {
    // The ampersand in the agency name shows that the value is encoded: left raw, it would split
    // the parameter in two.
    const trip = createTrip({
      id: '77',
      agency: 'Aurinko & Meri',
      agency_key_name: 'aurinko',
      date: '2026-07-10',
    });
    const link = new URL(BookingLink(trip, 'akkilahdot', '771234'));
    expect(`${link.origin}${link.pathname}`).toBe(`${SITE_BASE_URL}/akkilahdot/r/`);
    // Spreading searchParams gives decoded pairs in address order, so a reordered parameter fails
    // here too.
    expect([...link.searchParams]).toEqual([
      ['c', '771234'],
      ['i', '77'],
      ['a', 'Aurinko & Meri'],
      ['type', 'akki'],
      ['utm_source', 'web'],
      ['partner_name', 'aurinko'],
    ]);
  });
});

describe('bookingEventRecord', () => {
  // The position passed in is 4 in each case. A sponsored trip ignores it, a list with a sponsored
  // trip keeps 4, and a list without one gives 4 + 1 = 5.
  it.each([
    ['a sponsored trip', true, false, 4, 'sponsored_1'],
    ['a trip in a list with a sponsored trip', false, true, 4, 4],
    ['a trip in a list without one', false, false, 4, 5],
  ])('counts the click position of %s as %s', (_case, sponsored, listHasSponsored, position, expected) => {
    const record = bookingEventRecord(
      createTrip({ sponsored_trip: sponsored }),
      'lomamatkat',
      'x',
      position,
      listHasSponsored,
    );
    expect(record.klikki_pos).toBe(expected);
  });

  it('describes the trip booked', () => {
    // No overrides, so the expected values are the factory's defaults; changing those breaks this
    // test. Position 0 without a sponsored trip becomes 1, and rating carries the hotel class.
    const trip = createTrip();
    expect(bookingEventRecord(trip, 'lomamatkat', '10011', 0, false)).toEqual({
      event: 'ga_4_event',
      event_name: 'lomamatkat',
      event_action: 'siirtyminen',
      partner_name: 'aurinkodemo',
      price: 499,
      departure: 'Helsinki',
      city: 'Playa del Inglés',
      country: 'Espanja',
      date_iso: '2026-03-14',
      klikki_pos: 1,
      duration: 7,
      temperature: 22,
      rating: '4.0',
      clickuid: '10011',
    });
  });
});
