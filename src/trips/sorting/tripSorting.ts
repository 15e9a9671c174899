import type { ControlOption } from '../../controls/controlOption.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { defaultTripOrder, type TripOrder } from '../queries/defaultTripOrder.ts';

export type TripSortValue = TripOrder;

export const TRIP_SORTING_OPTIONS: readonly ControlOption<TripSortValue>[] = [
  { value: 'date', label: 'Lähtöpäivä' },
  { value: 'price', label: 'Hinta' },
];

export function tripSortingOption(
  value: string | null | undefined,
): ControlOption<TripSortValue> | undefined {
  return TRIP_SORTING_OPTIONS.find((option) => option.value === value);
}

/**
 * The order the bar shows for a search: the one the list is in. That is its own `order_by`, else
 * the order a search without one is asked in; `shown` stays for an order the bar does not offer.
 */
export function shownSortValue(search: string, shown: TripSortValue): TripSortValue {
  const params = parseQuery(search);
  const orderBy = params.get('order_by');
  if (orderBy === null) return defaultTripOrder(params);
  return tripSortingOption(orderBy)?.value ?? shown;
}
