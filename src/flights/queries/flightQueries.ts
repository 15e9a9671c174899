import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';
import { getFlightListPage } from '../../data/apiClient.ts';
import type { FlightsPage } from '../../data/flightRecords.ts';
import { parseQuery, queryText } from '../../data/queryParams.ts';

export type FlightResultsPage = FlightsPage['flights'];

/** Answers stay usable this long, so returning to a search shows its pages at once. */
export const FLIGHT_PAGE_CACHE_MS = 180_000;

function pageQuery(search: string, page: number): string {
  const params = parseQuery(search);
  params.set('page', String(page));
  return queryText(params);
}

/**
 * One page of a search; every flight remembers the page it came in. An answer without results
 * counts as an empty last page.
 */
export async function fetchFlightResultsPage(search: string, page: number): Promise<FlightResultsPage> {
  const body = await getFlightListPage(pageQuery(search, page));
  const results = body.flights;
  if (!results) return { flight_results: [], page, pages: page, results_total: 0, airport_data: {} };
  const pageNumber = results.page ?? page;
  return {
    ...results,
    page: pageNumber,
    flight_results: (results.flight_results ?? []).map((flight) => ({ ...flight, page: pageNumber })),
    airport_data: results.airport_data ?? {},
  };
}

export const flightQueries = {
  /** One page of the search the screen opened with, asked for by the list's load-more button. */
  page: (search: string, page: number) =>
    queryOptions({
      queryKey: ['flights', 'page', search, page],
      queryFn: () => fetchFlightResultsPage(search, page),
      staleTime: FLIGHT_PAGE_CACHE_MS,
      gcTime: FLIGHT_PAGE_CACHE_MS,
    }),
  /**
   * The list's own page series of a changed search, from page 1. It fetches only when the list
   * says so; meanwhile the series shown last stays on screen.
   */
  series: (search: string) =>
    infiniteQueryOptions({
      queryKey: ['flights', 'series', search],
      queryFn: ({ pageParam }) => fetchFlightResultsPage(search, pageParam),
      initialPageParam: 1,
      getNextPageParam: (last: FlightResultsPage) => (last.page < last.pages ? last.page + 1 : undefined),
      gcTime: FLIGHT_PAGE_CACHE_MS,
      enabled: false,
      refetchOnWindowFocus: false,
      placeholderData: keepPreviousData,
    }),
};
