/*
 * Turns trips into a flat run of cards in the given order, putting ads and the heading for trips
 * no longer offered in front of the cards they belong to. It holds no state: ad places, click
 * positions and the last-card mark all follow from the index, so callers must pass the list from
 * its beginning, not a later slice.
 */
import { Fragment, type ReactNode } from 'react';
import { ErrorBoundary } from '../../controls/ErrorBoundary.tsx';
import type { Trip } from '../../data/tripRecords.ts';
import { AdSlotBlock } from '../../tracking/AdSlotBlock.tsx';
import { listAdSlotAt, type ListAdLayout } from '../../tracking/adSlots.ts';
import { TripCard } from '../card/TripCard.tsx';

/** After the first two list ads, fresh ones wait at every 40th entry from 45 and 60. */
export const TRIP_LIST_AD_LAYOUT: ListAdLayout = {
  firstWaitingListOne: 45,
  firstWaitingListTwo: 60,
  every: 40,
};

export interface TripEntriesProps {
  trips: Trip[];
  showAds: boolean;
  /**
   * Pictures are revealed only for trips that also have `hotel_image_urls`.
   */
  showPictures: boolean;
  showFetchingOverlay: boolean;
  manageFavourites?: (trip: Trip) => void;
  setupFavourites?: () => void;
  addToFavourites: (trip: Trip) => void;
  hideFlightInfo?: boolean;
  hideHotelOptionsDropdown?: boolean;
  /** Shown before each run of trips no longer offered. */
  unmatchedHeading?: ReactNode;
  renderCardBadge?: (trip: Trip) => ReactNode;
}

/** The cards of a list with the ads between them; one failing card leaves the others standing. */
export function TripEntries({
  trips,
  showAds,
  showPictures,
  showFetchingOverlay,
  manageFavourites,
  setupFavourites,
  addToFavourites,
  hideFlightInfo,
  hideHotelOptionsDropdown,
  unmatchedHeading,
  renderCardBadge,
}: TripEntriesProps) {
  // One sponsored trip anywhere in the list sets this flag for every card, not just for its own.
  const hasSponsoredTrip = trips.some((trip) => trip.sponsored_trip);
  return trips.map((trip, index) => {
    // The index counts from 0, so a slot at index 10 stands before the eleventh trip.
    const adSlot = showAds ? listAdSlotAt(index, TRIP_LIST_AD_LAYOUT) : null;
    // True where a run begins: flags no, yes, yes, no, yes mark the second and fifth trips. At
    // index 0 the previous entry is undefined, so an unmatched first trip also starts a run.
    const startsUnmatchedRun = Boolean(trip.unmatched) && !trips[index - 1]?.unmatched;
    return (
      <Fragment key={trip.id}>
        {adSlot && <AdSlotBlock slot={adSlot} />}
        {unmatchedHeading !== undefined && startsUnmatchedRun && unmatchedHeading}
        <ErrorBoundary>
          <TripCard
            key={trip.hotelid}
            trip={trip}
            clickPosition={index}
            revealPictures={showPictures && Boolean(trip.hotel_image_urls)}
            showFetchingOverlay={showFetchingOverlay}
            manageFavourites={manageFavourites}
            setupFavourites={setupFavourites}
            addToFavourites={addToFavourites}
            hideFlightInfo={hideFlightInfo}
            hideHotelOptionsDropdown={hideHotelOptionsDropdown}
            lastElement={index === trips.length - 1}
            hasSponsoredTrip={hasSponsoredTrip}
            badge={renderCardBadge?.(trip)}
          />
        </ErrorBoundary>
      </Fragment>
    );
  });
}
