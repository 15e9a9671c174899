/*
 * Seeds favourites by writing them to `localStorage` as JSON, which `setup.ts` clears after each
 * test.
 */
import type { Flight } from '../data/flightRecords.ts';
import type { Trip } from '../data/tripRecords.ts';
import { favouriteStorageKeys } from '../favourites/store/favouriteStorage.ts';

/**
 * Replaces the whole saved list; an empty array is stored as `[]`.
 */
export function saveTrips(trips: readonly Trip[]): void {
  localStorage.setItem(favouriteStorageKeys.trips, JSON.stringify(trips));
}

export function saveFlights(flights: readonly Flight[]): void {
  localStorage.setItem(favouriteStorageKeys.flights, JSON.stringify(flights));
}
