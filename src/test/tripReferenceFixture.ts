/*
 * Supplies a trip reference answer and a handler that serves it. The data includes edge cases
 * beside the ordinary entries: an agency whose `trip_count` is 0, a country without
 * `destinations`, and a deprecated parameter name with its text. Changing a count or a name here
 * changes the input of every test that uses the default body.
 */
import { http, HttpResponse } from 'msw';
import { API_BASE_URL } from '../data/siteAddress.ts';
import type { TripReferenceBody } from '../data/referenceData.ts';

/** A small trip reference answer: three airports (two popular), two countries, two tour operators. */
export const tripReferenceBody: TripReferenceBody = {
  akki_ag_dep_dest: {
    akki_ag_dep_dest: {
      agencies: {
        agency_list: {
          '3': { title: 'Aurinko Matkat', trip_count: 40 },
          '7': { title: 'Tjäreborg', trip_count: 12 },
          '9': { title: 'Tyhjä', trip_count: 0 },
        },
      },
      departures: {
        departure_locs: {
          Helsinki: { results: 50, ap_iata: 'HEL', dh_id: 1 },
          Oulu: { results: 10, ap_iata: 'OUL', dh_id: 2 },
          Jyväskylä: { results: 3, ap_iata: 'JYV', dh_id: 8 },
        },
      },
      destination_countries: {
        destination_countries: {
          countries: {
            '12': {
              GET_id: 12,
              name_fi: 'Kreikka',
              trips: 9,
              destinations: { '13': { GET_id: 13, name_fi: 'Kos', trips: 9 } },
            },
            '40': { GET_id: 40, name_fi: 'Ranska', trips: 3 },
          },
        },
      },
    },
    akki_api_version: '3.2',
    deprecated_get_parameters: { oldfilter: 'Vanha suodatin' },
  },
};

/** Serves the trip reference data. */
export function tripReferenceHandler(body: TripReferenceBody = tripReferenceBody) {
  // Only builds the handler; it answers nothing until the caller registers it, for example with
  // `mswServer.use(tripReferenceHandler())`.
  return http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json(body));
}
