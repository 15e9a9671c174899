import { useEffect, useRef } from 'react';
import { liveQuery } from '../../data/liveAddress.ts';
import { scrollToElement } from '../../data/pageScroll.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { useViewportWidth } from '../../data/viewport.ts';

export const INITIAL_SCROLL_DELAY_MS = 100;
const SHARED_CARD_OFFSET = 520;
const SORTING_BAR_FALLBACK_HEIGHT = 66;

function sortingBarHeight(): number {
  return document.getElementById('mobile-sorting-bar')?.offsetHeight || SORTING_BAR_FALLBACK_HEIGHT;
}

/**
 * Once per page display: a shared flight's card is brought into view; otherwise, on a phone with a
 * search in the address, the results are brought up to just under the sorting bar.
 */
export function useInitialFlightScroll(): void {
  const { isMobile } = useViewportWidth();
  const onPhone = useRef(isMobile);
  useEffect(() => {
    const isMobile = onPhone.current;
    let stop = () => undefined as void;
    const timer = setTimeout(() => {
      const query = liveQuery();
      const flightId = parseQuery(query).get('flight-id');
      if (flightId) stop = scrollToElement(`flight-card-${flightId}`, SHARED_CARD_OFFSET, 'down');
      else if (isMobile && query.replace(/^\?/, '') !== '')
        stop = scrollToElement('mobile-flight-search', sortingBarHeight(), 'down');
    }, INITIAL_SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
}
