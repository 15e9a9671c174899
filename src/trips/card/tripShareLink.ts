import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { parseQuery, queryText } from '../../data/queryParams.ts';
import type { Trip } from '../../data/tripRecords.ts';

/** The current search with this trip to highlight, and its answer page so the link opens there. */
export function tripShareLink(trip: Pick<Trip, 'id' | 'page'>, path: string, query: string): string {
  const params = parseQuery(query);
  params.set('trip-id', trip.id);
  if (trip.page !== undefined) params.set('page', String(trip.page));
  return `${SITE_BASE_URL}${path}?${queryText(params)}`;
}

export function tripShareText(path: string, link: string): string {
  const noun = path.includes('/akkilahdot') ? 'äkkilähtö' : 'lomamatka';
  return `Katso täältä löytämäni ${noun}: ${link}`;
}
