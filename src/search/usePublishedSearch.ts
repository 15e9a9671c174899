import { useEffect, useState } from 'react';

/** How long the search string must stay unchanged before the lists follow it. */
export const SEARCH_PUBLISH_DELAY_MS = 100;

/**
 * The search string as the lists follow it: `held` once it has stayed unchanged for
 * SEARCH_PUBLISH_DELAY_MS, so a burst of changes publishes one string. Equal to `held` at first.
 */
export function usePublishedSearch(held: string): string {
  const [published, setPublished] = useState(held);
  useEffect(() => {
    if (held === published) return;
    const timer = window.setTimeout(() => setPublished(held), SEARCH_PUBLISH_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [held, published]);
  return published;
}
