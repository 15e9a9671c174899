/*
 * Shows the hotel part of a trip card, with the raw class and rating strings first passed through
 * starCount and shownRating. Each part vanishes on its own when its value is unusable, but a
 * missing hotel name removes the stars and rating too.
 */
import { classNames } from '../../controls/classNames.ts';
import { iconUrl } from '../../controls/iconUrl.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { shownRating, starCount } from './tripCardFacts.ts';

type HotelFields = Pick<Trip, 'hotelname' | 'hotelclass' | 'userreview_rating' | 'userreview_description'>;

/** The hotel's name, its stars and its customer rating; nothing for a trip without a hotel name. */
export function TripHotelSummary({ trip }: { trip: HotelFields }) {
  if (!trip.hotelname) return null;
  // A class of "3.5" draws three stars; a missing or non-numeric one gives 0, which drops the row.
  const stars = starCount(trip.hotelclass);
  // Null for an empty rating or "0.0", and then the review description goes as well. "6.9" is
  // negative and red, "7.0" is green.
  const rating = shownRating(trip.userreview_rating);
  return (
    <div className="flex flex-col gap-1">
      <p className="font-semibold text-ink">{trip.hotelname}</p>
      {stars > 0 && (
        <p role="img" aria-label={`${stars} tähteä`} className="flex gap-0.5">
          {Array.from({ length: stars }, (_, index) => (
            <img key={index} src={iconUrl('star-icon')} alt="" className="h-4 w-4" />
          ))}
        </p>
      )}
      {rating && (
        <p className="flex items-center gap-1.5 text-sm">
          <span
            data-negative={rating.negative || undefined}
            className={classNames(
              'rounded px-1.5 py-0.5 font-bold text-white',
              rating.negative ? 'bg-red-700' : 'bg-green',
            )}
          >
            {rating.rating}
          </span>
          <span className="text-ink">{trip.userreview_description}</span>
        </p>
      )}
    </div>
  );
}
