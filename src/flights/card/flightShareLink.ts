import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import type { Flight } from '../../data/flightRecords.ts';
import { parseQuery, queryText } from '../../data/queryParams.ts';

/** The current search with this flight marked, so the link opens its page with the card in view. */
export function flightShareLink(
  search: string,
  currentPath: readonly string[],
  flight: Pick<Flight, 'id' | 'page'>,
): string {
  const params = parseQuery(search);
  params.set('flight-id', String(flight.id));
  if (flight.page !== undefined) params.set('page', String(flight.page));
  const path = currentPath.length > 0 ? `/${currentPath.join('/')}/` : '/';
  return `${SITE_BASE_URL}${path}?${queryText(params)}`;
}
