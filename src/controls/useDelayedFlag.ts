import { useEffect, useState } from 'react';

/** How long a list stays busy before its loading spinner shows, so that quick answers do not flash it. */
export const SPINNER_DELAY_MS = 1000;

/**
 * True once `on` has held for `delayMs` without a break; false at once when it ends. Each stretch
 * of `on` waits anew.
 */
export function useDelayedFlag(on: boolean, delayMs: number): boolean {
  const [stretch, setStretch] = useState(0);
  const [wasOn, setWasOn] = useState(on);
  const [elapsedStretch, setElapsedStretch] = useState(-1);
  if (on !== wasOn) {
    setWasOn(on);
    if (on) setStretch(stretch + 1);
  }

  useEffect(() => {
    if (!on) return;
    const timer = window.setTimeout(() => setElapsedStretch(stretch), delayMs);
    return () => window.clearTimeout(timer);
  }, [on, stretch, delayMs]);

  return on && elapsedStretch === stretch;
}
