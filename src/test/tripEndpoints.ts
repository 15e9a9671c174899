import type { Trip, TripsByIdAnswer } from '../data/tripRecords.ts';
import { idList, serveBackend, serveById, type BackendAnswer } from './backendEndpoint.ts';

/** Answers "/trips", the pages of trip lists; gives the query of every request. */
export function serveTripPages(answer: BackendAnswer, status?: number): URLSearchParams[] {
  return serveBackend('/trips', answer, status);
}

/** Answers "/trips_by_id"; gives the ids of every request as sent. */
export function serveTripsById(answer: (ids: string) => unknown, status?: number): string[] {
  return serveById('/trips_by_id', answer, status);
}

/** Answers "/trips_by_id" from the trips on offer: the others asked for are unmatched. */
export function serveTripCatalogue(offered: Trip[]): string[] {
  return serveTripsById((ids): TripsByIdAnswer => {
    const asked = idList(ids);
    return {
      trips_by_id: {
        matched_trips_by_id: offered.filter((trip) => asked.includes(trip.id)),
        unmatched_trips: asked.filter((id) => !offered.some((trip) => trip.id === id)),
      },
    };
  });
}
