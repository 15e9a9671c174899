import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useLocation } from 'react-router';
import { getFlightsById, getTripsById } from '../../data/apiClient.ts';
import {
  isDrawableFlight,
  type AirportData,
  type Flight,
  type FlightsByIdAnswer,
} from '../../data/flightRecords.ts';
import { isDrawableTrip, type Trip, type TripsByIdAnswer } from '../../data/tripRecords.ts';
import { useFlightFavouriteStore, useTripFavouriteStore } from './favouriteStore.ts';
import { favouriteStorageKeys, readSavedList } from './favouriteStorage.ts';
import { FAVOURITES_FRESH_MS } from './favouriteRefresh.ts';

/** A saved trip that the backend no longer offers: its stored fields, or the mark alone. */
export type UnmatchedTrip = Partial<Trip> & { unmatched: true };

export type FavouriteTrip = Trip | UnmatchedTrip;

/** The key of a refresh: the storage key, then "-" and the saved ids when there are any. */
function refreshKey(storageKey: string, savedIds: readonly (string | number)[]): string {
  return savedIds.length > 0 ? `${storageKey}-${savedIds.join(',')}` : storageKey;
}

const isFavouritesPath = (pathname: string) => pathname.includes('suosikit');

export const favouriteQueries = {
  /** Asked on the favourites page even when nothing is saved, with empty ids. */
  trips: (savedIds: readonly string[], pathname: string) =>
    queryOptions({
      queryKey: [refreshKey(favouriteStorageKeys.trips, savedIds)],
      queryFn: () => getTripsById(savedIds),
      enabled: isFavouritesPath(pathname),
      refetchOnWindowFocus: false,
      staleTime: FAVOURITES_FRESH_MS,
    }),
  flights: (savedIds: readonly (string | number)[], pathname: string) =>
    queryOptions({
      queryKey: [refreshKey(favouriteStorageKeys.flights, savedIds)],
      queryFn: () => getFlightsById(savedIds),
      enabled: isFavouritesPath(pathname) && savedIds.length > 0,
      refetchOnWindowFocus: false,
      staleTime: FAVOURITES_FRESH_MS,
    }),
};

/**
 * For each id, in order: the saved trip with that id as it is stored now, marked unmatched. A damaged
 * saved record that no card could draw counts as not saved; its stored text stays as it is.
 */
export function markUnmatchedTrips(ids: readonly (string | number)[]): UnmatchedTrip[] {
  const saved = (readSavedList<unknown>(favouriteStorageKeys.trips) ?? []).filter(isDrawableTrip);
  return ids.map((id) => ({ ...saved.find((trip) => String(trip.id) === String(id)), unmatched: true }));
}

/** The offered trips in the backend's order, then the ones no longer offered; nothing for an answer without trips. */
export function mergeFavouriteTrips(
  answer: Partial<TripsByIdAnswer> | undefined,
): FavouriteTrip[] | undefined {
  const matched = answer?.trips_by_id?.matched_trips_by_id;
  if (!matched) return undefined;
  return [...matched, ...markUnmatchedTrips(answer.trips_by_id?.unmatched_trips ?? [])];
}

function markOutdatedFlights(saved: readonly Flight[], unmatchedIds: readonly number[]): Flight[] {
  return saved
    .filter(isDrawableFlight)
    .map((flight) => ({ ...flight, outdated: unmatchedIds.includes(Number(flight.id)) }));
}

export interface FavouriteTripsLoader {
  /** Nothing until the first answer, then the refreshed list. */
  favourites: FavouriteTrip[] | undefined;
  favouritesError: Error | null;
  manageFavourites: (trip: Trip) => void;
  inFavourites: boolean;
  setupFavourites: () => void;
  /** Recomputes `favourites` from the last answer, with the saved trips as they are stored now. */
  refreshFavourites: () => void;
}

export interface FavouriteFlightsLoader {
  /** Nothing until the first answer, then the saved flights in saved order, marked `outdated`. */
  favouriteFlights: Flight[] | undefined;
  /** Nothing until the first answer, then the answer's airports overlaid by the stored ones. */
  airportData: AirportData | undefined;
  favouritesError: Error | null;
  manageFavourites: (flight: Flight, airports: AirportData) => void;
  inFavourites: boolean;
  setupFavourites: () => void;
}

/** The saved trips refreshed from the backend on the favourites page. */
export function useFavouriteTripsLoader(id?: string): FavouriteTripsLoader {
  const { pathname } = useLocation();
  const { storageFavourites, inFavourites, manageFavourites, setupFavourites } = useTripFavouriteStore(id);
  const savedIds = (storageFavourites ?? []).map((trip) => trip.id);
  const { data, error } = useQuery(favouriteQueries.trips(savedIds, pathname));
  const [favourites, setFavourites] = useState<FavouriteTrip[]>();
  const [mergedAnswer, setMergedAnswer] = useState<TripsByIdAnswer>();

  const refreshFavourites = useCallback(() => {
    setFavourites((shown) => mergeFavouriteTrips(data) ?? shown);
  }, [data]);
  // A new answer replaces the list at once; a failed or changed request keeps what is shown.
  if (data !== undefined && data !== mergedAnswer) {
    setMergedAnswer(data);
    refreshFavourites();
  }

  return {
    favourites,
    favouritesError: error,
    manageFavourites,
    inFavourites,
    setupFavourites,
    refreshFavourites,
  };
}

interface ShownFlights {
  answer?: FlightsByIdAnswer;
  favouriteFlights?: Flight[];
  airportData?: AirportData;
}

/** The saved flights marked `outdated` as the backend answers, with their airports. */
export function useFavouriteFlightsLoader(id?: string | number): FavouriteFlightsLoader {
  const { pathname } = useLocation();
  const { storageFavourites, storageAirports, inFavourites, manageFavourites, setupFavourites } =
    useFlightFavouriteStore(id);
  const savedIds = (storageFavourites ?? []).map((flight) => flight.id);
  const { data, error } = useQuery(favouriteQueries.flights(savedIds, pathname));
  const [shown, setShown] = useState<ShownFlights>({});

  if (data !== undefined && data !== shown.answer) {
    // An answer without its member changes nothing shown.
    const answer: Partial<FlightsByIdAnswer['flights_by_id']> = data.flights_by_id ?? {};
    setShown({
      answer: data,
      favouriteFlights: answer.unmatched_flights
        ? markOutdatedFlights(storageFavourites ?? [], answer.unmatched_flights)
        : shown.favouriteFlights,
      // The stored airports win over the answer's.
      airportData: answer.airport_data ? { ...answer.airport_data, ...storageAirports } : shown.airportData,
    });
  } else if (savedIds.length === 0 && shown.favouriteFlights?.length) {
    // With nothing saved no refresh is asked, so the last removed flight must leave the list here.
    setShown({ ...shown, favouriteFlights: [] });
  }

  return {
    favouriteFlights: shown.favouriteFlights,
    airportData: shown.airportData,
    favouritesError: error,
    manageFavourites,
    inFavourites,
    setupFavourites,
  };
}

// Also under their established names; the app itself calls the `use` names, so lint checks every call.
export const favouriteTripsLoader: (id?: string) => FavouriteTripsLoader = useFavouriteTripsLoader;
export const favouriteFlightsLoader: (id?: string | number) => FavouriteFlightsLoader =
  useFavouriteFlightsLoader;
