import { startTransition, useEffect, useState } from 'react';

/** Cards drawn with the first results: more than a tall window shows below the search. */
export const FIRST_REVEAL = 4;
/** Cards added per later step, each step its own short task. */
export const REVEAL_STEP = 8;

/**
 * How many of a list's `total` entries to draw: the first few at once, the rest a few at a time in the
 * background, so that drawing a whole page of cards never holds the page up in one long task.
 */
export function useRevealedCount(total: number): number {
  const [revealed, setRevealed] = useState(FIRST_REVEAL);
  useEffect(() => {
    if (revealed >= total) return;
    const timer = window.setTimeout(() => startTransition(() => setRevealed(revealed + REVEAL_STEP)), 0);
    return () => window.clearTimeout(timer);
  }, [revealed, total]);
  return Math.min(revealed, total);
}
