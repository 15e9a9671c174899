/*
 * Draws the purchase corner of a trip card, where the logo and the price part appear independently
 * of each other. The booking address and the click handler come ready from the parent and are
 * handed on to Link.
 */
import { Link } from '../../controls/Link.tsx';
import type { Trip } from '../../data/tripRecords.ts';

export interface TripPurchaseProps {
  trip: Trip;
  bookingUrl: string;
  /** Sub-cards show no tour-operator logo. */
  subCard: boolean;
  onBookingClick: () => void;
}

/** The tour operator's logo and the price button that opens its booking page in a new window. */
export function TripPurchase({ trip, bookingUrl, subCard, onBookingClick }: TripPurchaseProps) {
  // Price is compared with undefined and null, not tested for truth, so a price of 0 still shows
  // as "0€". An unmatched trip keeps its price, but the link is passed as disabled and the line
  // below reads "Ei saatavilla".
  return (
    <div className="flex flex-col items-center gap-1.5">
      {!subCard && trip.agency_logo && (
        <img
          src={trip.agency_logo}
          alt="agency logo"
          width={96}
          height={32}
          className="h-8 w-24 object-contain"
        />
      )}
      {trip.price !== undefined && trip.price !== null && (
        <>
          <Link
            text={`${trip.price}€`}
            url={bookingUrl}
            variant="button-primary"
            target="_blank"
            disabled={trip.unmatched}
            onClick={onBookingClick}
            customStyles="min-w-28 text-lg"
          />
          <p className="text-xs text-gray-700">{trip.unmatched ? 'Ei saatavilla' : 'Hinta per henkilö'}</p>
        </>
      )}
    </div>
  );
}
