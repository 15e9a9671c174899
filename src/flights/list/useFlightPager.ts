import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { useSearchSettle } from '../../search/useSearchSettle.ts';
import { flightQueries, type FlightResultsPage } from '../queries/flightQueries.ts';

export interface FlightPagerInput {
  search: string;
  initialFlights: readonly Flight[];
  initialAirportData: AirportData;
  /** Pages of the answer the initial flights came in. */
  pagesAmount: number;
}

export interface FlightPager {
  flights: Flight[];
  airports: AirportData;
  /** A request runs. */
  isFetching: boolean;
  /** A request runs, or a changed search waits to settle. */
  isLoading: boolean;
  hasMore: boolean;
  /** The changed search's own answer is shown; its first page's total, if so. */
  answeredTotal: number | undefined;
  loadMore: () => void;
}

function pageOf(search: string): number {
  const page = Number.parseInt(parseQuery(search).get('page') ?? '', 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
}

/** Later answers win; each flight keeps the position it was first shown at. */
function mergeFlights(runs: readonly (readonly Flight[])[]): Flight[] {
  const byId = new Map<number, Flight>();
  for (const run of runs) for (const flight of run) byId.set(flight.id, flight);
  return [...byId.values()];
}

function mergeAirports(base: AirportData, pages: readonly FlightResultsPage[]): AirportData {
  return Object.assign({}, base, ...pages.map((page) => page.airport_data));
}

function hasPageAfter(pages: readonly FlightResultsPage[]): boolean | undefined {
  const last = pages.at(-1);
  return last ? last.page < last.pages : undefined;
}

/**
 * The pages of the flight list. The screen's own first answer is shown until the search changes;
 * a change is asked for, page 1 only, once it has settled, and its answer then
 * replaces the list, also when it is empty.
 */
export function useFlightPager({
  search,
  initialFlights,
  initialAirportData,
  pagesAmount,
}: FlightPagerInput): FlightPager {
  const queryClient = useQueryClient();
  const [startSearch] = useState(search);
  const [seenSearch, setSeenSearch] = useState(search);
  const [changes, setChanges] = useState(0);
  const [settling, setSettling] = useState(false);
  if (seenSearch !== search) {
    setSeenSearch(search);
    setChanges(changes + 1);
    setSettling(true);
  }

  const series = useInfiniteQuery(flightQueries.series(search));
  // Until the search first changes the screen's own answer stands; after that each change is asked once settled.
  useSearchSettle(
    search,
    () => changes > 0,
    () => {
      setSettling(false);
      void series.refetch();
    },
  );

  // Pages after the screen's first answer, while that answer is what the list shows.
  const [morePages, setMorePages] = useState<FlightResultsPage[]>([]);
  const [fetchingMore, setFetchingMore] = useState(false);

  const seriesPages = series.data?.pages;
  const showsSeries = changes > 0 && seriesPages !== undefined;
  const answered = showsSeries && !series.isPlaceholderData;

  const flights = useMemo(
    () =>
      showsSeries
        ? mergeFlights(seriesPages.map((page) => page.flight_results))
        : mergeFlights([initialFlights, ...morePages.map((page) => page.flight_results)]),
    [showsSeries, seriesPages, initialFlights, morePages],
  );
  const airports = useMemo(
    () => mergeAirports(initialAirportData, showsSeries ? seriesPages : morePages),
    [initialAirportData, showsSeries, seriesPages, morePages],
  );

  const isFetching = series.isFetching || fetchingMore;
  const hasMore = showsSeries
    ? (hasPageAfter(seriesPages) ?? false)
    : (hasPageAfter(morePages) ?? pagesAmount !== 1);

  const { fetchNextPage } = series;
  const loadMore = useCallback(() => {
    if (showsSeries) {
      void fetchNextPage();
      return;
    }
    const next = (morePages.at(-1)?.page ?? pageOf(startSearch)) + 1;
    setFetchingMore(true);
    queryClient
      .fetchQuery(flightQueries.page(startSearch, next))
      .then((page) => setMorePages((pages) => [...pages, page]))
      // A failed page leaves the list as it was; the button can be pressed again.
      .catch(() => undefined)
      .finally(() => setFetchingMore(false));
  }, [showsSeries, fetchNextPage, morePages, startSearch, queryClient]);

  return {
    flights,
    airports,
    isFetching,
    isLoading: isFetching || settling,
    hasMore,
    answeredTotal: answered ? (seriesPages[0]?.results_total ?? 0) : undefined,
    loadMore,
  };
}
