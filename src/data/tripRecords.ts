import { isJsonRecord } from './jsonRecord.ts';

/** One trip as the backend returns it in trip lists and by-id answers. */
export interface Trip {
  id: string;
  price: number;
  date: string;
  departure: string;
  duration: number;
  dest_orig: string;
  country: string;
  normalized_destination_name: string;
  normalized_country_name: string;
  normalized_destination_detail_name: string;
  agency: string;
  agency_key_name: string;
  agency_logo: string;
  /** "0" or empty when the trip has no hotel. */
  hotelid: string;
  hotelname: string;
  hotelclass: string;
  /** Picture addresses separated by ";;". */
  hotel_image_urls: string;
  hotel_roomtype: string | null;
  seats: number | null;
  /** Bit set of hotel themes; bit 1 is all inclusive. */
  trip_themes: number | null;
  sponsored_trip: boolean;
  subresult_ids: string[];
  subresult_count: number;
  /** "1" means flights only. */
  triptype: string;
  infotext: string;
  /** One decimal on a 0 to 10 scale; "0.0" means no rating. */
  userreview_rating: string;
  userreview_description: string;
  /** Highlight lines separated by "|". */
  highlights: string;
  temperature: number;
  temp: number;
  oflight_sdatetime: string;
  oflight_edatetime: string;
  rflight_sdatetime: string;
  rflight_edatetime: string;
  rflight_siata: string;
  rflight_eiata: string;
  /** A note about children that some tour operators send; "0" when there is none. */
  children?: string | number;
  /** Added on the client: the answer page the trip came in. */
  page?: number;
  /** Added on the client: a saved favourite the backend no longer returns. */
  unmatched?: boolean;
}

/**
 * A record a trip card can draw: the card is keyed by the id and reads the departure day as a date. A
 * backend entry or a saved record that fails this is left out of the list it would be in.
 */
export function isDrawableTrip(value: unknown): value is Trip {
  return (
    isJsonRecord(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    typeof value.date === 'string'
  );
}

/** The body of one "/trips" answer. */
export interface TripsPage {
  trips: {
    trip_results: Trip[];
    pages: number;
    page: number;
    results_total: number;
    error?: string;
    info?: Record<string, unknown>;
  };
}

/** The body of one "/trips_by_id" answer. */
export interface TripsByIdAnswer {
  trips_by_id: {
    matched_trips_by_id: Trip[];
    unmatched_trips: string[];
  };
}

/** Hotel feature fields hold "Kyllä" when the hotel has the feature. */
export type HotelFeatureField = 'f_1' | 'f_2' | 'f_4' | 'f_8' | 'f_16' | 'f_32' | 'f_64' | 'f_128';

export type HotelDetails = {
  /** Lines separated by line breaks. */
  description: string;
  latitude: number | string;
  longitude: number | string;
} & Partial<Record<HotelFeatureField, string>>;

/** The body of one "/hotel_details" answer, keyed by hotel id. */
export interface HotelDetailsAnswer {
  hotel_details: {
    hotel_details: Record<string, HotelDetails>;
  };
}
