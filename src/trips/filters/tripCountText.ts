import { formatThousands } from '../../data/formatting.ts';
import type { TotalTrips } from '../search/SearchProvider.tsx';

/** The result count of the sorting bar and the done bar. */
export function tripCountText({ value, isLoading }: TotalTrips): string {
  if (isLoading) return 'Haetaan matkoja...';
  // No count at all (the first request failed): the list below says so.
  if (!Number.isFinite(value)) return '';
  if (value !== 0) return `Löytyi ${formatThousands(value)} matkaa`;
  return 'Haullasi ei löytynyt tuloksia';
}
