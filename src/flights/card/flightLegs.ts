import type { Flight, FlightSegment } from '../../data/flightRecords.ts';

/** One direction of a flight, read from its r1_ or r2_ fields. */
export interface FlightLeg {
  depDate: string;
  depTime: string;
  depIata: string;
  arrDate: string;
  arrTime: string;
  arrIata: string;
  /** Minutes. */
  duration: number;
  stops: number;
  segments: FlightSegment[];
  ticketType: string;
  includedBaggages: string | number;
}

export function outboundLeg(flight: Flight): FlightLeg {
  return {
    depDate: flight.r1_dep_date,
    depTime: flight.r1_dep_time,
    depIata: flight.r1_dep_iata,
    arrDate: flight.r1_arr_date,
    arrTime: flight.r1_arr_time,
    arrIata: flight.r1_arr_iata,
    duration: flight.r1_duration,
    stops: flight.r1_stops,
    segments: flight.r1_segments ?? [],
    ticketType: flight.r1_ticket_type,
    includedBaggages: flight.r1_included_baggages,
  };
}

/** A one-way flight's empty return fields give an empty leg; callers leave it out. */
export function returnLeg(flight: Flight): FlightLeg {
  return {
    depDate: flight.r2_dep_date,
    depTime: flight.r2_dep_time,
    depIata: flight.r2_dep_iata,
    arrDate: flight.r2_arr_date,
    arrTime: flight.r2_arr_time,
    arrIata: flight.r2_arr_iata,
    duration: Number(flight.r2_duration) || 0,
    stops: Number(flight.r2_stops) || 0,
    segments: flight.r2_segments ?? [],
    ticketType: flight.r2_ticket_type,
    includedBaggages: flight.r2_included_baggages,
  };
}

/** Each leg has its own booking link; otherwise the outbound link books the whole trip. */
export function isBookedPerLeg(flight: Pick<Flight, 'r2_deeplink'>, isOneWay: boolean): boolean {
  return !isOneWay && typeof flight.r2_deeplink === 'string' && flight.r2_deeplink !== '';
}
