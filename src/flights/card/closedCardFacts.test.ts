/*
 * Checks which short facts a closed card tells, in which order and with which warnings. Most cases
 * start from a flight with nothing to tell and change a few fields, so each expected text can be
 * traced to that change. The price check is tested separately against a clock set a chosen time
 * after a fixed check.
 */
import { describe, expect, it } from 'vitest';
import type { Flight } from '../../data/flightRecords.ts';
import { createFlight, createFlightSegment } from '../../test/factories.ts';
import { closedCardFacts, priceCheckFact, type ClosedCardOptions } from './closedCardFacts.ts';

/** Three hours after the factory flight's price check. */
const now = new Date(2026, 2, 1, 13, 15);
/**
 * Default options of the cases; single tests override one field.
 */
const roundTrip: ClosedCardOptions = { isOneWay: false, now, withArrivalDays: true };
/** Bags on both legs, one booking, no change, no price check: nothing to tell. */
const plain: Partial<Flight> = { r1_included_baggages: '1', r2_included_baggages: 1, updated: '' };

/**
 * Later spreads win: a case's fields replace the plain ones, which replace the factory's. Just the
 * texts are kept, so warning flags need a test that compares whole facts.
 */
const texts = (flight: Partial<Flight>, options: Partial<ClosedCardOptions> = {}) =>
  closedCardFacts(createFlight({ ...plain, ...flight }), { ...roundTrip, ...options }).map(
    (fact) => fact.text,
  );

/** An outbound leg Helsinki – Stockholm – Barcelona, landing in Stockholm at 11:00. */
function viaStockholm(departAt: string, nextAirport = 'ARN'): Partial<Flight> {
  // The facts are worked out from the segments, not from this stop count, so both segments are
  // needed. Leaving at 16:01 after the 11:00 landing gives 301 minutes, and a next airport other
  // than ARN makes it a change of airports.
  return {
    r1_stops: 1,
    r1_segments: [
      createFlightSegment({ arr_iata: 'ARN', arr_date: '2026-04-10', arr_time: '11:00:00' }),
      createFlightSegment({ dep_iata: nextAirport, dep_date: '2026-04-10', dep_time: departAt }),
    ],
  };
}

describe('closedCardFacts', () => {
  // A fact with the same text on both legs is told once without a leg name; otherwise it gets
  // "Meno" or "Paluu". Arrivals of +1 and +2 are different texts, so each keeps its leg. Midnight
  // already counts as the next day, 23:59 does not.
  it.each<[string, Partial<Flight>, string[]]>([
    ['bags on both legs', {}, []],
    [
      'no checked bag on either leg ("0" and 0)',
      { r1_included_baggages: '0', r2_included_baggages: 0 },
      ['Vain käsimatkatavarat'],
    ],
    ['no checked bag on the way back', { r2_included_baggages: '' }, ['Paluu: Vain käsimatkatavarat']],
    ['two booking links', { r2_deeplink: 'https://seller.example/back' }, ['Kaksi erillistä varausta']],
    ['a change of exactly five hours', viaStockholm('16:00:00'), []],
    ['a change of five hours and a minute', viaStockholm('16:01:00'), ['Meno: Pitkä vaihto 5t 1min']],
    ['a change of airports', viaStockholm('13:00:00', 'BMA'), ['Meno: Kentän vaihto']],
    [
      'a long change of airports',
      viaStockholm('17:30:00', 'BMA'),
      ['Meno: Pitkä vaihto 6t 30min', 'Meno: Kentän vaihto'],
    ],
    [
      'an arrival at midnight',
      { r1_dep_time: '20:00:00', r1_arr_date: '2026-04-11', r1_arr_time: '00:00:00' },
      ['Meno: Perillä +1'],
    ],
    ['an arrival a minute before midnight', { r1_dep_time: '20:00:00', r1_arr_time: '23:59:00' }, []],
    [
      'both legs arriving the next day',
      { r1_arr_date: '2026-04-11', r2_arr_date: '2026-04-18' },
      ['Perillä +1'],
    ],
    [
      'legs arriving one and two days later',
      { r1_arr_date: '2026-04-11', r2_arr_date: '2026-04-19' },
      ['Meno: Perillä +1', 'Paluu: Perillä +2'],
    ],
  ])('%s', (_case, flight, facts) => {
    expect(texts(flight)).toEqual(facts);
  });

  it('leaves the return out of a one-way flight: its leg, its booking link and the leg names', () => {
    // With the outbound as the sole leg, its facts hold on every leg and so lose the "Meno"
    // prefix. The second booking link is ignored because the trip is one-way.
    const oneWay = texts(
      { r1_included_baggages: '0', r2_included_baggages: '0', r2_deeplink: 'https://seller.example/back' },
      { isOneWay: true },
    );
    expect(oneWay).toEqual(['Vain käsimatkatavarat']);
  });

  it('leaves a later arrival to a card that draws the arrival times', () => {
    // The same arrival date would give "Meno: Perillä +1" with the option on.
    expect(texts({ r1_arr_date: '2026-04-11' }, { withArrivalDays: false })).toEqual([]);
  });

  it('tells the leg facts first, then the bookings and the price check, and warns of the changes', () => {
    // Skips the plain defaults on purpose of coverage: the factory's own baggage and check time
    // supply the first and last facts.
    const facts = closedCardFacts(
      createFlight({ ...viaStockholm('17:30:00', 'BMA'), r2_deeplink: 'https://seller.example/back' }),
      roundTrip,
    );
    // From 11:00 to 17:30 is 390 minutes, hence 6t 30min; from 10:15 to 13:15 is 180 minutes,
    // hence 3 t.
    expect(facts).toEqual([
      { text: 'Vain käsimatkatavarat', warning: false },
      { text: 'Meno: Pitkä vaihto 6t 30min', warning: true },
      { text: 'Meno: Kentän vaihto', warning: true },
      { text: 'Kaksi erillistä varausta', warning: false },
      { text: 'Hinta tarkistettu 3 t sitten', warning: false },
    ]);
  });
});

describe('priceCheckFact', () => {
  const checkedAt = '2026-03-01 10:15:00';
  // The Date constructor carries overflow, so 50 hours lands on 3 March at 12:15 and -5 minutes on
  // 10:10 the same day.
  const after = (hours: number, minutes: number) => new Date(2026, 2, 1, 10 + hours, 15 + minutes);

  // The warning needs more than 720 minutes: 12 h 0 min has none, 12 h 1 min has one although the
  // text is the same. Ages round down, so 50 hours read as 2 days. Five minutes ahead of the clock
  // is still tolerated and clamped to zero.
  it.each([
    [0, 0, 'Hinta tarkistettu juuri', false],
    [0, 25, 'Hinta tarkistettu 25 min sitten', false],
    [3, 0, 'Hinta tarkistettu 3 t sitten', false],
    [11, 59, 'Hinta tarkistettu 11 t sitten', false],
    [12, 0, 'Hinta tarkistettu 12 t sitten', false],
    [12, 1, 'Hinta tarkistettu 12 t sitten', true],
    [50, 0, 'Hinta tarkistettu 2 pv sitten', true],
    [0, -5, 'Hinta tarkistettu juuri', false],
  ])('%i h %i min after the check reads "%s", warning: %s', (hours, minutes, text, warning) => {
    expect(priceCheckFact(checkedAt, after(hours, minutes))).toEqual({ text, warning });
  });

  // The date without a time fails the pattern; the one with month 13 matches it and is rejected
  // only when parsed.
  it.each([undefined, null, '', 'eilen', '2026-03-01', '2026-13-01 10:15:00'])(
    'tells nothing of a check at %j',
    (updated) => {
      expect(priceCheckFact(updated, now)).toBeNull();
    },
  );

  it('tells nothing of a check that lies ahead of the clock', () => {
    // Six minutes ahead is one past the tolerance.
    expect(priceCheckFact(checkedAt, after(0, -6))).toBeNull();
  });
});
