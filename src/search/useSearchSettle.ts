import { useEffect } from 'react';
import { useStableCallback } from '../controls/useStableCallback.ts';

/** A changed search is asked for once it has stayed the same this long. */
export const SEARCH_SETTLE_MS = 2000;

/**
 * Calls `onSettled` once the search has stayed unchanged for SEARCH_SETTLE_MS. Every change restarts
 * the wait; a change for which `startsWait` is false only cancels the wait that was running.
 */
export function useSearchSettle(
  search: string,
  startsWait: (search: string) => boolean,
  onSettled: (search: string) => void,
): void {
  const latestStartsWait = useStableCallback(startsWait);
  const latestOnSettled = useStableCallback(onSettled);
  useEffect(() => {
    if (!latestStartsWait(search)) return;
    const timer = window.setTimeout(() => latestOnSettled(search), SEARCH_SETTLE_MS);
    return () => window.clearTimeout(timer);
  }, [search, latestStartsWait, latestOnSettled]);
}
