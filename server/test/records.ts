// The answer records as the tests read them: only the fields the checks use.

export interface TripRecord {
  /**
   * Text here, while a flight's id is a number, so the two kinds do not compare with ===.
   */
  id: string;
  price: number;
  date: string;
  departure: string;
  duration: number;
  normalized_country_name: string;
  normalized_destination_name: string;
  normalized_destination_detail_name: string;
  agency: string;
  hotelid: string;
  hotelclass: string;
  /**
   * Null is a possible value, so a check has to handle it before using the number.
   */
  trip_themes: number | null;
  sponsored_trip: boolean;
  triptype: string;
  userreview_rating: string;
  temperature: number;
  destination_categories: number;
  subresult_ids: string[];
  subresult_count: number;
  rflight_sdatetime: string;
  url: string;
  /**
   * A field not listed above can still be read by name, but comes as unknown and has to be
   * narrowed or cast first.
   */
  [field: string]: unknown;
}

export interface TripsBody {
  trips: {
    trip_results: TripRecord[];
    page: number;
    pages: number;
    results_total: number;
    error: string;
    info: object;
  };
}

export interface SegmentRecord {
  dep_iata: string;
  arr_iata: string;
  dep_date: string;
  dep_time: string;
  arr_date: string;
  arr_time: string;
  marketing_airline_iata: string;
  aircraft_type: string;
}

export interface FlightRecord {
  id: number;
  price: number;
  r1_dep_date: string;
  r1_dep_time: string;
  r1_arr_time: string;
  r1_arr_iata: string;
  r1_stops: number;
  r1_segments: SegmentRecord[];
  r1_ticket_type: string;
  /**
   * Comes as text or as a number, so convert it before comparing.
   */
  r1_included_baggages: string | number;
  r1_deeplink: string;
  r2_dep_date: string;
  r2_dep_time: string;
  r2_arr_time: string;
  r2_stops: number;
  r2_segments: SegmentRecord[];
  r2_deeplink: string;
  destination_dh_GET_id: number;
  departure_dh_id: number;
  destination_categories: number;
  temperature: number;
  [field: string]: unknown;
}

export interface AirportRecord {
  dh_id: string;
  dh_parent_id: string;
  destination_name: string;
  [field: string]: unknown;
}

export interface FlightsBody {
  flights: {
    flight_results: FlightRecord[];
    page: number;
    pages: number;
    results_total: number;
    /**
     * Looked up by a string key rather than by position.
     */
    airport_data: Record<string, AirportRecord>;
  };
}

export interface DestinationRecord {
  GET_id: number;
  name_fi: string;
  trips: number;
  /**
   * The record nests itself, with children under string keys in either map. Both maps are
   * optional, so a walk down the tree must accept a record without them.
   */
  destinations?: Record<string, DestinationRecord>;
  detailed_destinations?: Record<string, DestinationRecord>;
}
