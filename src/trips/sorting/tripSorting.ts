import type { ControlOption } from '../../controls/controlOption.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { isSubPath } from '../search/tripPathFacts.ts';

export type TripSortValue = 'date' | 'price';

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
 * The sort order the bar shows for a search: its own `order_by`, else the section's default order
 * (date on the last-minute root, price on the package root and on sub-paths without dates); `shown`
 * when neither decides.
 */
export function shownSortValue(
  search: string,
  routerPath: string,
  currentPath: string,
  shown: TripSortValue,
): TripSortValue {
  if (search.includes('order_by'))
    return tripSortingOption(parseQuery(search).get('order_by'))?.value ?? shown;
  if (routerPath === '/akkilahdot/') return 'date';
  if (routerPath === '/lomamatkat/' || (isSubPath(currentPath) && !search.includes('date'))) return 'price';
  return shown;
}
