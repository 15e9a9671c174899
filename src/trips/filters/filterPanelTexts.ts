import { formatThousands } from '../../data/formatting.ts';
import type { TotalTrips } from '../search/SearchProvider.tsx';

/** The folded desktop panel's button: "Rajaa hakua", with the number of active filters when there are any. */
export function foldedPanelText(activeFilters: number): string {
  return activeFilters === 0 ? 'Rajaa hakua' : `Rajaa hakua (${activeFilters})`;
}

/** The desktop panel's results button. */
export function resultsButtonText({ value, isLoading }: TotalTrips): string {
  if (isLoading) return 'Haetaan matkoja...';
  if (value === 0) return 'Haullasi ei löytynyt matkoja';
  return `Näytä ${formatThousands(value)} matkaa`;
}

/** The phone's show button under the search card. */
export function showTripsButtonText(tripsCount: number, isLoading: boolean): string {
  return isLoading ? 'Haetaan matkoja...' : `Näytä matkat (${formatThousands(tripsCount)})`;
}
