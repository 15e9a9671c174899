/*
 * Checks which flight dates and times hotelFlightTimes shows and which it turns to null. The cases
 * start from one pair of complete flights and replace one or two timestamps with a placeholder or
 * unreadable text. They also pin down that a fault in one flight leaves the other flight's column
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { createTrip } from '../../test/factories.ts';
import { hotelFlightTimes } from './hotelFlightTimes.ts';

/**
 * The strings carry no zone, so they are read and written as local time and the expected texts
 * repeat these digits.
 */
const flights = {
  oflight_sdatetime: '2026-03-14 07:10:00',
  oflight_edatetime: '2026-03-14 12:40:00',
  rflight_sdatetime: '2026-03-21 13:30:00',
  rflight_edatetime: '2026-03-21 20:55:00',
};

describe('hotelFlightTimes', () => {
  it('shows both flights with their dates, times and airports under the heading', () => {
    // The airports are factory defaults. Both come from return flight fields: the outbound column
    // shows rflight_eiata, the inbound one rflight_siata.
    expect(hotelFlightTimes(createTrip(flights))).toEqual({
      showHeading: true,
      outbound: { date: '14.3.2026', times: '07:10 - 12:40', airport: 'HEL' },
      inbound: { date: '21.3.2026', times: '13:30 - 20:55', airport: 'LPA' },
    });
  });

  // The return date is printed from the return departure but judged by the arrival, so it
  // disappears here although 21.3.2026 is readable. The heading needs both dates and goes with it.
  it('hides the return date and times for a return arrival on 1.1.1970, and the heading, but not the outbound flight', () => {
    const shown = hotelFlightTimes(createTrip({ ...flights, rflight_edatetime: '1970-01-01 00:00:00' }));
    expect(shown.inbound).toMatchObject({ date: null, times: null });
    expect(shown.outbound).toMatchObject({ date: '14.3.2026', times: '07:10 - 12:40' });
    expect(shown.showHeading).toBe(false);
  });

  it('hides the outbound date and times for a departure on 1.1.1970', () => {
    // Only the calendar day decides; 10:00 on 1.1.1970 is as much a placeholder as midnight.
    const shown = hotelFlightTimes(createTrip({ ...flights, oflight_sdatetime: '1970-01-01 10:00:00' }));
    expect(shown.outbound).toMatchObject({ date: null, times: null });
    expect(shown.inbound).toMatchObject({ date: '21.3.2026', times: '13:30 - 20:55' });
  });

  it.each([
    ['oflight_sdatetime', '2026-03-14 23:59:00', 'outbound'],
    ['oflight_edatetime', '2026-03-14 23:59:00', 'outbound'],
    ['rflight_sdatetime', '2026-03-21 23:59:00', 'inbound'],
    ['rflight_edatetime', '2026-03-21 23:59:00', 'inbound'],
  ] as const)('a %s at 23:59 hides only the times of the %s flight', (field, value, hidden) => {
    // The computed key replaces just the field under test. 23:59 at either end removes the whole
    // time range, while the date stays because it depends on the day alone.
    const shown = hotelFlightTimes(createTrip({ ...flights, [field]: value }));
    const other = hidden === 'outbound' ? 'inbound' : 'outbound';
    expect(shown[hidden].times).toBeNull();
    expect(shown[hidden].date).not.toBeNull();
    expect(shown[other].times).not.toBeNull();
    expect(shown.showHeading).toBe(true);
  });

  // An unreadable outbound arrival costs only the times, since the date rests on the departure. An
  // empty return arrival costs both, because it is the value the return flight is judged by.
  it('hides what it cannot read', () => {
    const shown = hotelFlightTimes(
      createTrip({ ...flights, oflight_edatetime: 'ei tiedossa', rflight_edatetime: '' }),
    );
    expect(shown.outbound).toMatchObject({ date: '14.3.2026', times: null });
    expect(shown.inbound).toMatchObject({ date: null, times: null });
  });
});
