import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { mergeFavouriteTrips, type FavouriteTrip } from '../store/favouriteLoaders.ts';
import { readSharedFavouriteParams, type SharedFavouriteParams } from './sharedFavouriteParams.ts';
import {
  sharedFavouriteQueries,
  sharedFlightsFromAnswer,
  type SharedFlights,
} from './sharedFavouriteQueries.ts';

export interface SharedFavourites extends SharedFlights {
  params: SharedFavouriteParams;
  /** The offered trips, then one record per trip no longer offered; empty until the answer (or on failure). */
  trips: FavouriteTrip[];
  loading: boolean;
}

/** The favourites of another device that the address carries, each kind asked for once. */
export function useSharedFavourites(query: string): SharedFavourites {
  const params = useMemo(() => readSharedFavouriteParams(query), [query]);
  const tripAnswer = useQuery(sharedFavouriteQueries.trips(params.tripIds));
  const flightAnswer = useQuery(sharedFavouriteQueries.flights(params));
  // Records no longer offered are filled from this device's saved trips as they are when the answer arrives.
  const trips = useMemo(() => mergeFavouriteTrips(tripAnswer.data) ?? [], [tripAnswer.data]);
  const flights = useMemo(
    () => sharedFlightsFromAnswer(flightAnswer.data, params),
    [flightAnswer.data, params],
  );
  return { params, trips, ...flights, loading: tripAnswer.isLoading || flightAnswer.isLoading };
}
