import { useCallback, useEffect, useState } from 'react';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { useFavouriteContext } from './FavouriteProvider.tsx';
import {
  favouriteStorageKeys,
  isSameFlightId,
  readSavedList,
  readStoredAirports,
  toggleFlightFavourite,
  toggleTripFavourite,
} from './favouriteStorage.ts';

export interface TripFavouriteStore {
  /** The saved list from the last read; nothing before it or when the key holds no text. */
  storageFavourites: Trip[] | undefined;
  /** The saved ids joined with ","; nothing when none is saved. */
  stringifiedFavourites: string | undefined;
  inFavourites: boolean;
  manageFavourites: (trip: Trip) => void;
  setupFavourites: () => void;
}

export interface FlightFavouriteStore {
  storageFavourites: Flight[] | undefined;
  stringifiedFavourites: string | undefined;
  storageAirports: AirportData | undefined;
  inFavourites: boolean;
  manageFavourites: (flight: Flight, airports: AirportData) => void;
  setupFavourites: () => void;
}

/**
 * One view's copy of a saved list, read when the view is first shown and again on every
 * `setupFavourites`. A read that finds a list recounts the favourites of the section.
 */
function useSavedList<T>(key: string): [T[] | undefined, () => void] {
  const { countTotalFavourites } = useFavouriteContext();
  const [saved, setSaved] = useState(() => readSavedList<T>(key));
  const setupFavourites = useCallback(() => {
    const list = readSavedList<T>(key);
    if (list !== undefined) countTotalFavourites();
    setSaved(list);
  }, [key, countTotalFavourites]);
  // Counted once shown, so that what changed meanwhile (in another tab, say) is in the count too.
  useEffect(() => {
    if (readSavedList(key) !== undefined) countTotalFavourites();
  }, [key, countTotalFavourites]);
  return [saved, setupFavourites];
}

function joinIds(saved: readonly { id: string | number }[] | undefined): string | undefined {
  return saved && saved.length > 0 ? saved.map((record) => record.id).join(',') : undefined;
}

/** The saved trips as one view sees them; `id` is the card's trip, for `inFavourites`. */
export function useTripFavouriteStore(id?: string): TripFavouriteStore {
  const [storageFavourites, setupFavourites] = useSavedList<Trip>(favouriteStorageKeys.trips);
  const manageFavourites = useCallback(
    (trip: Trip) => toggleTripFavourite(trip, setupFavourites),
    [setupFavourites],
  );
  return {
    storageFavourites,
    stringifiedFavourites: joinIds(storageFavourites),
    inFavourites: id !== undefined && (storageFavourites ?? []).some((trip) => trip.id === id),
    manageFavourites,
    setupFavourites,
  };
}

/** The saved flights and their airports; `id` may be the flight's number or its text. */
export function useFlightFavouriteStore(id?: string | number): FlightFavouriteStore {
  const [storageAirports, setStorageAirports] = useState(readStoredAirports);
  const [storageFavourites, setupSavedFlights] = useSavedList<Flight>(favouriteStorageKeys.flights);
  const setupFavourites = useCallback(() => {
    setStorageAirports(readStoredAirports());
    setupSavedFlights();
  }, [setupSavedFlights]);
  const manageFavourites = useCallback(
    (flight: Flight, airports: AirportData) => toggleFlightFavourite(flight, airports, setupFavourites),
    [setupFavourites],
  );
  return {
    storageFavourites,
    stringifiedFavourites: joinIds(storageFavourites),
    storageAirports,
    inFavourites:
      id !== undefined && (storageFavourites ?? []).some((flight) => isSameFlightId(flight.id, id)),
    manageFavourites,
    setupFavourites,
  };
}

// Also under their established names; the app itself calls the `use` names, so lint checks every call.
export const tripFavouriteStore: (id?: string) => TripFavouriteStore = useTripFavouriteStore;
export const flightFavouriteStore: (id?: string | number) => FlightFavouriteStore = useFlightFavouriteStore;
