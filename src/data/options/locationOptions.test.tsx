/*
 * Checks the option lists built from departure and destination maps, first through the plain
 * builder and then through the hook that feeds it from the query cache. The builder tests share
 * one fixture and vary the two flags for hiding resorts and for the flight variant. The hook tests
 * answer both endpoints with mocked bodies and count requests to the one that should stay idle.
 * One of them also writes to the cache to show that the lists follow it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { API_BASE_URL } from '../siteAddress.ts';
import { mswServer } from '../../test/mswServer.ts';
import { createTestQueryClient } from '../../test/renderWithProviders.tsx';
import type { DepartureLocation, DestinationRecord } from '../referenceData.ts';
import { buildLocationOptions, locationOptions } from './locationOptions.ts';

/**
 * The results field comes as a number, as a text or not at all, and the builder runs it through
 * Number. "2" counts as trips, while "0" gives 0 and a missing field gives NaN, neither of which
 * is above 0. That leaves Tampere, Jyväskylä and Helsinki with keys.
 */
const departures: Record<string, DepartureLocation> = {
  Tampere: { results: 4, ap_iata: 'TMP', dh_id: 3 },
  Jyväskylä: { results: '2', ap_iata: 'JYV', dh_id: 8 },
  Helsinki: { results: 50, ap_iata: 'HEL', dh_id: 1 },
  Kittilä: { results: '0', ap_iata: 'KTT', dh_id: 9 },
  Rovaniemi: { ap_iata: 'RVN', dh_id: 5 },
};

/**
 * The ids are written out of order on purpose of the ordering check: 40, 7, 12 must come out as 7,
 * 12, 40. Kreikka has resorts but no regions, which makes it the country that reacts to hiding
 * resorts.
 */
const destinations: Record<string, DestinationRecord> = {
  '40': { GET_id: 40, name_fi: 'Ranska', trips: 3 },
  '7': { GET_id: 7, name_fi: 'Malta', trips: 2 },
  '12': {
    GET_id: 12,
    name_fi: 'Kreikka',
    trips: 9,
    detailed_destinations: { '13': { GET_id: 13, name_fi: 'Kos', trips: 9 } },
  },
};

const data = { departures, destinations };

describe('buildLocationOptions', () => {
  it('gives departure keys of places with trips, in map order', () => {
    const options = buildLocationOptions(data, false, false);
    expect(options.departureKeys).toEqual(['airport-tampere', 'airport-jyvaskyla', 'airport-helsinki']);
    expect(options.departureQuickKeys).toEqual(['airport-tampere', 'airport-helsinki']);
  });

  it('gives the whole tree in id order and the popular countries in map order', () => {
    const options = buildLocationOptions(data, false, false);
    expect(options.destinationsDeepCheckboxOptions?.map((option) => option.label)).toEqual([
      'Malta',
      'Kreikka',
      'Ranska',
    ]);
    // Ranska drops out because it is not among the popular countries. Malta stays ahead of Kreikka
    // by its id, 7 before 12, although the popular list itself names Kreikka first.
    expect(options.destinationQuickSelections?.map((option) => option.label)).toEqual(['Malta', 'Kreikka']);
    expect(options.destinationQuickSelections?.[1]?.subOptions?.map((option) => option.label)).toEqual([
      'Kos',
    ]);
  });

  // The hide flag goes to the builder of the whole tree alone; the popular countries are built
  // without it. Index 1 is Kreikka in both lists, so the two expectations look at the same
  // country.
  it('hides resorts only in the whole tree, not in the popular countries', () => {
    const options = buildLocationOptions(data, true, false);
    expect(options.destinationsDeepCheckboxOptions?.[1]?.subOptions).toEqual([]);
    expect(options.destinationQuickSelections?.[1]?.subOptions?.map((option) => option.label)).toEqual([
      'Kos',
    ]);
  });

  // Compared by identity with toBe, so a copy of either map would fail here even with equal
  // contents.
  it('passes the raw maps on', () => {
    const options = buildLocationOptions(data, false, false);
    expect(options.destinations).toBe(destinations);
    expect(options.departureLocations).toBe(departures);
  });

  it('gives the first and second departure lists only to the flight variant', () => {
    expect(buildLocationOptions(data, false, false)).toMatchObject({
      departureFirstLists: [],
      departureSecondLists: [],
    });
    // Tampere precedes Helsinki in the fixture, so the first list is not in map order. The
    // remaining three places make up the second list.
    const flights = buildLocationOptions(data, false, true);
    expect(flights.departureFirstLists.map((option) => option.label)).toEqual(['Helsinki', 'Tampere']);
    // Places without trips still appear in the lists.
    expect(flights.departureSecondLists.map((option) => option.label)).toEqual([
      'Jyväskylä',
      'Kittilä',
      'Rovaniemi',
    ]);
  });

  it('before the data arrives has no trees or keys and empty lists', () => {
    expect(buildLocationOptions(undefined, false, true)).toEqual({
      departureFirstLists: [],
      departureSecondLists: [],
    });
  });
});

/**
 * The reference data sits under the same name twice, one inside the other, and the countries
 * likewise. The nesting has to match what the trip query unpacks, or the hook would get no places.
 */
function tripBody(places: Record<string, DepartureLocation>) {
  return {
    akki_ag_dep_dest: {
      akki_ag_dep_dest: {
        agencies: { agency_list: {} },
        departures: { departure_locs: places },
        destination_countries: { destination_countries: { countries: destinations } },
      },
    },
  };
}

/**
 * Oulu is absent from the trip fixture, so seeing it in a result shows that the flight data was
 * used.
 */
const flightBody = {
  f_dep_dest: {
    f_dep_dest: {
      departures: { departure_locs: { Oulu: { results: 2, ap_iata: 'OUL', dh_id: 4 } } },
      destination_countries: { destination_countries: { countries: {} } },
      airlines: { airline_data: {} },
    },
  },
};

/**
 * The default argument is evaluated on each call, so a test that passes no client asks for its own
 * and does not share cached data through this helper. The client is returned as well because a
 * test may need to write to its cache.
 */
function wrapperWith(client = createTestQueryClient()) {
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  };
}

describe('locationOptions', () => {
  it('reads the trip reference data only for the trip variant and rebuilds when it changes', async () => {
    const flightRequests = vi.fn();
    mswServer.use(
      http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json(tripBody(departures))),
      http.get(`${API_BASE_URL}/f_dep_dest`, () => {
        flightRequests();
        return HttpResponse.json(flightBody);
      }),
    );
    const { client, wrapper } = wrapperWith();
    const { result } = renderHook(() => locationOptions(false, ''), { wrapper });
    // The first render happens before the response can arrive, so the keys are still absent rather
    // than an empty list.
    expect(result.current.departureKeys).toBeUndefined();
    await waitFor(() => expect(result.current.departureKeys).toHaveLength(3));
    expect(flightRequests).not.toHaveBeenCalled();

    const first = result.current;
    // Writing to the cache notifies the mounted hook, and act lets React finish the resulting
    // update. The spread keeps the other fields of the cached entry; replacing just the departures
    // still makes a new data object, which is what the hook's memo depends on.
    act(() => {
      client.setQueryData(['agencies-destinations-departures'], {
        ...client.getQueryData(['agencies-destinations-departures'])!,
        departures: { Oulu: { results: 1, ap_iata: 'OUL', dh_id: 4 } },
      });
    });
    await waitFor(() => expect(result.current.departureKeys).toEqual(['airport-oulu']));
    // A new object is expected, not the earlier one altered in place.
    expect(result.current).not.toBe(first);
  });

  it('reads the flight reference data for "flightsearch=true"', async () => {
    const tripRequests = vi.fn();
    mswServer.use(
      http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => {
        tripRequests();
        return HttpResponse.json(tripBody(departures));
      }),
      http.get(`${API_BASE_URL}/f_dep_dest`, () => HttpResponse.json(flightBody)),
    );
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => locationOptions(false, 'flightsearch=true'), { wrapper });
    // The first list starts out empty and not undefined, so the wait ends when Oulu has come
    // through the flight response.
    await waitFor(() =>
      expect(result.current.departureFirstLists.map((option) => option.label)).toEqual(['Oulu']),
    );
    expect(tripRequests).not.toHaveBeenCalled();
  });
});
