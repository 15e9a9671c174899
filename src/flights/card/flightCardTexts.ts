import { differenceInMinutes, isValid, parseISO } from 'date-fns';
import type { AirportData, AirportInfo, Flight, FlightSegment } from '../../data/flightRecords.ts';
import {
  formatDuration,
  formatNumericDate,
  toDecimalComma,
  weekdayAbbreviation,
} from '../../data/formatting.ts';

/** The record shown for an airport code that the map lacks. */
export const initialAirport: AirportInfo = {
  airport_name_fi: '',
  airport_name_en: '',
  dh_level: '3',
  dh_id: '',
  destination_name: '',
  dh_parent_id: '',
  dh_parent_name: '',
};

export function airportOf(airports: AirportData, code: string): AirportInfo {
  return airports[code] ?? initialAirport;
}

function yearOf(day: string): number {
  return parseISO(day).getFullYear();
}

function dayText(day: string, short: boolean): string {
  return `${weekdayAbbreviation(day)} ${formatNumericDate(day, short ? 'd.M.' : 'd.M.yyyy')}`;
}

/** "PE 10.4.": the year is left out when it is this year's or the return's. */
export function outboundDateText(flight: Pick<Flight, 'r1_dep_date' | 'r2_dep_date'>, now: Date): string {
  const year = yearOf(flight.r1_dep_date);
  const returnYear = flight.r2_dep_date ? yearOf(flight.r2_dep_date) : undefined;
  return dayText(flight.r1_dep_date, year === now.getFullYear() || year === returnYear);
}

/** The return day, with its year unless it is this year's. */
export function returnDateText(returnDay: string, now: Date): string {
  return dayText(returnDay, yearOf(returnDay) === now.getFullYear());
}

/** "Suora lento, 2t 5min", "1 välilasku, 4t", "2 välilaskua, 9t 30min". */
export function stopsText(stops: number, minutes: number): string {
  const duration = formatDuration(minutes);
  if (stops === 0) return `Suora lento, ${duration}`;
  return `${stops} ${stops === 1 ? 'välilasku' : 'välilaskua'}, ${duration}`;
}

function localMoment(day: string, time: string): Date {
  return parseISO(`${day}T${time}`);
}

/** Minutes on the ground between two segments of one leg, read as local times. */
export function layoverMinutes(arriving: FlightSegment, departing: FlightSegment): number {
  const minutes = differenceInMinutes(
    localMoment(departing.dep_date, departing.dep_time),
    localMoment(arriving.arr_date, arriving.arr_time),
  );
  return Number.isFinite(minutes) ? minutes : 0;
}

const LONG_LAYOVER_HOURS = 5;

/** Exactly five hours is still an ordinary change. */
export function isLongLayover(minutes: number): boolean {
  return minutes / 60 > LONG_LAYOVER_HOURS;
}

export function layoverText(minutes: number): string {
  return minutes > 0 ? `Vaihtoaika ${formatDuration(minutes)}` : 'Vaihtoaika ';
}

/** "0", 0 or nothing: hand baggage only. */
export function includesCheckedBaggage(value: string | number | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** When the price was last refreshed, as local time; nothing when the text cannot be read. */
export function readUpdated(updated: string | null | undefined): Date | undefined {
  // Only the backend's own "yyyy-MM-dd HH:mm:ss"; the full pattern parser would cost every flight
  // screen some 6 KB of script.
  if (typeof updated !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(updated)) {
    return undefined;
  }
  const moment = parseISO(updated.replace(' ', 'T'));
  return isValid(moment) ? moment : undefined;
}

/** "5.1. klo 14:30" from "2026-01-05 14:30:00"; nothing when the time cannot be read. */
export function priceUpdatedText(updated: string | null | undefined): string | undefined {
  const moment = readUpdated(updated);
  return moment ? formatNumericDate(moment, "d.M. 'klo' HH:mm") : undefined;
}

/** "189,9 €" */
export function priceText(price: number): string {
  return `${toDecimalComma(price)} €`;
}
