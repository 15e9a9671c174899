/*
 * Runs the API client against a mock server, so the checks see the requests that really go out and
 * the promises that callers really get. A test first installs a handler that answers with a chosen
 * body, then calls the client, then inspects the recorded requests or the outcome. That order
 * matters, because the handler must be in place before the fetch starts. The later tables feed
 * well-formed, partial and malformed answers through the same endpoint calls to fix what is
 * filtered, passed through or refused.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_BASE_URL } from './siteAddress.ts';
import { mswServer } from '../test/mswServer.ts';
import { createFlight, createTrip } from '../test/factories.ts';
import {
  apiGet,
  ApiError,
  getFlightListPage,
  getFlights,
  getFlightsById,
  getHotelDetails,
  getTripListPage,
  getTrips,
  getTripsById,
  searchToRequestParams,
} from './apiClient.ts';

/** Answers every GET under the backend with `body` and records the requests. */
function recordRequests(body: unknown = {}, status = 200): Request[] {
  // The caller gets this same array, still empty; the handler fills it as requests arrive, so read
  // it only after awaiting the client call.
  const requests: Request[] = [];
  mswServer.use(
    http.get(`${API_BASE_URL}/*`, ({ request }) => {
      requests.push(request);
      return HttpResponse.json(body as object, { status });
    }),
  );
  return requests;
}

/** The query of a request as decoded pairs, in the order sent. */
function sentPairs(request: Request | undefined): [string, string][] {
  // The fallback address has no query, so a request that was never sent shows up as an empty list
  // in the comparison instead of a URL parse error.
  return [...new URL(request?.url ?? 'http://invalid').searchParams];
}

describe('searchToRequestParams', () => {
  // Only names ending in "[]" are split at commas, with the blanks around them dropped: "1 , 2"
  // gives "1" and "2". An empty value still gives a list holding one empty text.
  it.each([
    [
      'dc[]=12&page=1&dc[]=34,56',
      [
        ['dc', ['12', '34', '56']],
        ['page', '1'],
      ],
    ],
    ['page=1&page=2', [['page', '2']]],
    ['dc[]=', [['dc', ['']]]],
    [
      '?a=b+c&dc[]=1 , 2',
      [
        ['a', 'b c'],
        ['dc', ['1', '2']],
      ],
    ],
    ['', []],
  ])('reads %j', (text, expected) => {
    // Spreading the map into an array makes the order of first appearance part of the comparison.
    expect([...searchToRequestParams(text)]).toEqual(expected);
  });
});

describe('getTrips', () => {
  // The client appends "&gtype=0" and the last value of a plain name wins. Resetting a map key
  // keeps its place, so "gtype=3&page=1" is sent as gtype=0 and then page=1.
  it.each([
    [
      'dc[]=12&page=1&dc[]=34,56',
      [
        ['dc[0]', '12'],
        ['dc[1]', '34'],
        ['dc[2]', '56'],
        ['page', '1'],
        ['gtype', '0'],
      ],
    ],
    [
      'page=1&page=2',
      [
        ['page', '2'],
        ['gtype', '0'],
      ],
    ],
    ['', [['gtype', '0']]],
    [
      'gtype=3&page=1',
      [
        ['gtype', '0'],
        ['page', '1'],
      ],
    ],
    [
      'dc[]=',
      [
        ['dc[0]', ''],
        ['gtype', '0'],
      ],
    ],
  ])('sends the search %j as the request parameters', async (search, expected) => {
    const requests = recordRequests({ trips: { trip_results: [] } });
    await getTrips(search);
    expect(requests).toHaveLength(1);
    expect(new URL(requests[0]?.url ?? '').pathname).toBe(new URL(`${API_BASE_URL}/trips`).pathname);
    expect(sentPairs(requests[0])).toEqual(expected);
  });
});

describe('endpoint operations', () => {
  // Commas survive here because these names lack "[]": "departure=1,2" stays one value, and ids
  // are joined into one text before sending.
  it.each([
    ['getTripsById', () => getTripsById(['11', '12']), '/trips_by_id', [['ids', '11,12']]],
    ['getHotelDetails', () => getHotelDetails('501'), '/hotel_details', [['hid', '501']]],
    [
      'getFlights',
      () => getFlights('departure=1,2&page=1'),
      '/flights',
      [
        ['departure', '1,2'],
        ['page', '1'],
      ],
    ],
    ['getFlightsById', () => getFlightsById([7, 8]), '/flights_by_id', [['ids', '7,8']]],
  ])('%s asks its path with its parameters', async (_name, call, path, expected) => {
    const requests = recordRequests({ answer: true });
    // The body has none of the members that hold lists, so the list check hands it on unchanged
    // and one body serves every row.
    await expect(call()).resolves.toEqual({ answer: true });
    // The end anchor keeps "/flights" from also matching "/flights_by_id".
    expect(new URL(requests[0]?.url ?? '').pathname).toMatch(new RegExp(`${path}$`));
    expect(sentPairs(requests[0])).toEqual(expected);
  });
});

describe('apiGet', () => {
  // Runs even when a test fails, so a fake clock cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('forbids caching on the way', async () => {
    const requests = recordRequests();
    await apiGet('/trips');
    expect(requests[0]?.headers.get('Cache-Control')).toBe('no-store');
    expect(requests[0]?.headers.get('cache')).toBe('no-store');
    expect(requests[0]?.headers.has('Legitimate-Request')).toBe(false);
  });

  it('marks requests to agency paths as legitimate', async () => {
    const requests = recordRequests();
    await apiGet('/agencies/list');
    expect(requests[0]?.headers.get('Legitimate-Request')).toBe('true');
  });

  it('writes a record of parameters with lists joined by commas', async () => {
    const requests = recordRequests();
    await apiGet('/trips', { ids: ['1', '2'], page: 3 });
    expect(sentPairs(requests[0])).toEqual([
      ['ids', '1,2'],
      ['page', '3'],
    ]);
  });

  // The single recorded request shows that a failed status is not retried.
  it.each([404, 500])('rejects an answer with status %i, asking once', async (status) => {
    const requests = recordRequests({}, status);
    await expect(apiGet('/trips')).rejects.toMatchObject({ status });
    expect(requests).toHaveLength(1);
  });

  // The abort signal has not fired here, so the fetch error itself reaches the caller, not an
  // ApiError.
  it('rejects a network failure', async () => {
    mswServer.use(http.get(`${API_BASE_URL}/trips`, () => HttpResponse.error()));
    await expect(apiGet('/trips')).rejects.toThrow();
  });

  it('gives up after 30 seconds without an answer', async () => {
    // The clock must be faked before the call, since apiGet sets its timer as soon as it is
    // called.
    vi.useFakeTimers();
    mswServer.use(http.get(`${API_BASE_URL}/trips`, () => new Promise<never>(() => {})));
    const request = apiGet('/trips');
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(request).rejects.toThrow('timed out after 30000 ms');
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void request.catch(() => (settled = true));
    // Had the request already failed, its catch callback would be queued ahead of this await and
    // would have set the flag by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});

describe('answers with lists', () => {
  const trip = createTrip({ id: 'T1' });
  const flight = createFlight({ id: 7 });
  const undrawable = [null, {}, 1, 'x', [trip], { id: 'T2' }];
  // Functions rather than promises, so that no request starts before the test has installed its
  // answer.
  const endpoints = {
    getTrips: () => getTrips('page=1'),
    getTripListPage: () => getTripListPage('page=2'),
    getTripsById: () => getTripsById(['T1', 'T2']),
    getFlights: () => getFlights('page=1'),
    getFlightListPage: () => getFlightListPage('page=2'),
    getFlightsById: () => getFlightsById([7, 8]),
  };
  type Endpoint = keyof typeof endpoints;

  // Fields beside a list, such as page and pages, must survive the filtering. Lists of ids keep
  // texts and numbers alike: null, 'T2', {} and 3 leave 'T2' and 3.
  it.each<[string, Endpoint, unknown, unknown]>([
    [
      'trip results',
      'getTrips',
      { trips: { trip_results: [...undrawable, trip], page: 1, pages: 2 } },
      { trips: { trip_results: [trip], page: 1, pages: 2 } },
    ],
    [
      'a further page of trips',
      'getTripListPage',
      { trips: { trip_results: [null, trip] } },
      { trips: { trip_results: [trip] } },
    ],
    [
      'trips by id and the ids no longer offered',
      'getTripsById',
      { trips_by_id: { matched_trips_by_id: [...undrawable, trip], unmatched_trips: [null, 'T2', {}, 3] } },
      { trips_by_id: { matched_trips_by_id: [trip], unmatched_trips: ['T2', 3] } },
    ],
    [
      'flight results',
      'getFlights',
      { flights: { flight_results: [null, flight, { id: 8 }], airport_data: {} } },
      { flights: { flight_results: [flight], airport_data: {} } },
    ],
    [
      'a further page of flights',
      'getFlightListPage',
      { flights: { flight_results: [1, flight] } },
      { flights: { flight_results: [flight] } },
    ],
    [
      'flights by id and the ids no longer offered',
      'getFlightsById',
      { flights_by_id: { matched_flights_by_id: [null, flight], unmatched_flights: [8, null] } },
      { flights_by_id: { matched_flights_by_id: [flight], unmatched_flights: [8] } },
    ],
  ])('%s: only the entries a card can draw are kept', async (_case, endpoint, body, expected) => {
    recordRequests(body);
    await expect(endpoints[endpoint]()).resolves.toEqual(expected);
  });

  // Their readers fill in what an answer leaves out.
  it.each<[string, Endpoint, unknown]>([
    ['an answer without its member', 'getTrips', {}],
    ['an answer without its list', 'getTrips', { trips: { page: 1 } }],
    ['a list given as null', 'getTripsById', { trips_by_id: { matched_trips_by_id: null } }],
    ['a member given as null', 'getFlights', { flights: null }],
  ])('%s is given on as it came', async (_case, endpoint, body) => {
    recordRequests(body);
    await expect(endpoints[endpoint]()).resolves.toEqual(body);
  });

  // One list of the wrong type fails the whole answer, even when the list checked before it was
  // good.
  it.each<[string, Endpoint, unknown]>([
    ['trip results that are a text', 'getTrips', { trips: { trip_results: 'x' } }],
    ['a trips member that is a text', 'getTrips', { trips: 'x' }],
    ['a body that is null', 'getTrips', null],
    ['a body that is a list', 'getTrips', [trip]],
    ['a further page of trips that is a record', 'getTripListPage', { trips: { trip_results: {} } }],
    [
      'ids no longer offered that are a text',
      'getTripsById',
      { trips_by_id: { matched_trips_by_id: [trip], unmatched_trips: 'x' } },
    ],
    ['trips by id that are a record', 'getTripsById', { trips_by_id: { matched_trips_by_id: {} } }],
    ['a trips-by-id member that is a list', 'getTripsById', { trips_by_id: [] }],
    ['flight results that are a number', 'getFlights', { flights: { flight_results: 1 } }],
    ['a further page of flights that is a text', 'getFlightListPage', { flights: { flight_results: 'x' } }],
    [
      'flight ids no longer offered that are a record',
      'getFlightsById',
      { flights_by_id: { matched_flights_by_id: [flight], unmatched_flights: {} } },
    ],
  ])('%s: the request fails', async (_case, endpoint, body) => {
    recordRequests(body);
    // The status was 200, so this error comes from the check of the body; a bare TypeError from
    // filtering a non-list would not pass.
    await expect(endpoints[endpoint]()).rejects.toBeInstanceOf(ApiError);
  });
});
