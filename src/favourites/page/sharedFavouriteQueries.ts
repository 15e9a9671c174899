/*
 * Describes the requests for favourites that another device shared through the address, and turns
 * the flights answer into the list the page shows. A request stays disabled while its ids are
 * undefined. The answer must be read with the same params that built the flights request, since
 * both work out the asked ids from them.
 */
import { queryOptions } from '@tanstack/react-query';
import { getFlightsById, getTripsById } from '../../data/apiClient.ts';
import type { AirportData, Flight, FlightsByIdAnswer } from '../../data/flightRecords.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import type { SharedFavouriteParams } from './sharedFavouriteParams.ts';
import { FAVOURITES_FRESH_MS } from '../store/favouriteRefresh.ts';

const splitIds = (ids: string) => ids.split(',');

export const sharedFavouriteQueries = {
  trips: (tripIds: string | undefined) =>
    queryOptions({
      queryKey: [`${SITE_BASE_URL}-shared-favourites-${tripIds ?? ''}`],
      queryFn: () => getTripsById(splitIds(tripIds ?? '')),
      enabled: tripIds !== undefined,
      refetchOnWindowFocus: false,
      staleTime: FAVOURITES_FRESH_MS,
    }),
  /** `flight-favourites` wins over `flight-id`. */
  flights: ({ flightIds, flightId }: SharedFavouriteParams) => {
    const ids = flightIds ?? flightId;
    // The two sources get separate keys, so a list holding only 7 and a single shared flight 7 are
    // cached apart, although both ask for the same id.
    const key =
      flightIds !== undefined
        ? `${SITE_BASE_URL}-shared-flight-favourites-${flightIds}`
        : `${SITE_BASE_URL}-shared-flight-favourite-${flightId ?? ''}`;
    return queryOptions({
      queryKey: [key],
      queryFn: () => getFlightsById(splitIds(ids ?? '')),
      enabled: ids !== undefined,
      refetchOnWindowFocus: false,
      staleTime: FAVOURITES_FRESH_MS,
    });
  },
};

export interface SharedFlights {
  flights: Flight[];
  /**
   * Undefined until the answer arrives, or when it brings no airports.
   */
  airportData: AirportData | undefined;
  /** How many of the flights asked for the answer no longer offers; 0 until it arrives. */
  flightsNotOffered: number;
}

/** The answer's flights that were asked for, in the answer's order, with the answer's airports. */
export function sharedFlightsFromAnswer(
  answer: Partial<FlightsByIdAnswer> | undefined,
  { flightIds, flightId }: SharedFavouriteParams,
): SharedFlights {
  // The set compares ids as text and counts a repeated one once: for 5,5,7 with only 7 matched, 2
  // - 1 = 1 flight is no longer offered.
  const asked = new Set(splitIds(flightIds ?? flightId ?? ''));
  const matched = answer?.flights_by_id?.matched_flights_by_id ?? [];
  const flights = matched.filter((flight) => asked.has(String(flight.id)));
  return {
    flights,
    airportData: answer?.flights_by_id?.airport_data,
    flightsNotOffered: answer ? asked.size - new Set(flights.map((flight) => String(flight.id))).size : 0,
  };
}
