import { bookingSource } from '../../data/bookingSource.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { isWithinThreeMonths } from '../../data/formatting.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { shellPlatform } from '../../native/nativeShell.ts';
import type { DataLayerRecord } from '../../tracking/tagManager.ts';
import type { TripSection } from '../search/tripPathFacts.ts';

/** "akki" for a departure within three calendar months from now, "lm" for a later one. */
export function bookingTripKind(date: string): 'akki' | 'lm' {
  return isWithinThreeMonths(date) ? 'akki' : 'lm';
}

/** The trip's id followed by the time in milliseconds: one per card display, shared by link and event. */
export function clickUid(tripId: string, now: number): string {
  return `${tripId}${now}`;
}

/** The site's redirect address that forwards the user to the tour operator's booking page. */
export function BookingLink(trip: Trip, section: TripSection, clickId: string): string {
  const params = new URLSearchParams([
    ['c', clickId],
    ['i', trip.id],
    ['a', trip.agency],
    ['type', bookingTripKind(trip.date)],
    ['utm_source', bookingSource(shellPlatform())],
    ['partner_name', trip.agency_key_name],
  ]);
  return `${SITE_BASE_URL}/${section}/r/?${params.toString()}`;
}

/** The click position the marketing records count from 1, unless the list starts with a sponsored trip. */
function clickPositionText(trip: Trip, clickPosition: number, hasSponsoredTrip: boolean): string | number {
  if (trip.sponsored_trip) return 'sponsored_1';
  return hasSponsoredTrip ? clickPosition : clickPosition + 1;
}

export function bookingEventRecord(
  trip: Trip,
  section: TripSection,
  clickId: string,
  clickPosition: number,
  hasSponsoredTrip: boolean,
): DataLayerRecord {
  return {
    event: 'ga_4_event',
    event_name: section,
    event_action: 'siirtyminen',
    partner_name: trip.agency_key_name,
    price: trip.price,
    departure: trip.departure,
    city: trip.dest_orig,
    country: trip.country,
    date_iso: trip.date,
    klikki_pos: clickPositionText(trip, clickPosition, hasSponsoredTrip),
    duration: trip.duration,
    temperature: trip.temperature,
    rating: trip.hotelclass,
    clickuid: clickId,
  };
}

export function sponsoredShownRecord(clickPosition: number): DataLayerRecord {
  return {
    event: 'ga_4_event',
    event_name: 'sponsoroitu_tahtimatka',
    event_action: 'shown',
    tahtimatka_position: clickPosition,
  };
}
