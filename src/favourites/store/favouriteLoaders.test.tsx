/*
 * Checks how saved favourites are combined with the backend's by-id answers, first in the plain
 * merge function and then through the two loader hooks. A typical case fills device storage, sets
 * up the endpoint's answer, renders a hook at a path and waits for its result. The endpoint
 * helpers hand back the ids of each request, which shows what was asked and how often. Storage has
 * to be filled before the hook is rendered, because the first request is built from what is saved
 * then. The trips and flights loaders differ in which record they show and in what they do with
 * nothing saved, so similar cases expect different results.
 */
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import type { AirportInfo, Flight, FlightsByIdAnswer } from '../../data/flightRecords.ts';
import type { Trip, TripsByIdAnswer } from '../../data/tripRecords.ts';
import { createFlight, createTrip } from '../../test/factories.ts';
import { serveFlightsById } from '../../test/flightEndpoints.ts';
import { serveTripsById } from '../../test/tripEndpoints.ts';
import { createTestQueryClient } from '../../test/renderWithProviders.tsx';
import { FavouriteProvider } from './FavouriteProvider.tsx';
import { favouriteFlightsLoader, favouriteTripsLoader, mergeFavouriteTrips } from './favouriteLoaders.ts';
import { createAirport } from '../../test/airportFixtures.ts';
import { saveFlights, saveTrips } from '../../test/favouriteFixtures.ts';
import { favouriteStorageKeys } from './favouriteStorage.ts';

/**
 * Puts the offered trips and the ids no longer offered into the shape of the backend's answer.
 */
const tripsAnswer = (matched: Trip[], unmatched: string[]): TripsByIdAnswer => ({
  trips_by_id: { matched_trips_by_id: matched, unmatched_trips: unmatched },
});

/**
 * Renders a hook inside the providers it reads from. The path matters, as the loaders ask the
 * backend only on the favourites page. The query client is created once per call, outside the
 * wrapper, so a re-render keeps its cache, and it is returned so that a case can look up cache
 * keys.
 */
function renderAt<T>(path: string, hook: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <MemoryRouter initialEntries={[path]}>
        <FavouriteProvider>{children}</FavouriteProvider>
      </MemoryRouter>
    </QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}

/**
 * Cuts trips down to id, price and mark, reading a missing mark as false, so that fresh and stored
 * records can be compared in one list.
 */
const summary = (trips: readonly Partial<Trip>[] | undefined) =>
  trips?.map((trip) => [trip.id, trip.price, trip.unmatched ?? false]);

// The focus manager is shared by the whole module, so a focus state forced by one case would carry
// over; undefined gives the decision back to the browser.
afterEach(() => focusManager.setFocused(undefined));

describe('mergeFavouriteTrips', () => {
  // The answers are typed as unknown because some of them lack members that the answer type
  // requires.
  it.each<[string, unknown, unknown]>([
    ['gives nothing for no answer', undefined, undefined],
    ['gives nothing for an answer without the member', {}, undefined],
    [
      'gives nothing for an answer without matched trips',
      { trips_by_id: { unmatched_trips: ['A'] } },
      undefined,
    ],
    [
      'lists the offered trips in the backend order, then the others',
      tripsAnswer([createTrip({ id: 'B', price: 100 }), createTrip({ id: 'A', price: 200 })], ['C', 'X']),
      [
        ['B', 100, false],
        ['A', 200, false],
        ['C', 300, true],
        [undefined, undefined, true],
      ],
    ],
    ['keeps an answer with no offered trips', tripsAnswer([], ['C']), [['C', 300, true]]],
  ])('%s', (_case, answer, expected) => {
    // The saved prices tell the sources apart: A is saved at 1 but shows the answer's 200, C shows
    // its saved 300, and X, which is not saved, has neither id nor price.
    saveTrips([createTrip({ id: 'A', price: 1 }), createTrip({ id: 'C', price: 300 })]);
    expect(summary(mergeFavouriteTrips(answer as TripsByIdAnswer))).toEqual(expected);
  });

  it('fills an unmatched record with every stored field of the saved trip', () => {
    const saved = createTrip({ id: 'C', hotelname: 'Hotel Vanha' });
    saveTrips([saved]);
    expect(mergeFavouriteTrips(tripsAnswer([], ['C']))).toEqual([{ ...saved, unmatched: true }]);
  });

  // An id with no saved trip still gets a record, so the merged list counts each trip the backend
  // reported as gone.
  it('marks an id that no saved trip has with unmatched alone', () => {
    expect(mergeFavouriteTrips(tripsAnswer([], ['X']))).toEqual([{ unmatched: true }]);
  });

  // The id matches in both rows, so it is the unusable day alone that keeps the saved fields out
  // of the result.
  it.each<[string, unknown]>([
    ['without its day', { ...createTrip({ id: 'C' }), date: undefined }],
    ['with a day that is no text', createTrip({ id: 'C', date: 20260314 as unknown as string })],
  ])('marks a saved trip %s, which no card can draw, with unmatched alone', (_case, saved) => {
    saveTrips([saved as Trip]);
    expect(mergeFavouriteTrips(tripsAnswer([], ['C']))).toEqual([{ unmatched: true }]);
  });
});

describe('favouriteTripsLoader', () => {
  it('asks nothing outside the favourites page', async () => {
    saveTrips([createTrip({ id: 'A' })]);
    const asked = serveTripsById(() => tripsAnswer([], []));
    const { result, queryClient } = renderAt('/lomamatkat/', () => favouriteTripsLoader('A'));
    // A request would have started by now: the query cache starts one as soon as a reader mounts.
    expect(queryClient.isFetching()).toBe(0);
    expect(asked).toEqual([]);
    expect(result.current.favourites).toBeUndefined();
    // Whether the given id is a favourite is read from storage, so it is known without an answer.
    expect(result.current.inFavourites).toBe(true);
  });

  it('asks with empty ids on the favourites page when nothing is saved', async () => {
    const asked = serveTripsById(() => tripsAnswer([], []));
    const { result, queryClient } = renderAt('/suosikit/', () => favouriteTripsLoader());
    await waitFor(() => expect(result.current.favourites).toEqual([]));
    // One request with empty text is expected here, whereas the flights loader sends none when
    // nothing is saved.
    expect(asked).toEqual(['']);
    // With no ids the cache key is the bare storage key; with ids, a dash and the joined ids
    // follow it.
    expect(queryClient.getQueryData([favouriteStorageKeys.trips])).toEqual(tripsAnswer([], []));
  });

  it('refreshes the saved trips: fresh offered trips first, then the stored ones no longer offered', async () => {
    // The low saved prices show where each record comes from: A moves from 1 to the answer's 450,
    // while B, no longer offered, keeps its saved 2.
    saveTrips([createTrip({ id: 'A', price: 1 }), createTrip({ id: 'B', price: 2 })]);
    const asked = serveTripsById(() => tripsAnswer([createTrip({ id: 'A', price: 450 })], ['B']));
    const { result, queryClient } = renderAt('/suosikit/', () => favouriteTripsLoader());
    await waitFor(() =>
      expect(summary(result.current.favourites)).toEqual([
        ['A', 450, false],
        ['B', 2, true],
      ]),
    );
    expect(asked).toEqual(['A,B']);
    expect(queryClient.getQueryData([`${favouriteStorageKeys.trips}-A,B`])).toBeDefined();
  });

  it('asks again under a new key when a trip is removed, keeping the list until the answer', async () => {
    saveTrips([createTrip({ id: 'A' }), createTrip({ id: 'B' })]);
    // The endpoint echoes the ids it is asked for, so the list shrinks only once the request
    // without B has been answered.
    const asked = serveTripsById((ids) =>
      tripsAnswer(
        ids.split(',').map((id) => createTrip({ id })),
        [],
      ),
    );
    const { result } = renderAt('/suosikit/', () => favouriteTripsLoader());
    await waitFor(() => expect(result.current.favourites).toHaveLength(2));

    // B is already saved, so managing it removes it. Storage and key change at once, but the list
    // still holds two trips until the answer for A alone arrives.
    act(() => result.current.manageFavourites(createTrip({ id: 'B' })));
    expect(result.current.favourites).toHaveLength(2);
    await waitFor(() => expect(summary(result.current.favourites)).toEqual([['A', 499, false]]));
    expect(asked).toEqual(['A,B', 'A']);
  });

  it('exposes a failed refresh as the error and keeps the list shown and the saved trips', async () => {
    saveTrips([createTrip({ id: 'A' }), createTrip({ id: 'B' })]);
    serveTripsById(() => tripsAnswer([createTrip({ id: 'A' }), createTrip({ id: 'B' })], []));
    const { result } = renderAt('/suosikit/', () => favouriteTripsLoader());
    await waitFor(() => expect(result.current.favourites).toHaveLength(2));

    // The endpoint is changed to fail only after the first list is shown, so the failing request
    // is the one that the removal starts.
    serveTripsById(() => ({ error: 'down' }), 500);
    act(() => result.current.manageFavourites(createTrip({ id: 'B' })));
    await waitFor(() => expect(result.current.favouritesError).toBeInstanceOf(Error));
    expect(summary(result.current.favourites)).toEqual([
      ['A', 499, false],
      ['B', 499, false],
    ]);
    // The removal stays in storage although the refresh failed, so one trip is saved while two are
    // still shown.
    expect(JSON.parse(localStorage.getItem(favouriteStorageKeys.trips) ?? '')).toHaveLength(1);
  });

  it('leaves the list as it was for an answer without offered trips', async () => {
    serveTripsById(() => ({ trips_by_id: {} }));
    const { result, queryClient } = renderAt('/suosikit/', () => favouriteTripsLoader());
    // The wait is on the cache, because the list stays undefined both before and after this answer
    // and could not show that it has arrived.
    await waitFor(() => expect(queryClient.getQueryData([favouriteStorageKeys.trips])).toBeDefined());
    expect(result.current.favourites).toBeUndefined();
    expect(result.current.favouritesError).toBeNull();
  });

  it('recomputes the list from the last answer with the trips as stored now', async () => {
    saveTrips([createTrip({ id: 'B', price: 2 })]);
    serveTripsById(() => tripsAnswer([], ['B']));
    const { result } = renderAt('/suosikit/', () => favouriteTripsLoader());
    await waitFor(() => expect(summary(result.current.favourites)).toEqual([['B', 2, true]]));

    // Storage is written behind the hook's back, so the price goes from 2 to 3 only when the list
    // is refreshed. The result is checked straight after the call, without waiting for an answer.
    saveTrips([createTrip({ id: 'B', price: 3 })]);
    act(() => result.current.refreshFavourites());
    expect(summary(result.current.favourites)).toEqual([['B', 3, true]]);
  });

  it('is not asked again when the window regains focus', async () => {
    const asked = serveTripsById(() => tripsAnswer([], []));
    const { result } = renderAt('/suosikit/', () => favouriteTripsLoader());
    await waitFor(() => expect(result.current.favourites).toEqual([]));
    // Focus is first taken away because the focus manager reports only a change; setting true
    // alone might go unnoticed and the case would pass without testing anything.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The cache schedules a focus refetch on its next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toHaveLength(1);
  });
});

describe('favouriteFlightsLoader', () => {
  // Unlike the trips answer, this one also carries the airports, and its unmatched ids are
  // numbers.
  const flightsAnswer = (
    matched: Flight[],
    unmatched: number[],
    airports: Record<string, AirportInfo>,
  ): FlightsByIdAnswer => ({
    flights_by_id: { matched_flights_by_id: matched, unmatched_flights: unmatched, airport_data: airports },
  });

  // Each row lacks one of the two conditions for a request: the first is on another page, the
  // second has no flight saved.
  it.each([
    ['outside the favourites page with saved flights', '/lennot/', true],
    ['on the favourites page with no saved flight', '/suosikit/', false],
  ])('asks nothing %s', async (_case, path, withSaved) => {
    if (withSaved) saveFlights([createFlight()]);
    const asked = serveFlightsById(() => flightsAnswer([], [], {}));
    const { result, queryClient } = renderAt(path, () => favouriteFlightsLoader());
    // A request would have started by now: the query cache starts one as soon as a reader mounts.
    expect(queryClient.isFetching()).toBe(0);
    expect(asked).toEqual([]);
    expect(result.current.favouriteFlights).toBeUndefined();
    expect(result.current.airportData).toBeUndefined();
  });

  it('hands out the saved flights in saved order, marking the ones no longer offered', async () => {
    // Flight 3003 is saved first although only 2001 is offered, so the result shows that the saved
    // order holds. Flight 2001 also keeps its saved price of 20 instead of the answer's 99, as
    // this loader only marks its records.
    saveFlights([createFlight({ id: 3003, price: 10 }), createFlight({ id: 2001, price: 20 })]);
    localStorage.setItem(
      favouriteStorageKeys.airports,
      JSON.stringify({ BCN: createAirport('Tallennettu') }),
    );
    const asked = serveFlightsById(() =>
      flightsAnswer([createFlight({ id: 2001, price: 99 })], [3003], {
        HEL: createAirport('Helsinki'),
        BCN: createAirport('Barcelona'),
      }),
    );
    const { result, queryClient } = renderAt('/suosikit/', () => favouriteFlightsLoader());
    await waitFor(() => expect(result.current.favouriteFlights).toBeDefined());
    expect(
      result.current.favouriteFlights?.map((flight) => [flight.id, flight.price, flight.outdated]),
    ).toEqual([
      [3003, 10, true],
      [2001, 20, false],
    ]);
    // Airports from both sources are joined and the saved one wins: BCN keeps its stored name,
    // while HEL, which is not stored, comes from the answer.
    expect(result.current.airportData).toEqual({
      HEL: createAirport('Helsinki'),
      BCN: createAirport('Tallennettu'),
    });
    expect(asked).toEqual(['3003,2001']);
    expect(queryClient.getQueryData([`${favouriteStorageKeys.flights}-3003,2001`])).toBeDefined();
  });

  it('leaves out a damaged saved record that holds no flight to draw', async () => {
    // The first record has no usable id, and the last has an id and a price but none of the other
    // flight fields, so only 2001 remains.
    localStorage.setItem(
      favouriteStorageKeys.flights,
      JSON.stringify([{ id: null }, createFlight({ id: 2001 }), { id: 7, price: 5 }]),
    );
    serveFlightsById(() => flightsAnswer([], [], {}));
    const { result } = renderAt('/suosikit/', () => favouriteFlightsLoader());
    await waitFor(() => expect(result.current.favouriteFlights).toBeDefined());
    expect(result.current.favouriteFlights?.map((flight) => flight.id)).toEqual([2001]);
  });

  // This path sends no request, so the match between the text 2001 and the number 2001 is made
  // against storage alone.
  it('finds a flight saved with a number id for a card that passes its id as text', () => {
    saveFlights([createFlight({ id: 2001 })]);
    const { result } = renderAt('/lennot/', () => favouriteFlightsLoader('2001'));
    expect(result.current.inFavourites).toBe(true);
  });

  it('takes the last removed flight off the list, since nothing is asked with none saved', async () => {
    saveFlights([createFlight()]);
    const asked = serveFlightsById(() => flightsAnswer([createFlight()], [], {}));
    const { result } = renderAt('/suosikit/', () => favouriteFlightsLoader());
    await waitFor(() => expect(result.current.favouriteFlights).toHaveLength(1));
    // With no flight left there is no further answer to shorten the list, so it has to be emptied
    // by the removal itself; the request count stays at one.
    act(() => result.current.manageFavourites(createFlight(), {}));
    expect(result.current.favouriteFlights).toEqual([]);
    expect(asked).toHaveLength(1);
  });

  it('changes nothing shown for an answer without its member', async () => {
    saveFlights([createFlight()]);
    serveFlightsById(() => ({}));
    const { result, queryClient } = renderAt('/suosikit/', () => favouriteFlightsLoader());
    // An empty answer is still cached, and waiting for it there proves that it arrived before the
    // unchanged values are checked.
    await waitFor(() =>
      expect(queryClient.getQueryData([`${favouriteStorageKeys.flights}-2001`])).toEqual({}),
    );
    expect(result.current.favouriteFlights).toBeUndefined();
    expect(result.current.airportData).toBeUndefined();
  });

  it('exposes a failed refresh as the error', async () => {
    saveFlights([createFlight()]);
    serveFlightsById(() => ({}), 503);
    const { result } = renderAt('/suosikit/', () => favouriteFlightsLoader());
    await waitFor(() => expect(result.current.favouritesError).toBeInstanceOf(Error));
    // No earlier answer exists to fall back on, so the list stays undefined, while the saved
    // flight remains in storage.
    expect(result.current.favouriteFlights).toBeUndefined();
    expect(JSON.parse(localStorage.getItem(favouriteStorageKeys.flights) ?? '')).toHaveLength(1);
  });

  it('is not asked again when the window regains focus', async () => {
    // A flight has to be saved here, since without one the loader would send no first request to
    // compare with.
    saveFlights([createFlight()]);
    const asked = serveFlightsById(() => flightsAnswer([], [], {}));
    const { result } = renderAt('/suosikit/', () => favouriteFlightsLoader());
    await waitFor(() => expect(result.current.favouriteFlights).toBeDefined());
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // The cache schedules a focus refetch on its next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toHaveLength(1);
  });
});
