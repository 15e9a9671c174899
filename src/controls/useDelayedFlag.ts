import { useEffect, useState } from 'react';

/**
 * True once `flag` has stayed true for `delayMs` without a break, false again as soon as it
 * drops, so a quick wait never flashes what the flag shows.
 */
export function useDelayedFlag(flag: boolean, delayMs: number): boolean {
  const [delayed, setDelayed] = useState(false);
  if (!flag && delayed) setDelayed(false);
  useEffect(() => {
    if (!flag) return;
    const timer = window.setTimeout(() => setDelayed(true), delayMs);
    return () => window.clearTimeout(timer);
  }, [flag, delayMs]);
  return flag && delayed;
}
