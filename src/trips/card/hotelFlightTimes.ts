import { format, isValid, parseISO } from 'date-fns';
import type { Trip } from '../../data/tripRecords.ts';

/** One flight column of the details panel; a hidden part is null. */
export interface FlightColumn {
  date: string | null;
  times: string | null;
  airport: string;
}

export interface HotelFlightTimes {
  /** The heading stands only when both dates are shown. */
  showHeading: boolean;
  outbound: FlightColumn;
  inbound: FlightColumn;
}

type FlightFields = Pick<
  Trip,
  | 'oflight_sdatetime'
  | 'oflight_edatetime'
  | 'rflight_sdatetime'
  | 'rflight_edatetime'
  | 'rflight_siata'
  | 'rflight_eiata'
>;

/** Backends write an unknown flight time as a day in 1970 or as 23:59. */
const PLACEHOLDER_TIME = '23:59';

function readLocal(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

function isEpochDay(date: Date): boolean {
  return date.getFullYear() === 1970 && date.getMonth() === 0 && date.getDate() === 1;
}

function dayText(date: Date | null): string | null {
  return date ? format(date, 'd.M.yyyy') : null;
}

function timesText(start: Date | null, end: Date | null, dayFlight: Date | null): string | null {
  if (!start || !end || !dayFlight || isEpochDay(dayFlight)) return null;
  const [from, to] = [format(start, 'HH:mm'), format(end, 'HH:mm')];
  return from === PLACEHOLDER_TIME || to === PLACEHOLDER_TIME ? null : `${from} - ${to}`;
}

/**
 * The flight dates and times the details panel may show. The outbound flight is judged by its
 * departure, the return flight by its arrival (the time that reaches home).
 */
export function hotelFlightTimes(trip: FlightFields): HotelFlightTimes {
  const outboundStart = readLocal(trip.oflight_sdatetime);
  const outboundEnd = readLocal(trip.oflight_edatetime);
  const returnStart = readLocal(trip.rflight_sdatetime);
  const returnEnd = readLocal(trip.rflight_edatetime);

  const outboundDate = outboundStart && !isEpochDay(outboundStart) ? dayText(outboundStart) : null;
  const returnDate = returnEnd && !isEpochDay(returnEnd) ? dayText(returnStart) : null;

  return {
    showHeading: outboundDate !== null && returnDate !== null,
    outbound: {
      date: outboundDate,
      times: timesText(outboundStart, outboundEnd, outboundStart),
      airport: trip.rflight_eiata,
    },
    inbound: {
      date: returnDate,
      times: timesText(returnStart, returnEnd, returnEnd),
      airport: trip.rflight_siata,
    },
  };
}
