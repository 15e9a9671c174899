import type { ReactNode } from 'react';
import type { Trip } from '../../data/tripRecords.ts';

export interface TripsListProps {
  trips: Trip[];
  /** The page count of the answer the given trips came from. */
  pagesAmount?: number;
  manageFavourites?: (trip: Trip) => void;
  setupFavourites?: () => void;
  /** Show exactly the given trips: no paging, no re-runs. */
  hideFetchMoreButton?: boolean;
  hideFlightInfo?: boolean;
  /** The list is a card's alternatives: no alternatives buttons, no ads. */
  hideHotelOptionsDropdown?: boolean;
  noResultsString?: string;
  /** Shown once before each run of saved trips that are no longer offered. */
  children?: ReactNode;
  /** Something small shown on one card near its price (the favourites page's price change). */
  renderCardBadge?: (trip: Trip) => ReactNode;
}
