/*
 * Checks what the backend client sends and how it fails, with msw answering in place of the
 * backend. A helper installs a catch-all GET handler and hands back an array that fills as
 * requests arrive, so a test installs it first, awaits the call and then reads the recorded path,
 * query pairs and headers. The failure cases answer with an error status, a network error or
 * silence, the last of these under fake timers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_BASE_URL } from './siteAddress.ts';
import { mswServer } from '../test/mswServer.ts';
import {
  apiGet,
  getFlights,
  getFlightsById,
  getHotelDetails,
  getTrips,
  getTripsById,
  searchToRequestParams,
} from './apiClient.ts';

/** Answers every GET under the backend with `body` and records the requests. */
function recordRequests(body: unknown = {}, status = 200): Request[] {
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
  // Without a recorded request the fallback address has no query, so the comparison fails on an
  // empty list instead of the URL constructor throwing.
  return [...new URL(request?.url ?? 'http://invalid').searchParams];
}

describe('searchToRequestParams', () => {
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
    // Spreading the Map compares the order of names too: in the first case the later "dc[]" pieces
    // are pushed into the existing list, so dc stays ahead of page.
    expect([...searchToRequestParams(text)]).toEqual(expected);
  });
});

describe('getTrips', () => {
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
    // An empty search reaches the parser as "&gtype=0", whose empty first piece is skipped. In
    // "gtype=3&page=1&gtype=0" the last value wins, but a Map keeps the place of the first
    // insertion, so gtype is still sent before page.
    const requests = recordRequests({ trips: { trip_results: [] } });
    await getTrips(search);
    expect(requests).toHaveLength(1);
    expect(new URL(requests[0]?.url ?? '').pathname).toBe(new URL(`${API_BASE_URL}/trips`).pathname);
    expect(sentPairs(requests[0])).toEqual(expected);
  });
});

describe('endpoint operations', () => {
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
    // The body need not look like the endpoint's real answer: `apiGet` casts the JSON without
    // checking it, so any object shows that it passes through unchanged.
    const requests = recordRequests({ answer: true });
    await expect(call()).resolves.toEqual({ answer: true });
    expect(new URL(requests[0]?.url ?? '').pathname).toMatch(new RegExp(`${path}$`));
    expect(sentPairs(requests[0])).toEqual(expected);
  });
});

describe('apiGet', () => {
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
    // The joined "1,2" is sent as one text, not as ids[0] and ids[1], because only names ending in
    // "[]" are split into lists.
    await apiGet('/trips', { ids: ['1', '2'], page: 3 });
    expect(sentPairs(requests[0])).toEqual([
      ['ids', '1,2'],
      ['page', '3'],
    ]);
  });

  it.each([404, 500])('rejects an answer with status %i, asking once', async (status) => {
    const requests = recordRequests({}, status);
    await expect(apiGet('/trips')).rejects.toMatchObject({ status });
    expect(requests).toHaveLength(1);
  });

  it('rejects a network failure', async () => {
    mswServer.use(http.get(`${API_BASE_URL}/trips`, () => HttpResponse.error()));
    await expect(apiGet('/trips')).rejects.toThrow();
  });

  it('gives up after 30 seconds without an answer', async () => {
    // The fake clock must be in place before the call, because `apiGet` starts its timer at once.
    vi.useFakeTimers();
    mswServer.use(http.get(`${API_BASE_URL}/trips`, () => new Promise<never>(() => {})));
    const request = apiGet('/trips');
    // The rejection is awaited only at the end but gets its handler here, before the clock moves;
    // otherwise it would count as unhandled when the timer fires.
    const outcome = expect(request).rejects.toThrow('timed out after 30000 ms');
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void request.catch(() => (settled = true));
    // Lets a rejection that is already queued run the handler above, so that `settled` is up to
    // date when it is read one millisecond before the limit.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });
});
