/*
 * Describes the wait between two consecutive flights of a leg. The length comes from
 * layoverMinutes, and the same number feeds both the text and the long-change warning, which
 * starts at 301 minutes. A second line appears when the two airport names differ.
 */
import { iconUrl } from '../../controls/iconUrl.ts';
import type { AirportData, FlightSegment } from '../../data/flightRecords.ts';
import { airportOf, isLongLayover, layoverMinutes, layoverText } from './flightCardTexts.ts';

interface LayoverInfoProps {
  arriving: FlightSegment;
  departing: FlightSegment;
  airports: AirportData;
}

/** The change between two segments of a leg: its length, a warning when long, an airport change. */
export function LayoverInfo({ arriving, departing, airports }: LayoverInfoProps) {
  // The order matters: swapped segments would give a negative length, and layoverText then prints
  // its label without a duration.
  const minutes = layoverMinutes(arriving, departing);
  // The comparison uses Finnish names, not codes, so two codes that are both missing from the map
  // count as equal (both empty) and show no airport change.
  const arrivalAirport = airportOf(airports, arriving.arr_iata).airport_name_fi;
  const departureAirport = airportOf(airports, departing.dep_iata).airport_name_fi;
  return (
    <div className="flex flex-col gap-1 py-2 text-sm">
      <p className="flex items-center gap-2">
        <img src={iconUrl('clock-icon')} alt="" width={16} height={16} />
        <span>{layoverText(minutes)}</span>
        {isLongLayover(minutes) && <strong className="font-semibold text-red-700">Pitkä vaihto</strong>}
      </p>
      {arrivalAirport !== departureAirport && (
        <p className="flex items-center gap-2">
          <img src={iconUrl('bus-icon')} alt="" width={16} height={16} />
          <span>{`${arrivalAirport} - ${departureAirport}`}</span>
        </p>
      )}
    </div>
  );
}
