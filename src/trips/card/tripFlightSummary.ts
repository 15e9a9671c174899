import { differenceInCalendarDays, lightFormat } from 'date-fns';
import { shownFlightMoments, type FlightMoments, type FlightTimeFields } from './hotelFlightTimes.ts';

export interface TripFlightSummary {
  /** "Meno 06.10–10.45", "Paluu 22.35–02.35 (+1)": only the flights whose times are known. */
  legs: string[];
  /** A known flight leaves between 00:00 and 04:59. */
  nightFlight: boolean;
}

/** The first hour of the morning that is no longer night. */
const NIGHT_ENDS_AT_HOUR = 5;

function legText(name: string, { departure, arrival }: FlightMoments): string {
  const days = differenceInCalendarDays(arrival, departure);
  const laterDay = days > 0 ? ` (+${days})` : '';
  return `${name} ${lightFormat(departure, 'HH.mm')}–${lightFormat(arrival, 'HH.mm')}${laterDay}`;
}

/** The flight times a closed trip card shows, hidden wherever the details panel hides them. */
export function tripFlightSummary(trip: FlightTimeFields): TripFlightSummary {
  const { outbound, inbound } = shownFlightMoments(trip);
  const legs = [
    { name: 'Meno', moments: outbound },
    { name: 'Paluu', moments: inbound },
  ].flatMap(({ name, moments }) => (moments ? [{ name, moments }] : []));
  return {
    legs: legs.map(({ name, moments }) => legText(name, moments)),
    nightFlight: legs.some(({ moments }) => moments.departure.getHours() < NIGHT_ENDS_AT_HOUR),
  };
}
