import { iconUrl } from '../../controls/iconUrl.ts';
import { formatNumericDate } from '../../data/formatting.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { InfoTag } from './InfoTag.tsx';
import { isFlightsOnly } from './tripCardFacts.ts';

type DepartureFields = Pick<Trip, 'date' | 'departure' | 'duration' | 'triptype' | 'infotext'>;

/** When, from where and for how long; a flights-only trip says so, and on desktop carries its note here. */
export function TripDepartureSummary({ trip, desktop }: { trip: DepartureFields; desktop: boolean }) {
  const flightsOnly = isFlightsOnly(trip);
  return (
    <div className="flex flex-col gap-0.5 text-sm text-ink">
      <p className="flex items-center gap-1.5 font-semibold">
        <img src={iconUrl('plane-departure-icon2')} alt="" className="h-4 w-4" />
        {formatNumericDate(trip.date, 'd.M.yyyy')}
      </p>
      <p>{trip.departure}</p>
      <p>{trip.duration} päivää</p>
      {flightsOnly && <p className="font-semibold text-red-700">Pelkät lennot</p>}
      {flightsOnly && desktop && <InfoTag infotext={trip.infotext} />}
    </div>
  );
}
