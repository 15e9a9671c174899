/*
 * Checks which flight legs a trip's summary lists, how their times and later-day marks are
 * written, and when the trip counts as a night flight. Each case lays its own times over one
 * shared pair of flights, runs the summary and compares either the legs or the night flag. A
 * departure or arrival on 1.1.1970, at 23:59 or in unreadable text hides its whole leg, and a
 * hidden leg has no say in the night flag.
 */
import { describe, expect, it } from 'vitest';
import { createTrip } from '../../test/factories.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { tripFlightSummary } from './tripFlightSummary.ts';

/**
 * The outbound lands on its own day and the return lands a day later, so an empty override already
 * covers a leg without a mark and one with (+1). Neither leaves before 05:00, so a night flight
 * has to come from a case's own times.
 */
const flights = {
  oflight_sdatetime: '2026-03-14 06:10:00',
  oflight_edatetime: '2026-03-14 10:45:00',
  rflight_sdatetime: '2026-03-21 22:35:00',
  rflight_edatetime: '2026-03-22 02:35:00',
};

/**
 * Overrides are spread last and win, so a case names only the times it changes.
 */
const summaryOf = (overrides: Partial<Trip>) => tripFlightSummary(createTrip({ ...flights, ...overrides }));

describe('tripFlightSummary', () => {
  // The mark counts calendar days, not hours: 20:00 to 00:00 lasts four hours but still gives
  // (+1). The late arrival is 23:58 because 23:59 would hide the leg.
  it.each<[string, Partial<Trip>, string[]]>([
    ['both flights, the return landing after midnight', {}, ['Meno 06.10–10.45', 'Paluu 22.35–02.35 (+1)']],
    [
      'an outbound arrival at midnight',
      { oflight_sdatetime: '2026-03-14 20:00:00', oflight_edatetime: '2026-03-15 00:00:00' },
      ['Meno 20.00–00.00 (+1)', 'Paluu 22.35–02.35 (+1)'],
    ],
    [
      'a return arrival a minute before midnight',
      { rflight_sdatetime: '2026-03-21 18:00:00', rflight_edatetime: '2026-03-21 23:58:00' },
      ['Meno 06.10–10.45', 'Paluu 18.00–23.58'],
    ],
    [
      'an outbound departure on 1.1.1970',
      { oflight_sdatetime: '1970-01-01 06:10:00' },
      ['Paluu 22.35–02.35 (+1)'],
    ],
    ['a return arrival on 1.1.1970', { rflight_edatetime: '1970-01-01 00:00:00' }, ['Meno 06.10–10.45']],
    [
      'an outbound arrival at 23:59',
      { oflight_edatetime: '2026-03-14 23:59:00' },
      ['Paluu 22.35–02.35 (+1)'],
    ],
    ['a return departure at 23:59', { rflight_sdatetime: '2026-03-21 23:59:00' }, ['Meno 06.10–10.45']],
    ['times it cannot read', { oflight_sdatetime: 'ei tiedossa', rflight_edatetime: '' }, []],
  ])('%s', (_case, overrides, legs) => {
    expect(summaryOf(overrides).legs).toEqual(legs);
  });

  // Only the departure hour counts, and it must be below 5: 04:59 gives 4 and is night, 05:00
  // gives 5 and is not. In the last case the 02:00 departure would be night, but its 23:59 arrival
  // hides the leg.
  it.each<[string, Partial<Trip>, boolean]>([
    ['a departure at 00:00', { oflight_sdatetime: '2026-03-14 00:00:00' }, true],
    [
      'a departure at 04:59',
      { rflight_sdatetime: '2026-03-22 04:59:00', rflight_edatetime: '2026-03-22 09:00:00' },
      true,
    ],
    ['departures at 06:10 and 22:35', {}, false],
    ['a departure at 05:00', { oflight_sdatetime: '2026-03-14 05:00:00' }, false],
    // The placeholder day is read as 00:00, which is no night flight.
    ['a placeholder outbound day', { oflight_sdatetime: '1970-01-01 00:00:00' }, false],
    [
      'a night departure whose arrival is a placeholder',
      { oflight_sdatetime: '2026-03-14 02:00:00', oflight_edatetime: '2026-03-14 23:59:00' },
      false,
    ],
  ])('%s: a night flight %s', (_case, overrides, night) => {
    expect(summaryOf(overrides).nightFlight).toBe(night);
  });
});
