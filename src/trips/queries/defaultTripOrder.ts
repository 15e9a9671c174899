import type { QueryParams } from '../../data/queryParams.ts';

export type TripOrder = 'date' | 'price';

/**
 * The order of a search that names none: by departure when it names dates, else by price. The first
 * request, every further page and the sort control all take it from here, so they agree.
 */
export function defaultTripOrder(params: QueryParams): TripOrder {
  return params.has('depdate') || params.has('retdate') ? 'date' : 'price';
}
