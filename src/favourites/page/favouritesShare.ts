import { parseQuery, queryText } from '../../data/queryParams.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';

export interface OwnFavouriteIds {
  /** The saved trip ids joined with ","; nothing when none is saved. */
  tripIds: string | undefined;
  flightIds: string | undefined;
}

/**
 * The current query with the device's own ids set; a kind the device has none of keeps the ids it
 * arrived with, so a shared link is passed on whole.
 */
export function favouritesShareQuery(currentQuery: string, own: OwnFavouriteIds): string {
  const params = parseQuery(currentQuery);
  if (own.tripIds) params.set('favourites', own.tripIds);
  if (own.flightIds) params.set('flight-favourites', own.flightIds);
  return queryText(params);
}

/** Whether a share link made now would hold any favourites: the device's own or those it was sent. */
export function hasFavouritesToShare(shareQuery: string): boolean {
  const params = parseQuery(shareQuery);
  return Boolean(params.get('favourites') || params.get('flight-favourites'));
}

export function favouritesShareLink(shareQuery: string): string {
  return `${SITE_BASE_URL}/suosikit?${shareQuery}`;
}

/** The word of the share text that names what the link holds. */
export function sharedContentWord(shareQuery: string): string {
  const params = parseQuery(shareQuery);
  const trips = Boolean(params.get('favourites'));
  const flights = Boolean(params.get('flight-favourites'));
  if (trips && flights) return 'lomamatkat ja lennot';
  if (trips) return 'lomamatkat';
  if (flights) return 'lennot';
  return 'suosikit';
}
