import { isJsonRecord } from './jsonRecord.ts';

/** One flight of a leg, in travel order. */
export interface FlightSegment {
  dep_iata: string;
  arr_iata: string;
  /** "yyyy-MM-dd" */
  dep_date: string;
  arr_date: string;
  /** "HH:mm:ss" */
  dep_time: string;
  arr_time: string;
  /** Minutes. */
  segment_duration: number;
  aircraft_type: string;
  marketing_airline_iata: string;
  marketing_airline_iata_name: string;
  oper_airline_iata_name: string;
  flight_nr: string;
}

/**
 * One round trip or one-way flight. Leg 1 (r1_) is the outbound flight, leg 2 (r2_) the return;
 * a one-way flight leaves the r2_ fields empty.
 */
export interface Flight {
  id: number;
  price: number;
  /** "yyyy-MM-dd HH:mm:ss" */
  updated: string;
  r1_dep_date: string;
  r1_arr_date: string;
  r1_dep_time: string;
  r1_arr_time: string;
  r1_dep_iata: string;
  r1_arr_iata: string;
  r1_duration: number;
  r1_stops: number;
  r1_segments: FlightSegment[];
  r1_ticket_type: string;
  /** "0", 0 or empty: hand baggage only. */
  r1_included_baggages: string | number;
  r1_deeplink: string;
  r2_dep_date: string;
  r2_arr_date: string;
  r2_dep_time: string;
  r2_arr_time: string;
  r2_dep_iata: string;
  r2_arr_iata: string;
  r2_duration: number | string;
  r2_stops: number | string;
  r2_segments: FlightSegment[];
  r2_ticket_type: string;
  r2_included_baggages: string | number;
  /** Empty when one booking covers both legs. */
  r2_deeplink: string;
  r2_marketing_iata_name: string;
  destination_dh_GET_id: number;
  departure_dh_id: number;
  destination_image_small: string;
  /** Added on the client: the result page the flight came in. */
  page?: number;
  /** Added on the client: a saved flight the backend no longer offers. */
  outdated?: boolean;
}

/**
 * A record a flight card can draw: the card is keyed by the id and reads the outbound day as a date. A
 * backend entry or a saved record that fails this is left out of the list it would be in.
 */
export function isDrawableFlight(value: unknown): value is Flight {
  return (
    isJsonRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.r1_dep_date === 'string'
  );
}

export interface AirportInfo {
  airport_name_fi: string;
  airport_name_en: string;
  dh_level: string;
  dh_id: string;
  /** City. */
  destination_name: string;
  dh_parent_id: string;
  /** Country. */
  dh_parent_name: string;
}

export type AirportData = Record<string, AirportInfo>;

/** The body of one "/flights" answer. */
export interface FlightsPage {
  flights: {
    flight_results: Flight[];
    page: number;
    pages: number;
    results_total: number;
    airport_data: AirportData;
  };
}

/** The body of one "/flights_by_id" answer. */
export interface FlightsByIdAnswer {
  flights_by_id: {
    matched_flights_by_id: Flight[];
    /** Requested ids, as numbers, that are no longer offered. */
    unmatched_flights: number[];
    airport_data: AirportData;
  };
}
