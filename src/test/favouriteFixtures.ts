import type { AirportInfo, Flight } from '../data/flightRecords.ts';
import type { Trip } from '../data/tripRecords.ts';
import { favouriteStorageKeys } from '../favourites/favouriteStorage.ts';

/** Test data: an airport whose names are all the city's. */
export function createAirport(city: string): AirportInfo {
  return {
    airport_name_fi: city,
    airport_name_en: city,
    dh_level: '3',
    dh_id: '1',
    destination_name: city,
    dh_parent_id: '2',
    dh_parent_name: 'Maa',
  };
}

export function saveTrips(trips: readonly Trip[]): void {
  localStorage.setItem(favouriteStorageKeys.trips, JSON.stringify(trips));
}

export function saveFlights(flights: readonly Flight[]): void {
  localStorage.setItem(favouriteStorageKeys.flights, JSON.stringify(flights));
}
