/*
 * Draws one trip as an article and ties its parts together: pictures, title, hotel and departure
 * facts, price, and the two panels that open below. The address decides the section, the
 * shared-trip frame and whether a sponsored trip is marked; the window width, the pictures and
 * hideFlightInfo decide where the pieces go. useTripCardPanels holds the panels' state,
 * TripBottomControls toggles it, and the card draws what is open. One click id made at mount joins
 * the booking link to the event a click reports. Favourite changes leave through callbacks, while
 * the heart follows a local flag.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { FeatureFlags } from '../../config/appConfig.ts';
import { CarouselFirstPicture } from '../../controls/CarouselFirstPicture.tsx';
import { classNames } from '../../controls/classNames.ts';
import { deferredView } from '../../controls/deferredView.tsx';
import { reservedSpace } from '../../controls/reservedSpace.tsx';
import { liveQuery } from '../../data/liveAddress.ts';
import { parseQuery } from '../../data/queryParams.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { useFavouriteTripsLoader } from '../../favourites/store/favouriteLoaders.ts';
import { useFavouriteFlag } from '../../favourites/store/useFavouriteFlag.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { pushDataLayer } from '../../tracking/tagManager.ts';
import { BookingLink, bookingEventRecord, clickUid, sponsoredShownRecord } from './bookingLink.ts';
import { HotelFeatureFields } from './HotelFeatureFields.tsx';
import { InfoTag } from './InfoTag.tsx';
import { TripBottomControls } from './TripBottomControls.tsx';
import { hasAlternatives, hasHotelControls, isFlightsOnly, tripTitle } from './tripCardFacts.ts';
import { TripDepartureSummary } from './TripDepartureSummary.tsx';
import { TripFavouriteButton } from './TripFavouriteButton.tsx';
import { TripFlags } from './TripFlags.tsx';
import { TripHotelSummary } from './TripHotelSummary.tsx';
import { tripSection } from '../search/tripPathFacts.ts';
import { TripPurchase } from './TripPurchase.tsx';
import { useTripCardPanels } from './useTripCardPanels.ts';
import { useBelowDesktopLayout } from '../../data/viewport.ts';

// Drawn only after a click: their code comes once the first results are on the screen.
const HotelDetails = deferredView(() => import('./HotelDetails.tsx').then((module) => module.HotelDetails));
/**
 * This component takes its list drawer from the NestedTripsList context and draws nothing where no
 * list has provided one.
 */
const HotelOptionsList = deferredView(() =>
  import('./HotelOptionsList.tsx').then((module) => module.HotelOptionsList),
);
// Until the first results are in, a card shows its first picture alone and keeps its share button's place.
const CarouselComponent = deferredView(
  () => import('../../controls/CarouselComponent.tsx').then((module) => module.CarouselComponent),
  CarouselFirstPicture,
);
/**
 * The reserved size has to equal the h-10 w-10 of the real button, or the title row shifts when
 * the code arrives.
 */
const TripShareButton = deferredView(
  () => import('./TripShareButton.tsx').then((module) => module.TripShareButton),
  reservedSpace('h-10 w-10'),
);

export interface TripCardProps {
  trip: Trip;
  /**
   * Without it the card has no picture column, even when the trip has images.
   */
  revealPictures?: boolean;
  /** 0-based index in its list. */
  clickPosition: number;
  /**
   * When given, it handles both saving and removing, and addToFavourites is not called.
   */
  manageFavourites?: (trip: Trip) => void;
  /**
   * Called after the favourite operation, on saving and removing alike.
   */
  setupFavourites?: () => void;
  addToFavourites: (trip: Trip) => void;
  /** The card is an alternative inside another card: the sub-card layout. */
  hideFlightInfo?: boolean;
  /** The card's list is an alternatives list: no alternatives button, other event names. */
  hideHotelOptionsDropdown?: boolean;
  /**
   * Drops the bottom margin that separates a card from the next one.
   */
  lastElement?: boolean;
  /**
   * Goes only into the booking event's record; the card's look does not depend on it.
   */
  hasSponsoredTrip?: boolean;
  /**
   * Dims the card to half opacity and marks it busy for screen readers.
   */
  showFetchingOverlay?: boolean;
  /** Shown beside the price, such as how the price moved since the trip was saved. */
  badge?: ReactNode;
}

/** One trip of a result list, with its hotel details and alternatives below it when opened. */
function TripCardView({
  trip,
  revealPictures = false,
  clickPosition,
  manageFavourites,
  setupFavourites,
  addToFavourites,
  hideFlightInfo = false,
  hideHotelOptionsDropdown = false,
  lastElement = false,
  hasSponsoredTrip = false,
  showFetchingOverlay = false,
  badge,
}: TripCardProps) {
  const { pathname } = useLocation();
  const mobile = useBelowDesktopLayout();
  const section = tripSection(pathname);
  const onFavouritesPage = pathname.includes('suosikit');
  // Only the mark depends on the page: the "shown" event below is sent for a sponsored trip among
  // the favourites too.
  const sponsoredMark = trip.sponsored_trip && !onFavouritesPage;
  // With ?trip-id=1001 in the address, the card whose trip id is the string "1001" gets the frame
  // and the "Jaettu matka" line.
  const highlighted = parseQuery(liveQuery()).get('trip-id') === trip.id;
  // The layout hangs on hideFlightInfo alone, while event names and the alternatives button hang
  // on hideHotelOptionsDropdown, so an alternatives list passes both.
  const subCard = hideFlightInfo;
  // The initialiser runs once per mounted card. Computed on each render, the id would change with
  // the clock, and a click event could carry another id than the link. Trip 1001 gets "1001"
  // followed by the milliseconds at mount.
  const [clickId] = useState(() => clickUid(trip.id, Date.now()));
  const bookingUrl = BookingLink(trip, section, clickId);
  const panels = useTripCardPanels(trip, hideHotelOptionsDropdown);

  const { inFavourites: savedNow } = useFavouriteTripsLoader(trip.id);
  // The flag is flipped on the click itself, so the heart changes without waiting for the store to
  // report the trip saved or removed.
  const [inFavourites, flipFavourite] = useFavouriteFlag(savedNow);

  // Limits the report to one per mounted card: a later change of clickPosition runs the effect
  // again but stops at this ref. Setting a ref also causes no redraw.
  const shownReported = useRef(false);
  useEffect(() => {
    if (!trip.sponsored_trip || shownReported.current) return;
    shownReported.current = true;
    pushDataLayer(sponsoredShownRecord(clickPosition));
  }, [trip.sponsored_trip, clickPosition]);

  const toggleFavourite = () => {
    if (inFavourites && manageFavourites) {
      captureEvent('Remove single trip from favourites');
      manageFavourites(trip);
    } else {
      captureEvent(inFavourites ? 'Remove single trip from favourites' : 'Add single trip to favourites');
      // Outside a search section the list's own operation is the one that saves.
      (manageFavourites ?? addToFavourites)(trip);
    }
    // Nothing here is awaited, so this runs once the operation above has returned, not when any
    // asynchronous work it started has finished.
    setupFavourites?.();
    flipFavourite();
  };

  // The two records count differently: in the card's tests clickPosition 2 is reported as
  // klikki_pos 3 here, while the "shown" record keeps 2.
  const onBookingClick = () => {
    pushDataLayer(bookingEventRecord(trip, section, clickId, clickPosition, hasSponsoredTrip));
    captureEvent(hideHotelOptionsDropdown ? 'Purchase Trip In Subcard- Click' : 'Purchase Trip - Click');
  };

  // A trip without images gets the same layout as a card with revealPictures off: title and flags
  // move into a column of their own.
  const showPictures = revealPictures && Boolean(trip.hotel_image_urls);
  // Both ids are used twice, for aria-controls in TripBottomControls and on the panel wrappers
  // below, and must stay equal in the two places.
  const detailsId = `trip-details-${trip.id}`;
  const alternativesId = `trip-alternatives-${trip.id}`;
  // Drawn in one place at most: in the title row with pictures or on mobile, under the flags on
  // desktop without pictures. A sub-card has neither sharing nor the heart.
  const cardActions = (
    <div className="flex shrink-0 items-center">
      <TripShareButton trip={trip} />
      <TripFavouriteButton inFavourites={inFavourites} onToggle={toggleFavourite} />
    </div>
  );
  // Lies over the pictures, or sits in the column that replaces them; a sub-card leaves the flags
  // out.
  const flags = (overPictures: boolean) => (
    <TripFlags
      seats={trip.seats}
      tripThemes={trip.trip_themes}
      sponsored={sponsoredMark}
      overPictures={overPictures}
    />
  );
  // Used in three places whose conditions exclude each other, so a card has one price button:
  // beside the hotel on a mobile sub-card, lower down on other mobile cards, and in the right-hand
  // column on desktop.
  const purchase = (
    <div className="flex flex-col items-center gap-1">
      <TripPurchase trip={trip} bookingUrl={bookingUrl} subCard={subCard} onBookingClick={onBookingClick} />
      {badge}
    </div>
  );
  // actions may be false, which React draws as nothing; the desktop column without pictures relies
  // on that. A sub-card shows no title block and carries the title only in its aria-label.
  const titleBlock = (actions: ReactNode) => (
    <div className="flex flex-col gap-0.5">
      <div className="flex items-start justify-between gap-2">
        <h3 className="text-lg leading-tight font-bold text-ink">{tripTitle(trip)}</h3>
        {actions}
      </div>
      {trip.normalized_destination_detail_name && (
        <p className="text-sm text-gray-700">{trip.normalized_destination_detail_name}</p>
      )}
    </div>
  );

  // The data attributes and aria-busy fall back to undefined because React would write false out
  // as "false", and a style or test that looks for the attribute's presence would then match. The
  // shared frame takes precedence over the sponsored border when a trip is both.
  return (
    <article
      id={`trip-card-${trip.id}`}
      aria-label={tripTitle(trip)}
      aria-busy={showFetchingOverlay || undefined}
      data-highlighted={highlighted || undefined}
      data-sponsored={sponsoredMark || undefined}
      data-last={lastElement || undefined}
      className={classNames(
        'overflow-hidden rounded-xl bg-white shadow-sm transition-opacity',
        highlighted ? 'ring-2 ring-green' : 'border border-gray-200',
        sponsoredMark && !highlighted && 'border-green-accent',
        showFetchingOverlay && 'opacity-50',
        !lastElement && 'mb-3',
      )}
    >
      {/* The frame alone would read as the sponsored card's. */}
      {highlighted && <p className="bg-green px-3 py-1 text-sm font-semibold text-white">Jaettu matka</p>}
      <section id="trip-card" className="flex flex-col gap-3 p-3 desk:flex-row">
        {showPictures && (
          <div className={classNames('relative shrink-0', subCard ? 'desk:w-56' : 'desk:w-72')}>
            <CarouselComponent
              images={trip.hotel_image_urls}
              height={subCard ? 140 : 160}
              subResultCard={subCard}
              firstImage={clickPosition === 0 && !subCard ? 'priority' : 'lazy'}
            />
            {!subCard && flags(true)}
          </div>
        )}
        {!showPictures && !subCard && (
          <div className="flex flex-col gap-2 desk:w-56 desk:shrink-0">
            {titleBlock(mobile && cardActions)}
            {flags(false)}
            {!mobile && cardActions}
          </div>
        )}
        <div className="flex min-w-0 grow flex-col gap-3">
          {showPictures && !subCard && titleBlock(cardActions)}
          <div className="flex flex-wrap items-start justify-between gap-4">
            <TripHotelSummary trip={trip} />
            {subCard && mobile && purchase}
            {!subCard && <TripDepartureSummary trip={trip} desktop={!mobile} />}
          </div>
          {FeatureFlags.tripRatings && <HotelFeatureFields highlights={trip.highlights} />}
          {(mobile || !isFlightsOnly(trip)) && <InfoTag infotext={trip.infotext} />}
          {mobile && !subCard && purchase}
          {hasHotelControls(trip) && (
            <TripBottomControls
              panels={panels}
              showAlternativesButton={!hideHotelOptionsDropdown && hasAlternatives(trip)}
              detailsId={detailsId}
              alternativesId={alternativesId}
            />
          )}
        </div>
        {!mobile && (
          <div className="flex shrink-0 items-center justify-center desk:w-40 desk:border-l desk:border-gray-100">
            {purchase}
          </div>
        )}
      </section>
      {panels.detailsOpen && panels.details && (
        <div id={detailsId}>
          <HotelDetails trip={trip} details={panels.details} />
        </div>
      )}
      {panels.alternativesOpen && (
        <div id={alternativesId}>
          <HotelOptionsList trips={panels.alternatives} />
        </div>
      )}
    </article>
  );
}

/** Drawn again only when its own props change, so a filter change does not redraw a whole page of cards. */
export const TripCard = memo(TripCardView);
