/*
 * Shows the order of the flight results, their count and a share button, in a phone form and a
 * desktop form. The starting order is read once from the address; after that the bar's own state
 * leads, and a choice goes out to the address, the search string and analytics together. The
 * cheapest-per-destination order is blocked after a grouped result until the destination filter
 * changes. The total is shared through the search context, where this bar marks it as fetching.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '../../config/appConfig.ts';
import { Tabs } from '../../controls/Tabs.tsx';
import { useStableCallback } from '../../controls/useStableCallback.ts';
import { countActiveFlightFilters } from '../../data/filterCounts.ts';
import { liveQuery } from '../../data/liveAddress.ts';
import { flightSortOptions } from '../../data/options/flightOptions.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { DesktopSorting } from '../../search/DesktopSorting.tsx';
import { MobileSorting } from '../../search/MobileSorting.tsx';
import { shareSearch } from '../../search/shareSearch.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { isListingPath } from '../search/flightPaths.ts';

type FlightSortValue = 'grouping' | 'price' | 'date';

/**
 * Strings, because they are compared with raw text from the address.
 */
const sortValues: readonly string[] = flightSortOptions.map((option) => String(option.value));

/**
 * Null and unknown texts both fail, so an address with order_by=foo falls back to "grouping". The
 * narrowing holds as long as the values in flightSortOptions match FlightSortValue.
 */
function isSortValue(value: string | null): value is FlightSortValue {
  return value !== null && sortValues.includes(value);
}

/** The order the address asks for, and whether it came from a grouped result (no grouping then). */
function addressSorting(): { value: FlightSortValue; groupingDisabled: boolean } {
  const params = parseQuery(liveQuery());
  const orderBy = params.get('order_by');
  return {
    value: isSortValue(orderBy) ? orderBy : 'grouping',
    groupingDisabled: params.get('is_redirect') === 'true',
  };
}

/** The flight results' sorting bar: the order, the count and sharing, compact on phones. */
export function FlightSortingButtons({ countText }: { countText: string }) {
  const {
    search,
    setSearch,
    mutateSearch,
    checkedAllValues,
    currentPath,
    totalFlights,
    setTotalFlights,
    destinationFilterHasChanged,
  } = useFlightSearchContext();
  // The function itself is passed, so the address is read on the first render only. Later address
  // changes do not move the selected tab; choose() does.
  const [start] = useState(addressSorting);
  const [sorting, setSorting] = useState<FlightSortValue>(start.value);
  const [groupingDisabled, setGroupingDisabled] = useState(start.groupingDisabled);

  // A new destination makes the cheapest-per-destination order meaningful again.
  const keepsRedirect = AppConfig.isNativeApp && isListingPath(currentPath);
  // In the native app a listing path keeps grouping blocked even after the destination has
  // changed.
  const releasesGrouping = destinationFilterHasChanged && !keepsRedirect;
  // Setting state during render makes React render again at once, so the blocked tab is not
  // painted first. The groupingDisabled test ends it after one pass; without it the render would
  // loop.
  if (releasesGrouping && groupingDisabled) setGroupingDisabled(false);
  // Its identity stays the same between renders, so the effect below runs when releasesGrouping
  // changes and not each time mutateSearch is a new function.
  const latestMutate = useStableCallback(mutateSearch);
  useEffect(() => {
    // The search string takes it with its next change.
    if (releasesGrouping) latestMutate('is_redirect', 'false');
  }, [releasesGrouping, latestMutate]);

  function choose(value: FlightSortValue) {
    // The old total is kept while the count is marked as fetching, so the number does not drop to
    // zero in between.
    setTotalFlights({ ...totalFlights, isFetching: true });
    setSorting(value);
    // setSearch is passed along here so that the search string follows at once, unlike the
    // is_redirect change above, which leaves it alone.
    mutateSearch('order_by', value, setSearch);
    captureEvent('Filter flights by sorting', { value });
  }

  // The segments ['lennot', 'listaus'] become "/lennot/listaus/". The favourites wording is chosen
  // by looking for "suosikit" in this path.
  const path = `/${currentPath.join('/')}/`;
  const share = () => shareSearch(path, 'lennot', 'lennot');
  const shareButtonText = path.includes('suosikit') ? 'Jaa suosikit' : 'Jaa hakutulokset';
  // The phone bar shows three filters as "(3)", and nothing when the count is 0 or the search
  // string is empty.
  const filterCount = countActiveFlightFilters(search, checkedAllValues);
  const options = flightSortOptions.map((option) => ({
    label: option.label,
    value: option.value as FlightSortValue,
  }));
  const tabOptions = options.map((option) => ({
    ...option,
    disabled: option.value === 'grouping' && groupingDisabled,
  }));

  return (
    <div id="scrollingDiv">
      <MobileSorting
        shareSearch={share}
        shareButtonText={shareButtonText}
        sortingValue={sorting}
        handleSortingChange={choose}
        options={options}
        scrollSectionId="mobile-flight-search-card"
        filterCount={search !== '' && filterCount > 0 ? `(${filterCount})` : ''}
      />
      <DesktopSorting
        shareSearch={share}
        shareButtonText={shareButtonText}
        countText={countText}
        hideSelect
        hideToggleImage
        isSuosikit={path.includes('suosikit')}
      >
        <Tabs
          options={tabOptions}
          value={sorting}
          onChange={choose}
          outlined
          className="max-w-md min-w-max flex-1"
        />
      </DesktopSorting>
    </div>
  );
}
