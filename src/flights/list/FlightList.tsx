/*
 * Draws flight results as single or per-destination cards, with ad slots between them and a button
 * for the next page. The pager turns the search string into flights, airports and a loading state,
 * and this component renders them and reports the total back to the search context, where the
 * sorting bar also writes it. On the favourites page the given flights are shown as they are and
 * the pager's results are left unused. A spinner covers the list only when loading lasts past a
 * delay.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { Button } from '../../controls/Button.tsx';
import { useDeferredViewsAfter } from '../../controls/deferredView.tsx';
import { ErrorBoundary } from '../../controls/ErrorBoundary.tsx';
import { LoadingSpinner } from '../../controls/LoadingSpinner.tsx';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import { scrollToElement } from '../../data/pageScroll.ts';
import { stuckBarsHeight } from '../../search/stuckBarsHeight.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useListAdSlots } from '../../tracking/useListAdSlots.ts';
import { useFirstResultMark } from '../../search/firstResultMark.ts';
import { useFloatingLoaderPosition } from '../../controls/floatingLoaderPosition.ts';
import { SPINNER_DELAY_MS, useDelayedFlag } from '../../controls/useDelayedFlag.ts';
import { FlightCard } from '../card/FlightCard.tsx';
import { FlightListAdSlot } from './FlightListAdSlot.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { GroupedFlightCard } from '../card/GroupedFlightCard.tsx';
import { NoResultText } from './NoResultText.tsx';
import { isGroupedViewDisabled } from '../search/flightPaths.ts';
import { useFlightPager } from './useFlightPager.ts';

/**
 * flightProps, initialAirportData and pagesAmount describe the page already loaded, from which the
 * pager starts. With isFavouriteList set, the first two are shown directly on each render.
 */
export interface FlightListProps {
  initialAirportData: AirportData;
  flightProps: Flight[];
  pagesAmount: number;
  hideFetchMoreButton?: boolean;
  manageFavourites?: (flight: Flight, airports: AirportData) => void;
  setupFavourites?: () => void;
  isFavouriteList?: boolean;
  /** Something small shown on one listed card, such as the favourites page's price change. */
  renderCardBadge?: (flight: Flight) => ReactNode;
}

/**
 * Also turns the number of shown flights into a page number for analytics, so it has to match the
 * size of a served page.
 */
const FLIGHTS_PER_PAGE = 30;
/**
 * Element ids the spinner's placement is worked out from. cardId must stay equal to the id of the
 * card wrapper rendered below.
 */
const loaderAnchors = {
  heroId: 'flight-banner-image',
  cardId: 'flight-card',
  mobileSearchId: 'mobile-flight-search',
};

/**
 * Fetching wins over hasMore, so the last page still reads as loading until it arrives.
 */
function loadMoreLabel(fetching: boolean, hasMore: boolean): string {
  if (fetching) return 'Haetaan matkoja...';
  return hasMore ? 'Lataa lisää tuloksia' : 'Ei enempää hakutuloksia';
}

/** The results of the flight search, grouped per destination or listed, page by page. */
export function FlightList({
  initialAirportData,
  flightProps,
  pagesAmount,
  hideFetchMoreButton,
  manageFavourites,
  setupFavourites,
  isFavouriteList,
  renderCardBadge,
}: FlightListProps) {
  const { search, setTotalFlights, totalFlights, scrollToFlights } = useFlightSearchContext();
  const { pathname } = useLocation();
  // Called for favourites too, since hooks may not be conditional; the lines below then pass over
  // its results.
  const pager = useFlightPager({ search, initialFlights: flightProps, initialAirportData, pagesAmount });

  const flights = isFavouriteList ? flightProps : pager.flights;
  const airports = isFavouriteList ? initialAirportData : pager.airports;
  const loading = !isFavouriteList && pager.isLoading;
  // Short waits show no spinner at all. The same flag drives the overlays on the cards and
  // aria-busy, so they appear together.
  const showOverlay = useDelayedFlag(loading, SPINNER_DELAY_MS);
  const loaderPlacement = useFloatingLoaderPosition(loaderAnchors);
  // The form depends on the order in the search and on the path, not on isFavouriteList.
  const listed = isGroupedViewDisabled(search, pathname);

  useListAdSlots({ shownCount: flights.length, threshold: FLIGHTS_PER_PAGE, spareListThree: false });
  // The favourites page lists saved flights, not results.
  useFirstResultMark(!isFavouriteList && flights.length > 0);

  // The count follows the list: "fetching" while a change waits or loads, then the answer's total.
  const shownTotal = useRef(totalFlights.total);
  // Copies the total after each render, and stands before the effect that reads it, because
  // effects run in order. Through the ref that effect can use the total without depending on it,
  // so its own writes do not set it off again.
  useEffect(() => {
    shownTotal.current = totalFlights.total;
  });
  const { answeredTotal } = pager;
  // Tested against undefined because an answer of 0 flights also counts as having arrived.
  useDeferredViewsAfter(flights.length > 0 || answeredTotal !== undefined);
  const followsChanges = !isFavouriteList;
  // Tells a load that ended without an answer from a first render where nothing was loading. The
  // first must clear the fetching mark; the second leaves the total untouched.
  const wasLoading = useRef(false);
  // With 99 shown, a changed search gives 99 and fetching; an answer of 42 gives 42 and done; a
  // load that ends with no answer gives 99 and done.
  useEffect(() => {
    if (!followsChanges) return;
    if (loading) setTotalFlights({ total: shownTotal.current, isFetching: true });
    else if (answeredTotal !== undefined) setTotalFlights({ total: answeredTotal, isFetching: false });
    else if (wasLoading.current) setTotalFlights({ total: shownTotal.current, isFetching: false });
    wasLoading.current = loading;
  }, [followsChanges, loading, answeredTotal, setTotalFlights]);

  // Just below the sorting bar, which sticks on the way down and would otherwise cover the first card.
  useEffect(() => {
    if (scrollToFlights) scrollToElement('flight-list', stuckBarsHeight(), 'up');
  }, [scrollToFlights]);

  // 60 flights are reported as page 2. Rounding keeps that number when a page came a little short,
  // as 59 / 30 still rounds to 2.
  const loadMore = () => {
    captureEvent('Fetching more flight results', {
      currentPage: Math.round(flights.length / FLIGHTS_PER_PAGE),
    });
    pager.loadMore();
  };

  // Each flight has an error boundary of its own, so a card that throws takes out itself and its
  // ad slot while the rest stay. The first card alone gets priority images. The button keeps
  // keyboard focus while disabled, so a keyboard user does not lose their place during a load. The
  // no-results text is held back while the spinner is up.
  return (
    <div id="flight-list" className="relative flex flex-col gap-3" aria-busy={showOverlay}>
      {showOverlay && (
        <div
          data-placement={loaderPlacement}
          className={
            loaderPlacement === 'fixed'
              ? 'fixed top-1/2 left-1/2 z-40 -translate-x-1/2 -translate-y-1/2'
              : 'flex justify-center py-4'
          }
        >
          <LoadingSpinner backgroundColor="#00a83b" loadingText="Haemme lentoja... Tämä voi kestää hetken" />
        </div>
      )}
      {flights.map((flight, index) => (
        <ErrorBoundary key={flight.id}>
          <FlightListAdSlot index={index} />
          <div id="flight-card">
            {listed ? (
              <FlightCard
                flight={flight}
                airportData={airports}
                manageFavourites={manageFavourites}
                setupFavourites={setupFavourites}
                showFetchingOverlay={showOverlay}
                priorityImages={index === 0}
                badge={renderCardBadge?.(flight)}
              />
            ) : (
              <GroupedFlightCard
                flight={flight}
                airportData={airports}
                search={search}
                showFetchingOverlay={showOverlay}
                priorityImages={index === 0}
              />
            )}
          </div>
        </ErrorBoundary>
      ))}
      {flights.length > 0 && !hideFetchMoreButton && (
        <Button
          large
          className="mx-auto mt-4 justify-center"
          onClick={loadMore}
          disabled={loading || !pager.hasMore}
          keepsFocusWhenDisabled
        >
          {loadMoreLabel(loading, pager.hasMore)}
        </Button>
      )}
      {flights.length === 0 && !showOverlay && <NoResultText />}
    </div>
  );
}
