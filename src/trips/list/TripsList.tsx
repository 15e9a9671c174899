/*
 * Draws a list of trip cards in one of two forms. The plain form merges and draws the trips in its
 * props. The search form watches the shared search state, lets a re-run replace the first pager's
 * trips, and passes the merged trips through a deferred value and a stepwise reveal before drawing
 * them. It also writes the total back to that shared state, so the effects there depend on their
 * order. Both forms draw their cards through the same entries component.
 */
import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { FeatureFlags } from '../../config/appConfig.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { Button } from '../../controls/Button.tsx';
import { classNames } from '../../controls/classNames.ts';
import { useDeferredViewsAfter } from '../../controls/deferredView.tsx';
import { LoadingSpinner } from '../../controls/LoadingSpinner.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { useListAdSlots } from '../../tracking/useListAdSlots.ts';
import { useFirstResultMark } from '../../search/firstResultMark.ts';
import { useFloatingLoaderPosition } from '../../controls/floatingLoaderPosition.ts';
import { NestedTripsList } from '../card/NestedTripsList.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { TripEntries } from './TripEntries.tsx';
import { mergeTripsById, TRIPS_PER_PAGE } from '../queries/tripListQuery.ts';
import { useTripPagers } from './TripPager.ts';
import type { TripsListProps } from '../card/tripsListProps.ts';
import { SPINNER_DELAY_MS, useDelayedFlag } from '../../controls/useDelayedFlag.ts';
import { useRevealedCount } from './useRevealedCount.ts';
import { useSearchRerun } from './useSearchRerun.ts';

export type { TripsListProps } from '../card/tripsListProps.ts';

const SPINNER_TEXT = 'Haemme matkoja... Tämä voi kestää hetken';
const EMPTY_LIST_SPINNER_COLOUR = '#00a83b';
const DEFAULT_NO_RESULTS = 'Haullasi ei löytynyt tuloksia';
/**
 * Held at module level, so each render hands the placement hook the same object.
 */
const LOADER_IDS = { heroId: 'trip-banner-image', cardId: 'trip-card', mobileSearchId: 'mobile-trip-search' };

/**
 * A component without output, because a hook can't be called conditionally: mounting it or leaving
 * it out is what switches the ad slots on and off.
 */
function ListAdRefresh({ shownCount }: { shownCount: number }) {
  useListAdSlots({ shownCount, threshold: TRIPS_PER_PAGE, spareListThree: true });
  return null;
}

function NoResults({ text }: { text: string }) {
  return <h2 className="py-10 text-center text-lg font-semibold text-ink">{text}</h2>;
}

interface ListEntriesProps {
  list: TripsListProps;
  trips: Trip[];
  showAds: boolean;
  showFetchingOverlay: boolean;
}

/** The cards of either list, each given what the list's owner and the search state pass on. */
function ListEntries({ list, trips, showAds, showFetchingOverlay }: ListEntriesProps) {
  // Renamed because the list's props carry a manageFavourites of their own, and the cards take
  // both.
  const { showPictures, manageFavourites: addToFavourites } = useSearchContext();
  return (
    <TripEntries
      trips={trips}
      showAds={showAds}
      showPictures={showPictures}
      showFetchingOverlay={showFetchingOverlay}
      manageFavourites={list.manageFavourites}
      setupFavourites={list.setupFavourites}
      addToFavourites={addToFavourites}
      hideFlightInfo={list.hideFlightInfo}
      hideHotelOptionsDropdown={list.hideHotelOptionsDropdown}
      unmatchedHeading={list.children}
      renderCardBadge={list.renderCardBadge}
    />
  );
}

/** Exactly the given trips: a card's alternatives, or the favourites. */
function GivenTripsList(props: TripsListProps) {
  // A trip given twice is drawn once, so ids can serve as identities further down, and the ad
  // slots count cards rather than records.
  const trips = mergeTripsById(props.trips);
  const showAds = FeatureFlags.ads && !props.hideHotelOptionsDropdown;
  // An element id may occur once in a page, so a list with the dropdown hidden goes without one
  // and can stand inside another list.
  return (
    <div id={props.hideHotelOptionsDropdown ? undefined : 'trip-list'}>
      {showAds && <ListAdRefresh shownCount={trips.length} />}
      <ListEntries list={props} trips={trips} showAds={showAds} showFetchingOverlay={false} />
      {trips.length === 0 && <NoResults text={props.noResultsString ?? DEFAULT_NO_RESULTS} />}
    </div>
  );
}

/** The results of the section's search: further pages on demand, and a re-run whenever the filters settle. */
function SearchedTripsList(props: TripsListProps) {
  const { search, totalTrips, setTotalTrips, currentPath } = useSearchContext();
  const pagers = useTripPagers({
    trips: props.trips,
    pagesAmount: props.pagesAmount,
    search,
    path: currentPath,
  });
  // True from a filter change until its re-run starts. Joined with the fetching flag below, it
  // lets the spinner's delay count from the change and not from the request.
  const waiting = useSearchRerun(search, pagers.filteredBuiltFor, pagers.rerun);
  const spinnerShown = useDelayedFlag(pagers.filtered.fetching || waiting, SPINNER_DELAY_MS);
  const loaderPlacement = useFloatingLoaderPosition(LOADER_IDS);

  const { filteredAnswers } = pagers;
  useDeferredViewsAfter(filteredAnswers !== undefined || !pagers.initial.fetching);
  // The total comes from the first page of the re-run. An answer without trips counts as 0, while
  // no answer yet leaves the earlier total alone.
  useEffect(() => {
    const firstAnswer = filteredAnswers?.[0];
    if (firstAnswer) setTotalTrips({ value: firstAnswer.trips?.results_total ?? 0, isLoading: false });
  }, [filteredAnswers, setTotalTrips]);

  // The spinner's appearance marks the total as loading and keeps the number shown at that moment.
  const shownTotal = useRef(totalTrips.value);
  // Runs after every render and stands before the next effect, since effects run in the order they
  // are declared: the ref is then current when the spinner appears. With the value as a dependency
  // of that effect instead, an arriving total would be marked as loading again while the spinner
  // is still up.
  useEffect(() => {
    shownTotal.current = totalTrips.value;
  });
  useEffect(() => {
    if (spinnerShown) setTotalTrips({ value: shownTotal.current, isLoading: true });
  }, [spinnerShown, setTotalTrips]);

  // The re-run's list takes over as soon as it exists, even when empty, because an empty array is
  // truthy. Loading more goes to the same pager, so new pages extend the list on screen.
  const pager = pagers.filtered.shownTrips ? pagers.filtered : pagers.initial;
  // A new page of cards is drawn in the background, so taps stay answered while it is built.
  const shownTrips = pager.shownTrips;
  // The memo keeps the same array while the pager's trips are unchanged. A fresh array on each
  // render would make the deferred value schedule another background render every time.
  const trips = useDeferredValue(useMemo(() => mergeTripsById(shownTrips ?? []), [shownTrips]));
  // A first page of 41 trips is drawn as 4, 12, 20, 28, 36 and then 41 cards.
  const drawnTrips = trips.slice(0, useRevealedCount(trips.length));
  useFirstResultMark(drawnTrips.length > 0);
  const fetching = pagers.initial.fetching || pagers.filtered.fetching;
  const showAds = FeatureFlags.ads && !props.hideHotelOptionsDropdown;
  const showLoadMore = trips.length > 0;

  // The page number is worked out from the cards: 82 trips give 2, and 80 (two duplicates merged
  // away) give 1.95, which still rounds to 2.
  const loadMore = () => {
    captureEvent('Clicking Lataa lisää tuloksia to fetch more trip results', {
      currentPage: Math.round(trips.length / TRIPS_PER_PAGE),
    });
    pager.fetchNextPage();
  };

  // Fetching is tested first, so its text wins even when the pager has no further page.
  let loadMoreText = 'Lataa lisää tuloksia';
  if (fetching) loadMoreText = 'Haetaan matkoja...';
  else if (pager.noFurtherPage) loadMoreText = 'Ei enempää hakutuloksia';

  // The `undefined` drops aria-busy altogether once every card is drawn. The empty text waits
  // until the spinner is gone, so a running search isn't reported as one without results.
  return (
    <div id="trip-list" aria-busy={drawnTrips.length < trips.length || undefined} className="relative">
      {showAds && <ListAdRefresh shownCount={trips.length} />}
      {spinnerShown && (
        <div
          data-placement={loaderPlacement}
          className={classNames(
            'z-30 flex justify-center',
            loaderPlacement === 'fixed'
              ? 'fixed top-1/2 left-1/2 -translate-x-1/2 -translate-y-1/2'
              : 'absolute inset-x-0 top-8',
          )}
        >
          <div className={classNames('rounded-2xl p-6', trips.length > 0 && 'bg-ink/75 text-white')}>
            <LoadingSpinner
              loadingText={SPINNER_TEXT}
              backgroundColor={trips.length === 0 ? EMPTY_LIST_SPINNER_COLOUR : undefined}
            />
          </div>
        </div>
      )}
      <ListEntries list={props} trips={drawnTrips} showAds={showAds} showFetchingOverlay={spinnerShown} />
      {showLoadMore && (
        <div className="flex justify-center py-6">
          <Button large disabled={fetching || pager.noFurtherPage} onClick={loadMore}>
            {loadMoreText}
          </Button>
        </div>
      )}
      {trips.length === 0 && !spinnerShown && (
        <NoResults text={props.noResultsString ?? DEFAULT_NO_RESULTS} />
      )}
    </div>
  );
}

/**
 * Defined once outside the component, so the provider's value stays the same function and gives
 * its consumers no reason to render again.
 */
const drawTripsList = (props: TripsListProps) => <TripsList {...props} />;

/**
 * A list of trip cards. In the results it pages through the search and re-runs it when the
 * filters settle; as a card's alternatives or on the favourites page it shows the given trips.
 */
export function TripsList(props: TripsListProps) {
  const { pathname } = useLocation();
  // The two forms are separate components because each calls its own hooks. Switching between them
  // unmounts the old one along with its state, and the given form starts no search.
  const givenOnly = props.hideFetchMoreButton || pathname.includes('/suosikit');
  return (
    <NestedTripsList value={drawTripsList}>
      {givenOnly ? <GivenTripsList {...props} /> : <SearchedTripsList {...props} />}
    </NestedTripsList>
  );
}
