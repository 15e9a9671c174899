/*
 * Renders the departure block of a trip card from a partial trip record. The trip goes through
 * isFlightsOnly and tripFlightSummary first, and their results decide which optional lines follow
 * the date, departure place and duration in days. The note needs both a flights-only trip and
 * desktop, so the caller's flag alone never brings it up.
 */
import { Fragment } from 'react';
import { iconUrl } from '../../controls/iconUrl.ts';
import { formatNumericDate } from '../../data/formatting.ts';
import type { Trip } from '../../data/tripRecords.ts';
import type { FlightTimeFields } from './hotelFlightTimes.ts';
import { InfoTag } from './InfoTag.tsx';
import { isFlightsOnly } from './tripCardFacts.ts';
import { tripFlightSummary } from './tripFlightSummary.ts';

/**
 * Limited to the fields read here plus the four flight timestamps that tripFlightSummary is given,
 * so a caller needs no complete Trip.
 */
type DepartureFields = Pick<Trip, 'date' | 'departure' | 'duration' | 'triptype' | 'infotext'> &
  FlightTimeFields;

/** When, from where, for how long and on which flights; a flights-only trip says so, and on desktop carries its note here. */
export function TripDepartureSummary({ trip, desktop }: { trip: DepartureFields; desktop: boolean }) {
  const flightsOnly = isFlightsOnly(trip);
  // An empty legs list drops the whole paragraph. With two legs the separator stands before index
  // 1 only, so nothing leads or trails.
  const flights = tripFlightSummary(trip);
  return (
    <div className="flex flex-col gap-0.5 text-sm text-ink">
      <p className="flex items-center gap-1.5 font-semibold">
        <img src={iconUrl('plane-departure-icon2')} alt="" className="h-4 w-4" />
        {formatNumericDate(trip.date, 'd.M.yyyy')}
      </p>
      <p>{trip.departure}</p>
      <p>{trip.duration} päivää</p>
      {flights.legs.length > 0 && (
        <p>
          {flights.legs.map((leg, index) => (
            // A line breaks between the flights only, never inside a time.
            <Fragment key={leg}>
              {index > 0 && ' · '}
              <span className="whitespace-nowrap">{leg}</span>
            </Fragment>
          ))}
        </p>
      )}
      {flights.nightFlight && (
        <p className="w-fit rounded-full bg-gray-100 px-2 py-0.5 text-xs font-semibold">Yölento</p>
      )}
      {flightsOnly && <p className="font-semibold text-red-700">Pelkät lennot</p>}
      {flightsOnly && desktop && <InfoTag infotext={trip.infotext} />}
    </div>
  );
}
