/*
 * Checks how a section page's first request is worded and that it is sent only once, whether the
 * backend fails or stays silent. The request tests count calls to a mocked endpoint, and each
 * makes its own QueryClient, so no cached answer or error carries over.
 */
import { QueryClient } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '../../data/apiClient.ts';
import { API_BASE_URL } from '../../data/siteAddress.ts';
import { mswServer } from '../../test/mswServer.ts';
import { firstTripsPageQuery, firstTripsQuery } from './firstTripsPage.ts';

describe('firstTripsQuery', () => {
  // A missing page becomes 1, but page 4 is kept. The last row names its own order, so neither
  // `order` nor `order_by` is added; its brackets come out encoded and the trailing "&"
  // disappears.
  it.each([
    ['', 'page=1&order=asc&order_by=price'],
    ['depdate=2026-06-01', 'depdate=2026-06-01&page=1&order=asc&order_by=date'],
    ['retdate=2026-06-01&page=4', 'retdate=2026-06-01&page=4&order=asc&order_by=date'],
    ['order_by=price&dc[]=12&', 'order_by=price&dc%5B%5D=12&page=1'],
  ])('"%s" asks for "%s"', (query, expected) => {
    expect(firstTripsQuery(query)).toBe(expected);
  });
});

describe('firstTripsPageQuery', () => {
  // Done in a hook, so a failing test can't leave fake timers to the next one.
  afterEach(() => vi.useRealTimers());

  /** Serves "/trips" with `answer` and counts the requests. */
  function serveTrips(answer: () => Promise<Response> | Response): { count: number } {
    // An object rather than a number, so the caller sees the handler's later increments.
    const requests = { count: 0 };
    mswServer.use(
      http.get(`${API_BASE_URL}/trips`, () => {
        requests.count += 1;
        return answer();
      }),
    );
    return requests;
  }

  // The app's cache keeps the library's defaults, which retry a failed query unless it says otherwise.
  const stateOf = (cache: QueryClient) => cache.getQueryState(firstTripsPageQuery('').queryKey)?.status;

  it('asks once when the backend fails', async () => {
    const requests = serveTrips(() => HttpResponse.json({}, { status: 500 }));
    const cache = new QueryClient();
    await expect(cache.fetchQuery(firstTripsPageQuery(''))).rejects.toThrow('status 500');
    expect(requests.count).toBe(1);
  });

  it('fails when the request timeout ends, without asking again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const requests = serveTrips(async () => {
      // The answer never comes, so only the timeout can settle the query.
      await delay('infinite');
      return HttpResponse.json({});
    });
    const cache = new QueryClient();
    // prefetchQuery swallows the error, so the unawaited promise can't reject unhandled; the
    // outcome is read from the cache.
    void cache.prefetchQuery(firstTripsPageQuery(''));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(stateOf(cache)).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // The failure reaches the cache through further promise steps after the timer fires, hence the
    // wait.
    await vi.waitFor(() => expect(stateOf(cache)).toBe('error'));
    expect(requests.count).toBe(1);
  });
});
