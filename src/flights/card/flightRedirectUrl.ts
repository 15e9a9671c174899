import { bookingSource } from '../../data/bookingSource.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import type { Flight } from '../../data/flightRecords.ts';
import { shellPlatform } from '../../native/nativeShell.ts';

/**
 * The seller's address as the site's redirect page reads it back: Base64 of the URI-component
 * encoding, which leaves only ASCII for the Base64 step.
 */
export function encodeDeeplink(text: string): string {
  return btoa(encodeURIComponent(text));
}

/** The site's hand-off page for one booking link of a flight; the redirect page forwards to the seller. */
export function flightRedirectUrl(flight: Pick<Flight, 'r2_marketing_iata_name'>, deeplink: string): string {
  const source = bookingSource(shellPlatform());
  return `${SITE_BASE_URL}/lennot/flightRedirect/?utm_source=${source}&airline_name=${flight.r2_marketing_iata_name}&i=${encodeDeeplink(deeplink)}`;
}
