import type { Trip } from '../../data/tripRecords.ts';

const MAX_SEATS_FLAGGED = 5;
const NO_RATING = '0.0';
const NEGATIVE_BELOW = 7;
const ALL_INCLUSIVE_BIT = 1;

/** "{destination}, {country}", or "Ei saatavilla" when either name is missing. */
export function tripTitle(
  trip: Pick<Trip, 'normalized_destination_name' | 'normalized_country_name'>,
): string {
  const { normalized_destination_name: destination, normalized_country_name: country } = trip;
  return destination && country ? `${destination}, ${country}` : 'Ei saatavilla';
}

/** The seats left worth a warning: 1 to 5; nothing for more, none or no number. */
export function seatsLeftWarning(seats: number | null | undefined): number | null {
  return typeof seats === 'number' && seats >= 1 && seats <= MAX_SEATS_FLAGGED ? seats : null;
}

/** The stars drawn for a hotel class: its integer part, none when it is not a number. */
export function starCount(hotelclass: string | null | undefined): number {
  const stars = Math.trunc(Number.parseFloat(hotelclass ?? ''));
  return Number.isFinite(stars) && stars > 0 ? stars : 0;
}

export interface ShownRating {
  rating: string;
  negative: boolean;
}

/** The customer rating as shown, marked negative below 7; nothing for "0.0" (no rating). */
export function shownRating(rating: string | null | undefined): ShownRating | null {
  if (!rating || rating === NO_RATING) return null;
  return { rating, negative: Number(rating) < NEGATIVE_BELOW };
}

export function isAllInclusive(themes: number | null | undefined): boolean {
  return ((themes ?? 0) & ALL_INCLUSIVE_BIT) !== 0;
}

export function isFlightsOnly(trip: Pick<Trip, 'triptype'>): boolean {
  return trip.triptype === '1';
}

/** Trips without a hotel, and saved trips no longer offered, have no details or alternatives. */
export function hasHotelControls(trip: Pick<Trip, 'hotelid' | 'unmatched'>): boolean {
  return Boolean(trip.hotelid) && trip.hotelid !== '0' && !trip.unmatched;
}

export function hasAlternatives(trip: Pick<Trip, 'subresult_count' | 'subresult_ids'>): boolean {
  return trip.subresult_count > 0 && (trip.subresult_ids ?? []).length > 0;
}

/** The highlight lines of a trip, "|"-separated in the record. */
export function highlightLines(highlights: string | null | undefined): string[] {
  return (highlights ?? '').split('|').filter((line) => line.trim() !== '');
}
