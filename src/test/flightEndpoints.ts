import type { Flight, FlightsByIdAnswer } from '../data/flightRecords.ts';
import { testAirports } from './airportFixtures.ts';
import { idList, serveBackend, serveById, type BackendAnswer } from './backendEndpoint.ts';

/** Answers "/flights", the pages of flight lists; gives the query of every request. */
export function serveFlightPages(answer: BackendAnswer, status?: number): URLSearchParams[] {
  return serveBackend('/flights', answer, status);
}

/** Answers "/flights_by_id"; gives the ids of every request as sent. */
export function serveFlightsById(answer: (ids: string) => unknown, status?: number): string[] {
  return serveById('/flights_by_id', answer, status);
}

/** Answers "/flights_by_id" from the flights on offer, with `testAirports`: the others asked for are unmatched. */
export function serveFlightCatalogue(offered: Flight[]): string[] {
  return serveFlightsById((ids): FlightsByIdAnswer => {
    const asked = idList(ids);
    return {
      flights_by_id: {
        matched_flights_by_id: offered.filter((flight) => asked.includes(String(flight.id))),
        unmatched_flights: asked.map(Number).filter((id) => !offered.some((flight) => flight.id === id)),
        airport_data: testAirports,
      },
    };
  });
}
