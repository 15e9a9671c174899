import type { Flight } from '../../data/flightRecords.ts';
import { parseQuery, queryText } from '../../data/queryParams.ts';

/** The listing of one grouped route: the other filters stay, the route and the order are the card's. */
export function groupedListingAddress(
  search: string,
  flight: Pick<Flight, 'destination_dh_GET_id' | 'departure_dh_id'>,
): string {
  const params = parseQuery(search);
  params.set('destination', String(flight.destination_dh_GET_id));
  params.set('departure', String(flight.departure_dh_id));
  params.set('order_by', 'price');
  params.set('is_redirect', 'true');
  return `/lennot/listaus/?${queryText(params)}`;
}
