import { isValid, lightFormat, parseISO } from 'date-fns';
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

/** A flight's departure and arrival, both readable and neither a placeholder. */
export interface FlightMoments {
  departure: Date;
  arrival: Date;
}

export interface ShownFlightMoments {
  outbound: FlightMoments | null;
  inbound: FlightMoments | null;
}

export type FlightTimeFields = Pick<
  Trip,
  'oflight_sdatetime' | 'oflight_edatetime' | 'rflight_sdatetime' | 'rflight_edatetime'
>;

type FlightFields = FlightTimeFields & Pick<Trip, 'rflight_siata' | 'rflight_eiata'>;

function readLocal(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** Backends write an unknown flight time as a day in 1970 or as 23:59. */
function isEpochDay(date: Date): boolean {
  return date.getFullYear() === 1970 && date.getMonth() === 0 && date.getDate() === 1;
}

function isPlaceholderTime(date: Date): boolean {
  return date.getHours() === 23 && date.getMinutes() === 59;
}

function shownMoments(departure: Date | null, arrival: Date | null, judgedBy: Date | null) {
  if (!departure || !arrival || !judgedBy || isEpochDay(judgedBy)) return null;
  return isPlaceholderTime(departure) || isPlaceholderTime(arrival) ? null : { departure, arrival };
}

/**
 * The flight times a trip may show. The outbound flight is judged by its departure day, the return
 * flight by its arrival day (the time that reaches home).
 */
export function shownFlightMoments(trip: FlightTimeFields): ShownFlightMoments {
  const outboundStart = readLocal(trip.oflight_sdatetime);
  const returnEnd = readLocal(trip.rflight_edatetime);
  return {
    outbound: shownMoments(outboundStart, readLocal(trip.oflight_edatetime), outboundStart),
    inbound: shownMoments(readLocal(trip.rflight_sdatetime), returnEnd, returnEnd),
  };
}

function dayText(date: Date | null): string | null {
  return date ? lightFormat(date, 'd.M.yyyy') : null;
}

function timesText(moments: FlightMoments | null): string | null {
  return moments && `${lightFormat(moments.departure, 'HH:mm')} - ${lightFormat(moments.arrival, 'HH:mm')}`;
}

/** The flight dates and times the details panel may show. */
export function hotelFlightTimes(trip: FlightFields): HotelFlightTimes {
  const outboundStart = readLocal(trip.oflight_sdatetime);
  const returnEnd = readLocal(trip.rflight_edatetime);
  const outboundDate = outboundStart && !isEpochDay(outboundStart) ? dayText(outboundStart) : null;
  const returnDate = returnEnd && !isEpochDay(returnEnd) ? dayText(readLocal(trip.rflight_sdatetime)) : null;
  const times = shownFlightMoments(trip);

  return {
    showHeading: outboundDate !== null && returnDate !== null,
    outbound: { date: outboundDate, times: timesText(times.outbound), airport: trip.rflight_eiata },
    inbound: { date: returnDate, times: timesText(times.inbound), airport: trip.rflight_siata },
  };
}
