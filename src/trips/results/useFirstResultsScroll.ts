import { useEffect, useRef } from 'react';
import { liveQuery } from '../../data/liveAddress.ts';
import { scrollToElement } from '../../data/pageScroll.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { isBelowDesktop } from '../../data/viewport.ts';

const FIRST_SCROLL_DELAY_MS = 100;
/** A shared trip's card ends this far below the top of the window, with room above it for its list. */
const SHARED_TRIP_BOTTOM_PX = 520;
const FALLBACK_BAR_HEIGHT_PX = 66;

/**
 * Brings the results into view once: a shared trip's card, or on phones, when the address holds
 * a search, the first results just under the sorting bar. Tried again when `inputs` change, until done.
 */
export function useFirstResultsScroll(inputs: unknown): void {
  const scrolled = useRef(false);
  const stopWaiting = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (scrolled.current) return;
    const timer = window.setTimeout(() => {
      const query = liveQuery().replace(/^\?/, '');
      const tripId = parseQuery(query).get('trip-id');
      if (tripId) {
        stopWaiting.current = scrollToElement(`trip-card-${tripId}`, SHARED_TRIP_BOTTOM_PX);
        scrolled.current = true;
      } else if (isBelowDesktop(window.innerWidth) && query !== '') {
        const barHeight =
          document.getElementById('mobile-sorting-bar')?.offsetHeight || FALLBACK_BAR_HEIGHT_PX;
        stopWaiting.current = scrollToElement('mobile-trip-search', barHeight);
        scrolled.current = true;
      }
    }, FIRST_SCROLL_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [inputs]);

  useEffect(() => () => stopWaiting.current(), []);
}
