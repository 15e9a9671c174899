import { startTransition, useEffect, useState } from 'react';
import type { AppRoutes } from './appRoutes.ts';

export const FLIGHT_LOADER_MS = 1000;

/**
 * `showLoader`: true for 1000 ms each time the path becomes the flight listing. A later path change
 * does not cut the wait short, and the listing behind it is drawn anew when the loader ends.
 */
export function useFlightLoader(routes: Pick<AppRoutes, 'pathname' | 'isSubFlightsPath'>): boolean {
  const [seenPath, setSeenPath] = useState<string | undefined>(undefined);
  const [entries, setEntries] = useState(0);
  const [showLoader, setShowLoader] = useState(false);
  if (seenPath !== routes.pathname) {
    // Decided while drawing, so the listing is never drawn for a moment before the loader.
    setSeenPath(routes.pathname);
    if (routes.isSubFlightsPath) {
      setShowLoader(true);
      setEntries(entries + 1);
    }
  }
  useEffect(() => {
    if (entries === 0) return;
    // The listing behind the loader is drawn in slices, so the page keeps answering meanwhile.
    setTimeout(() => startTransition(() => setShowLoader(false)), FLIGHT_LOADER_MS);
  }, [entries]);
  return showLoader;
}
