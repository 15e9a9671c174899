import { parseQuery, queryText } from '../../data/queryParams.ts';
import type { Trip, TripsPage } from '../../data/tripRecords.ts';
import { defaultTripOrder } from './defaultTripOrder.ts';

/** The backend's page size; the list uses it only for counting pages. */
export const TRIPS_PER_PAGE = 41;

/**
 * The query of one list page: the search with that page, in the order the first page came in when
 * the search names none (further pages of a dated search would otherwise come by price).
 */
export function tripListQuery(search: string, page: number): string {
  const params = parseQuery(search);
  params.set('page', String(page));
  if (!params.has('order_by')) params.set('order_by', defaultTripOrder(params));
  return queryText(params);
}

/** The page after the one a search names; 2 when it names none. */
export function firstPageAfter(search: string): number {
  const page = Number.parseInt(parseQuery(search).get('page') ?? '', 10);
  return Number.isFinite(page) && page > 0 ? page + 1 : 2;
}

/** The trips of one answer, each marked with the page it came in; none for an answer without trips. */
export function tripsOfAnswer(answer: TripsPage | undefined): Trip[] {
  const results = answer?.trips?.trip_results ?? [];
  return results.map((trip) => ({ ...trip, page: answer?.trips.page }));
}

/** No further page: the answer was the last page (or one past it). */
export function isLastAnswer(answer: TripsPage | undefined): boolean {
  const { page, pages } = answer?.trips ?? {};
  return page !== undefined && pages !== undefined && page >= pages;
}

/** Trips of the same id shown once: where the first stood, with the record that came last. */
export function mergeTripsById(trips: readonly Trip[]): Trip[] {
  const latest = new Map<string, Trip>();
  for (const trip of trips) latest.set(trip.id, trip);
  return [...latest.values()];
}
