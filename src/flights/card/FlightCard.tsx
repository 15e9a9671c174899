/*
 * Draws one flight as a card and connects its parts to the flight search, the favourite store and
 * link sharing. The card itself holds whether it is open and whether the heart is filled; search,
 * one-way mode and path come from the context, and the flight from its owner. Airport data is
 * merged once and handed on, so the face and the timetable use the same names. The details panel
 * is a separate chunk that is mounted only while the card is open.
 */
import { Suspense, lazy, memo, type ReactNode, useState } from 'react';
import { prefetchWithDeferredViews } from '../../controls/deferredView.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import { LoadingSpinner } from '../../controls/LoadingSpinner.tsx';
import { useLinkSharing } from '../../controls/useLinkSharing.ts';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { isBelowDesktop, useViewportWidth } from '../../data/viewport.ts';
import { useFlightFavouriteStore } from '../../favourites/store/favouriteStore.ts';
import { useFavouriteFlag } from '../../favourites/store/useFavouriteFlag.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { FlightCardFacts } from './FlightCardFacts.tsx';
import { closedCardFacts } from './closedCardFacts.ts';
import { FlightCardActions } from './FlightCardActions.tsx';
import { FlightPriceRow } from './FlightPriceRow.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { FlightTimeRange } from './FlightTimeRange.tsx';
import { airportOf, outboundDateText, returnDateText } from './flightCardTexts.ts';
import { outboundLeg, returnLeg } from './flightLegs.ts';
import { flightShareLink } from './flightShareLink.ts';

/**
 * The prefetch and the lazy component share this import, so a panel fetched ahead of time is the
 * same module that opens later and is not loaded twice.
 */
const loadDetailsPanel = () => import('./FlightDetailsPanel.tsx');
// The timetable and booking links come after the first results, so the first "Valitse" finds them ready.
prefetchWithDeferredViews(loadDetailsPanel);
/**
 * `lazy` expects a module with a default export, while the panel is a named one, so the loaded
 * module is reshaped here.
 */
const FlightDetailsPanel = lazy(() =>
  loadDetailsPanel().then((module) => ({ default: module.FlightDetailsPanel })),
);

export interface FlightCardProps {
  flight: Flight;
  airportData: AirportData;
  /** The favourites page's own operations; the card otherwise uses the flight search's. */
  manageFavourites?: (flight: Flight, airports: AirportData) => void;
  /**
   * Called after each press of the heart, once the favourite operation itself has been called.
   */
  setupFavourites?: () => void;
  /**
   * Dims the card to half opacity while new results are fetched; its buttons keep working.
   */
  showFetchingOverlay: boolean;
  /** The first card of a list loads its pictures at once. */
  priorityImages?: boolean;
  /** Something small the owner shows beside the price, such as the favourites page's price change. */
  badge?: ReactNode;
}

/** One flight: dates, both legs, price, and on "Valitse" every segment with the booking links. */
export const FlightCard = memo(function FlightCard({
  flight,
  airportData,
  manageFavourites,
  setupFavourites,
  showFetchingOverlay,
  priorityImages,
  badge,
}: FlightCardProps) {
  // `memo` skips a render when the props are unchanged, but a change in this context still renders
  // every card that reads it.
  const context = useFlightSearchContext();
  const { search, isOneWay, currentPath } = context;
  const store = useFlightFavouriteStore(flight.id);
  // The heart follows this flag, which starts from the store and is flipped on a press, so it can
  // change at once.
  const [isFavourite, flipFavourite] = useFavouriteFlag(store.inFavourites);
  const [open, setOpen] = useState(false);
  const { width } = useViewportWidth();
  const sharing = useLinkSharing();

  // Later spreads win: the airports given by the owner replace stored ones with the same code, and
  // the stored ones fill in codes the owner lacks.
  const airports = { ...store.storageAirports, ...airportData };
  // The price row's button refers to the panel by this id, so both must receive the same value.
  const detailsId = `flight-details-${flight.id}`;
  // The id is turned into a string because query values are strings. Without `flight-id` in the
  // search nothing matches and no card is highlighted.
  const highlighted = parseQuery(search).get('flight-id') === String(flight.id);
  // Read once per render, so the date texts and the age of the price are worked out from the same
  // moment.
  const now = new Date();

  // The operation gets the merged airports along with the flight, so the place names can be kept
  // with a saved flight. The flag is flipped last, so every step before it still sees the state
  // from before the press.
  const toggleFavourite = () => {
    // Outside the flight search (the favourites page) the list's own operation saves as well as removes.
    (manageFavourites ?? context.manageFavourites)(flight, airports);
    if (!(isFavourite && manageFavourites)) captureEvent('Add single flight to favourites');
    setupFavourites?.();
    flipFavourite();
  };

  const share = () => {
    const link = flightShareLink(search, currentPath, flight);
    // The result is not awaited; `sharing` carries the feedback to the buttons. The event below is
    // therefore sent for each press, whether or not the share succeeds.
    void sharing.share({
      link,
      message: `Katso täältä löytämäni lento: ${link}`,
      useShareSheet: isBelowDesktop(width),
    });
    captureEvent('Share Single Flight');
  };

  // Both names come from the outbound leg, so a round trip is titled by where it starts and where
  // it goes.
  const origin = airportOf(airports, flight.r1_dep_iata).destination_name;
  const destination = airportOf(airports, flight.r1_arr_iata).destination_name;

  return (
    <article
      id={`flight-card-${flight.id}`}
      aria-label={`${origin} – ${destination}`}
      data-highlighted={highlighted || undefined}
      data-fetching={showFetchingOverlay || undefined}
      data-open={open || undefined}
      className="flex flex-col gap-4 rounded-xl border border-gray-200 bg-white p-4 shadow-sm transition-opacity data-fetching:opacity-50 data-highlighted:border-2 data-highlighted:border-green"
    >
      <header className="flex items-start justify-between gap-3">
        <p className="font-semibold">
          {outboundDateText(flight, now)}
          {flight.r2_dep_date && (
            <>
              {' - '}
              {!isBelowDesktop(width) && <br />}
              {returnDateText(flight.r2_dep_date, now)}
            </>
          )}
        </p>
        <FlightCardActions
          isFavourite={isFavourite}
          onShare={share}
          onFavourite={toggleFavourite}
          sharing={sharing}
        />
      </header>
      <p className="flex items-center gap-2 text-lg font-bold">
        <span>{origin}</span>
        <img
          src={iconUrl(isOneWay ? 'arrow-right-green-icon' : 'switch-horizontal-icon-green')}
          alt="flight direction arrow icon"
          width={20}
          height={20}
        />
        <span>{destination}</span>
      </p>
      <FlightTimeRange leg={outboundLeg(flight)} priorityImages={priorityImages} />
      {!isOneWay && <FlightTimeRange leg={returnLeg(flight)} priorityImages={priorityImages} />}
      <FlightCardFacts facts={closedCardFacts(flight, { isOneWay, now, withArrivalDays: false })} />
      {badge}
      <FlightPriceRow
        price={flight.price}
        isOneWay={isOneWay}
        open={open}
        onToggle={() => setOpen((shown) => !shown)}
        disabled={flight.outdated === true}
        detailsId={detailsId}
      />
      {open && (
        <Suspense fallback={<LoadingSpinner backgroundColor="#00a83b" size={40} circleSize={6} />}>
          <FlightDetailsPanel id={detailsId} flight={flight} airports={airports} isOneWay={isOneWay} />
        </Suspense>
      )}
    </article>
  );
});
