import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useLocation } from 'react-router';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import type { Trip } from '../../data/tripRecords.ts';
import {
  useFavouriteFlightsLoader,
  favouriteQueries,
  useFavouriteTripsLoader,
  type FavouriteTrip,
} from '../store/favouriteLoaders.ts';
import { useFlightFavouriteStore, useTripFavouriteStore } from '../store/favouriteStore.ts';
import type { OwnFavouriteIds } from './favouritesShare.ts';
import { priceChangesById, type PriceChange } from './priceChange.ts';

export interface OwnFavourites {
  /** The refreshed saved trips; nothing until the first answer. */
  trips: FavouriteTrip[] | undefined;
  /** The first refresh of the saved trips is on the way (not failed). */
  loadingTrips: boolean;
  flights: Flight[];
  airportData: AirportData | undefined;
  ids: OwnFavouriteIds;
  tripPriceChanges: ReadonlyMap<string, PriceChange>;
  flightPriceChanges: ReadonlyMap<string, PriceChange>;
  manageTripFavourites: (trip: Trip) => void;
  setupTripFavourites: () => void;
  manageFlightFavourites: (flight: Flight, airports: AirportData) => void;
  setupFlightFavourites: () => void;
}

const savedIdSet = (saved: readonly { id: string | number }[] | undefined) =>
  new Set((saved ?? []).map((record) => String(record.id)));

/**
 * The device's saved trips and flights refreshed from the backend, with how their prices moved since
 * saving. The page's own store views (for the ids to share and the saved prices) re-read together
 * with the loaders', so a removal shows at once everywhere.
 */
export function useOwnFavourites(): OwnFavourites {
  const { pathname } = useLocation();
  const tripStore = useTripFavouriteStore();
  const flightStore = useFlightFavouriteStore();
  const tripLoader = useFavouriteTripsLoader();
  const flightLoader = useFavouriteFlightsLoader();
  const savedFlights = flightStore.storageFavourites;
  // The loader's own refresh: the same key, so the answer comes from the cache and costs no request.
  const flightAnswer = useQuery(
    favouriteQueries.flights(
      (savedFlights ?? []).map((flight) => flight.id),
      pathname,
    ),
  ).data;

  const savedTripIds = savedIdSet(tripStore.storageFavourites);
  const savedFlightIds = savedIdSet(savedFlights);
  // Until the next answer arrives, a removed favourite leaves the list at once.
  const trips = tripLoader.favourites?.filter((trip) => savedTripIds.has(String(trip.id)));
  const freshFlights = useMemo(
    () =>
      new Map(
        (flightAnswer?.flights_by_id?.matched_flights_by_id ?? []).map((flight) => [
          String(flight.id),
          flight,
        ]),
      ),
    [flightAnswer],
  );
  // A flight still offered shows as the backend has it now, as a trip does, so its card's price is the one
  // its price change leads to; one no longer offered keeps its saved record.
  const flights = (flightLoader.favouriteFlights ?? [])
    .filter((flight) => savedFlightIds.has(String(flight.id)))
    .map((flight) =>
      flight.outdated ? flight : { ...(freshFlights.get(String(flight.id)) ?? flight), outdated: false },
    );

  const tripPriceChanges = useMemo(
    () => priceChangesById(tripStore.storageFavourites ?? [], tripLoader.favourites ?? []),
    [tripStore.storageFavourites, tripLoader.favourites],
  );
  const flightPriceChanges = useMemo(
    () => priceChangesById(savedFlights ?? [], [...freshFlights.values()]),
    [savedFlights, freshFlights],
  );

  return {
    trips,
    loadingTrips: tripLoader.favourites === undefined && tripLoader.favouritesError === null,
    flights,
    airportData: flightLoader.airportData,
    ids: { tripIds: tripStore.stringifiedFavourites, flightIds: flightStore.stringifiedFavourites },
    tripPriceChanges,
    flightPriceChanges,
    manageTripFavourites: (trip) => {
      tripLoader.manageFavourites(trip);
      tripStore.setupFavourites();
    },
    setupTripFavourites: () => {
      tripLoader.setupFavourites();
      tripStore.setupFavourites();
    },
    manageFlightFavourites: (flight, airports) => {
      flightLoader.manageFavourites(flight, airports);
      flightStore.setupFavourites();
    },
    setupFlightFavourites: () => {
      flightLoader.setupFavourites();
      flightStore.setupFavourites();
    },
  };
}
