/*
 * Fetches the trip and flight reference data from a running test server and compares its counts
 * with the totals that the search endpoints report. One server is started before the tests and
 * shared by them, and the tests only read from it. Other assertions pin down the empty and uneven
 * cases in the data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DestinationRecord } from '../../test/records.ts';
import { flightReference, tripReference } from '../../test/referenceLookups.ts';
import { startTestServer } from '../../test/testServer.ts';
import type { TestServer } from '../../test/testServer.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(0.05);
});
afterAll(() => server.close());

/**
 * The answer is wrapped in a key that depends on the endpoint, so the path decides where to read:
 * /api/trips?agency-5=on contains no 'flights' and reads trips.results_total.
 */
const total = async (path: string) =>
  (await server.get<Record<string, { results_total: number }>>(path)).body[
    path.includes('flights') ? 'flights' : 'trips'
  ]!.results_total;

/**
 * Regions win over resorts, and a node with neither gives an empty list.
 */
const childrenOf = (node: DestinationRecord) =>
  Object.values(node.destinations ?? node.detailed_destinations ?? {});

describe('trip reference data', () => {
  it('announces the app version and an outdated parameter', async () => {
    const reference = await tripReference(server);
    expect(reference.akki_api_version).toBe('3.2');
    expect(reference.deprecated_get_parameters).toHaveProperty('triptype');
  });

  it('counts that agree with the trips found', async () => {
    const { akki_ag_dep_dest: data } = await tripReference(server);
    const countries = Object.values(data.destination_countries.destination_countries.countries);
    const all = await total('/api/trips');
    expect(countries.reduce((sum, country) => sum + country.trips, 0)).toBe(all);
    for (const country of countries) {
      // Without children the sum would be 0 whatever the country's own count is, so such countries
      // are skipped.
      const children = childrenOf(country);
      if (children.length > 0)
        expect(children.reduce((sum, child) => sum + child.trips, 0)).toBe(country.trips);
    }
    // Departure results are sent as strings, unlike the agency counts, hence the Number.
    expect(Number(data.departures.departure_locs.Oulu!.results)).toBe(
      await total('/api/trips?airport-oulu=on'),
    );
    expect(data.agencies.agency_list['5']!.trip_count).toBe(await total('/api/trips?agency-5=on'));
  });

  it('includes the empty cases the app must cope with', async () => {
    const { akki_ag_dep_dest: data } = await tripReference(server);
    const countries = Object.values(data.destination_countries.destination_countries.countries);
    expect(countries.some((country) => country.trips === 0)).toBe(true);
    // A country whose resorts hang directly under it, with no region level between.
    expect(countries.some((country) => !country.destinations && country.detailed_destinations)).toBe(true);
    expect(Object.values(data.departures.departure_locs).some((place) => place.results === '0')).toBe(true);
    expect(Object.values(data.agencies.agency_list).some((agency) => !agency.trip_count)).toBe(true);
  });
});

describe('flight reference data', () => {
  it('counts flights per destination and lists the airlines for the filter', async () => {
    const data = await flightReference(server);
    const spain = Object.values(data.destination_countries.destination_countries.countries).find(
      (country) => country.name_fi === 'Espanja',
    )!;
    expect(childrenOf(spain).reduce((sum, city) => sum + city.trips, 0)).toBe(spain.trips);
    expect(data.airlines.airline_data.NR).toMatchObject({ name: 'Norrsken Air', show_in_filter: 1 });
    expect(Object.values(data.airlines.airline_data).some((airline) => airline.show_in_filter === 0)).toBe(
      true,
    );
  });
});
