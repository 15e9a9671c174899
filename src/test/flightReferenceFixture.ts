/*
 * Supplies a flight reference answer and the means to serve it through the shared MSW server. The
 * body keeps the nesting of the typed answer, and its data includes contrasts for filters to work
 * on: an airline with `show_in_filter` 0 beside two with 1, and a country with two destinations
 * beside one with a single destination.
 */
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../data/siteAddress.ts';
import type { FlightReferenceBody } from '../data/referenceData.ts';
import { mswServer } from './mswServer.ts';

/** A small flight reference answer: two popular and one other airport, two countries, three airlines. */
export const flightReferenceBody: FlightReferenceBody = {
  f_dep_dest: {
    f_dep_dest: {
      departures: {
        departure_locs: {
          Helsinki: { results: 50, ap_iata: 'HEL', dh_id: 1 },
          Tampere: { results: 4, ap_iata: 'TMP', dh_id: 3 },
          Jyväskylä: { results: 2, ap_iata: 'JYV', dh_id: 8 },
        },
      },
      destination_countries: {
        destination_countries: {
          countries: {
            '10': {
              GET_id: 10,
              name_fi: 'Italia',
              trips: 5,
              detailed_destinations: {
                '11': { GET_id: 11, name_fi: 'Rooma', trips: 3 },
                '12': { GET_id: 12, name_fi: 'Milano', trips: 2 },
              },
            },
            '20': {
              GET_id: 20,
              name_fi: 'Kreikka',
              trips: 4,
              detailed_destinations: { '21': { GET_id: 21, name_fi: 'Kreeta', trips: 4 } },
            },
          },
        },
      },
      airlines: {
        airline_data: {
          AY: { name: 'Pohjolan Siivet', show_in_filter: 1 },
          XQ: { name: 'Piilolento', show_in_filter: 0 },
          NL: { name: 'Nordlinja', show_in_filter: 1 },
        },
      },
    },
  },
};

/** Answers the flight reference data request with `body` for the rest of the test. */
export function serveFlightReferenceData(body: FlightReferenceBody = flightReferenceBody): void {
  // A handler added with `use` is tried before earlier ones, so a second call with another body
  // takes over. It answers every matching request until the shared setup resets the handlers after
  // the test.
  mswServer.use(http.get(`${API_BASE_URL}/f_dep_dest`, () => HttpResponse.json(body)));
}
