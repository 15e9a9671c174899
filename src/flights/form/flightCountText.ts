import { FeatureFlags } from '../../config/appConfig.ts';
import { formatThousands } from '../../data/formatting.ts';
import type { TotalFlights } from '../search/FlightSearchProvider.tsx';

/**
 * The result count of the sorting bar and the phone's done bar: routes while grouped, flights while
 * listed. Shown only with the beta switch; empty otherwise.
 */
export function flightCountText(
  { total, isFetching }: TotalFlights,
  groupedViewDisabled: boolean,
  showCounts: boolean = FeatureFlags.isVisibleInFlightSearchBeta,
): string {
  if (!showCounts) return '';
  if (isFetching) return 'Haetaan matkoja...';
  if (!total) return 'Haullasi ei löytynyt tuloksia';
  return `Löytyi ${formatThousands(total)} ${groupedViewDisabled ? 'lentoa' : 'eri reittiä'}`;
}
