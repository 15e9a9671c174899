/*
 * Draws the mobile and desktop sorting bars from one set of values: the shown order, the share
 * action and the count of active filters. The search string in the context is the source of the
 * order, and local state only holds what the bars display. Choosing an order updates that state,
 * writes the order through `mutateSearch` and `setSearch`, then scrolls to the results. The
 * changed search comes back through the context and the shown order is worked out from it again,
 * so a search changed elsewhere also reaches the bars.
 */
import { useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { classNames } from '../../controls/classNames.ts';
import { countActiveTripFilters } from '../../data/filterCounts.ts';
import { scrollToElement } from '../../data/pageScroll.ts';
import { useViewportWidth } from '../../data/viewport.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { DesktopSorting } from '../../search/DesktopSorting.tsx';
import { MobileSorting } from '../../search/MobileSorting.tsx';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { shareSearch } from '../../search/shareSearch.ts';
import { tripSection } from '../search/tripPathFacts.ts';
import {
  shownSortValue,
  TRIP_SORTING_OPTIONS,
  tripSortingOption,
  type TripSortValue,
} from './tripSorting.ts';
import { RESULTS_SECTION_ID } from '../../search/resultsSection.ts';
import { stuckBarsHeight } from '../../search/stuckBarsHeight.ts';

export interface SortingButtonsProps {
  /**
   * The hide switches, the count text and the children reach the desktop bar only; the mobile bar
   * takes none of them.
   */
  hideSelect?: boolean;
  hideTripCount?: boolean;
  hideToggleImage?: boolean;
  countText?: string;
  className?: string;
  /** Shown in the desktop bar after the count. */
  children?: ReactNode;
  /** Accepted from the frame; the bar looks the same in both builds. */
  isNativeApp?: boolean;
}

/** Space kept above the results when a new order scrolls back to them on desktop. */
const DESKTOP_RESULTS_OFFSET = 120;

/** The trip section's sorting bar: the mobile and the desktop bar over the section's search. */
export function SortingButtons({
  hideSelect = false,
  hideTripCount = false,
  hideToggleImage = false,
  countText = '',
  className,
  children,
}: SortingButtonsProps) {
  const { search, setSearch, mutateSearch, showPictures, setShowPictures, currentPath } = useSearchContext();
  const { pathname } = useLocation();
  const { isMobile } = useViewportWidth();

  // The starting value never reaches the screen by itself: `shownFor` starts as null, which no
  // search string equals, so the first render already works out the order.
  const [shown, setShown] = useState<TripSortValue>('date');
  const [shownFor, setShownFor] = useState<string | null>(null);
  // Setting state during render makes React render again before it draws the children, so the bars
  // don't flash the previous order as they would with an effect. The comparison with `shownFor` is
  // what ends the loop. The old `shown` is passed along because it stays for an order the bar
  // doesn't offer: with `order_by=rating` a bar showing "date" goes on showing it.
  if (shownFor !== search) {
    setShownFor(search);
    setShown(shownSortValue(search, shown));
  }

  const chooseOrder = (value: TripSortValue) => {
    // A value outside the offered options changes neither the label nor sends an event, though the
    // address below is still written.
    const option = tripSortingOption(value);
    if (option) {
      setShown(option.value);
      captureEvent(`Sorting Trips By ${option.label}`);
    }
    // The result of this call is dropped and only that of the next one goes to `setSearch`, so the
    // two calls must stay in this order. The bar's test expects both `order=asc` and `order_by` in
    // the address afterwards.
    mutateSearch('order', 'asc');
    setSearch(mutateSearch('order_by', value));
    // Back to the results, clear of the bars that stand over them once the page scrolls up.
    if (isMobile) scrollToElement(RESULTS_SECTION_ID, stuckBarsHeight(), 'up');
    else scrollToElement('trip-banner-image', DESKTOP_RESULTS_OFFSET);
  };

  // Each path without "akkilahdot" gets the second word, the favourites page included.
  const noun = pathname.includes('akkilahdot') ? 'äkkilähdöt' : 'lomamatkat';
  const share = () => shareSearch(currentPath, tripSection(pathname), noun);
  const onFavouritesPage = pathname.includes('/suosikit');
  const shareButtonText = onFavouritesPage ? 'Jaa suosikit' : 'Jaa hakutulokset';
  // The total comes from the search string, not from the form. Two active filters give "(2)" on
  // the mobile bar, and zero gives an empty text instead of "(0)".
  const filterTotal = countActiveTripFilters(search);

  return (
    <div id="scrollingDiv" className={classNames('w-full', className)}>
      <MobileSorting
        shareSearch={share}
        shareButtonText={shareButtonText}
        sortingValue={shown}
        handleSortingChange={chooseOrder}
        options={TRIP_SORTING_OPTIONS}
        scrollSectionId="mobile-trip-search-card"
        filterCount={filterTotal > 0 ? `(${filterTotal})` : ''}
      />
      <DesktopSorting
        shareSearch={share}
        shareButtonText={shareButtonText}
        sortingValue={shown}
        handleSortingChange={chooseOrder}
        options={TRIP_SORTING_OPTIONS}
        hideSelect={hideSelect}
        hideToggleImage={hideToggleImage}
        showPictures={showPictures}
        setShowPictures={setShowPictures}
        countText={countText}
        hideTripCount={hideTripCount}
        isSuosikit={onFavouritesPage}
      >
        {children}
      </DesktopSorting>
    </div>
  );
}
