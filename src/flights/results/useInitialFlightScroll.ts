import { useEffect, useRef } from 'react';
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
 * Once per page display: a shared flight's card is brought into view; otherwise, on a phone opened with
 * a search in its address, the results are brought up to just under the sorting bar. `openedQuery` is
 * the query the traveller opened, before the page numbered a bare address as its first page.
 */
export function useInitialFlightScroll(openedQuery: string): void {
  const { isMobile } = useViewportWidth();
  const firstDisplay = useRef({ isMobile, openedQuery });
  useEffect(() => {
    const { isMobile, openedQuery } = firstDisplay.current;
    let stop = () => undefined as void;
    const timer = setTimeout(() => {
      const flightId = parseQuery(openedQuery).get('flight-id');
      if (flightId) stop = scrollToElement(`flight-card-${flightId}`, SHARED_CARD_OFFSET, 'down');
      else if (isMobile && openedQuery.replace(/^\?/, '') !== '')
        stop = scrollToElement('mobile-flight-search', sortingBarHeight(), 'down');
    }, INITIAL_SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
}
