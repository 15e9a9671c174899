import { keepPreviousData, queryOptions } from '@tanstack/react-query';
import { getTrips } from '../../data/apiClient.ts';
import { parseQuery, queryText } from '../../data/queryParams.ts';
import { defaultTripOrder } from './defaultTripOrder.ts';

/**
 * The query of a section page's own first request: the page it shows (1 when none), sorted by
 * departure date when the search has dates and by price otherwise, unless it names an order.
 */
export function firstTripsQuery(query: string): string {
  const params = parseQuery(query);
  params.set('page', params.get('page') ?? '1');
  if (!params.has('order_by')) {
    params.set('order', 'asc');
    params.set('order_by', defaultTripOrder(params));
  }
  return queryText(params);
}

/**
 * The first answer of a section page; a new query keeps the last answer on screen until its own arrives.
 * One request: a failure or the request timeout shows the failure text at once.
 */
export const firstTripsPageQuery = (query: string) =>
  queryOptions({
    queryKey: ['trips-first-page', firstTripsQuery(query)],
    queryFn: () => getTrips(firstTripsQuery(query)),
    placeholderData: keepPreviousData,
    refetchOnWindowFocus: false,
    retry: false,
  });
