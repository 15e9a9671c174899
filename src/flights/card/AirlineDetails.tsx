/*
 * Presents one flight segment in a compact mobile form or a wider form with the airline's logo.
 * Most details come from the segment, while the ticket class and the baggage come from the leg it
 * belongs to.
 */
import { iconUrl } from '../../controls/iconUrl.ts';
import type { FlightSegment } from '../../data/flightRecords.ts';
import { capitalizeWord } from '../../data/formatting.ts';
import { AirlineLogo } from './AirlineLogo.tsx';
import { includesCheckedBaggage } from './flightCardTexts.ts';
import type { FlightLeg } from './flightLegs.ts';

interface AirlineDetailsProps {
  segment: FlightSegment;
  /**
   * Only these two fields are asked for, so a caller can pass a whole leg or a small object with
   * just them.
   */
  leg: Pick<FlightLeg, 'ticketType' | 'includedBaggages'>;
  isMobile: boolean;
}

/**
 * The icon and the text hang on the same flag, so they can't disagree; the icon's empty alt leaves
 * the message to the text.
 */
function Baggage({ included }: { included: boolean }) {
  return (
    <p className="flex items-center gap-1">
      <img src={iconUrl(included ? 'luggage-icon' : 'luggage-off-icon')} alt="" width={16} height={16} />
      <span>{included ? ' Sisältää matkatavarat' : 'Vain käsimatkatavarat'}</span>
    </p>
  );
}

/** Airline, operator, flight number, class, aircraft and baggage of one segment. */
export function AirlineDetails({ segment, leg, isMobile }: AirlineDetailsProps) {
  // Built once and placed in whichever layout is returned, so both judge the baggage alike.
  const baggage = <Baggage included={includesCheckedBaggage(leg.includedBaggages)} />;
  // A leg without a ticket type is given an empty text here, so capitalizeWord receives a string.
  const travelClass = capitalizeWord(leg.ticketType ?? '');
  if (isMobile) {
    return (
      <div className="flex flex-col gap-1 text-xs text-gray-700">
        {baggage}
        <p>
          Lentoyhtiö: {segment.marketing_airline_iata_name}, Liikennöi: {segment.oper_airline_iata_name}{' '}
          {segment.flight_nr},
        </p>
        <p>
          Luokka: {travelClass}
          {segment.aircraft_type && `, Koneen tyyppi: ${segment.aircraft_type}`}
        </p>
      </div>
    );
  }
  // A missing or empty aircraft type leaves out its whole paragraph here, and in the mobile form
  // the comma and label too.
  return (
    <div className="flex gap-3 text-xs text-gray-700">
      <AirlineLogo code={segment.marketing_airline_iata} size={40} />
      <div className="flex flex-col gap-0.5">
        <p>Lentoyhtiö: {segment.marketing_airline_iata_name}</p>
        <p>
          Liikennöi: {segment.oper_airline_iata_name} {segment.flight_nr}
        </p>
        <p>Luokka: {travelClass}</p>
        {segment.aircraft_type && <p>Koneen tyyppi: {segment.aircraft_type}</p>}
        {baggage}
      </div>
    </div>
  );
}
