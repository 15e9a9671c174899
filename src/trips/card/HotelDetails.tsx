/*
 * Turns a trip and its fetched hotel details into the panel below an opened card. The helpers in
 * hotelDetailFacts and hotelFlightTimes do the deriving first, and the markup then leaves out each
 * block whose value is missing. It keeps no state and fetches nothing: the card passes in details
 * that have already arrived.
 */
import { MAP_SEARCH_URL } from '../../config/settings.ts';
import { Button } from '../../controls/Button.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import { capitalizeFirst } from '../../data/formatting.ts';
import type { HotelDetails as HotelDetailsEntry, Trip } from '../../data/tripRecords.ts';
import { descriptionLines, hotelFeatureLabels, hotelMapUrl } from './hotelDetailFacts.ts';
import { hotelFlightTimes, type FlightColumn } from './hotelFlightTimes.ts';

export interface HotelDetailsProps {
  trip: Trip;
  details: HotelDetailsEntry;
}

/**
 * One direction of the journey. Nothing in the visible text says which way the flight goes, so the
 * label names the group for screen readers.
 */
function FlightTimesColumn({
  column,
  label,
  inbound,
}: {
  /**
   * The date and airport lines are drawn in either case, while empty times drop their line.
   */
  column: FlightColumn;
  label: string;
  /**
   * Turns the same departure icon half a circle, so the return flight needs no picture of its own.
   */
  inbound?: boolean;
}) {
  return (
    <div className="flex flex-col gap-0.5 text-sm text-ink" aria-label={label} role="group">
      <p className="flex items-center gap-1.5 font-semibold">
        <img
          src={iconUrl('plane-departure-icon2')}
          alt=""
          className={inbound ? 'h-4 w-4 rotate-180' : 'h-4 w-4'}
        />
        {column.date}
      </p>
      {column.times && <p>{column.times}</p>}
      <p>{column.airport}</p>
    </div>
  );
}

/** The hotel's details and the trip's flight times, below an opened card. */
export function HotelDetails({ trip, details }: HotelDetailsProps) {
  // Empty when there are no usable coordinates, and the map button then stays away. Latitude 27.76
  // and longitude -15.58 give a search for "27.76,-15.58".
  const mapUrl = hotelMapUrl(details, MAP_SEARCH_URL);
  // Each label also serves as its list item's React key, so the labels have to differ from one
  // another.
  const features = hotelFeatureLabels(details);
  const lines = descriptionLines(details.description);
  // showHeading governs the heading alone; both flight columns are drawn without it too.
  const flights = hotelFlightTimes(trip);
  // Going through String treats the number 0 and the text "0" alike: both hide the note, while 2
  // is printed as "2".
  const hasChildrenNote =
    trip.children !== undefined && trip.children !== null && String(trip.children) !== '0';

  // Room type and temperature are compared with null and undefined instead of tested for truth, so
  // a temperature of 0 still shows as 0°C. The map opens with noopener, which leaves the new page
  // no handle on this window.
  return (
    <section
      aria-label="Hotellin lisätiedot"
      className="grid gap-6 border-t border-gray-200 p-4 md:grid-cols-[2fr_1fr]"
    >
      <div className="flex flex-col gap-3">
        <h3 className="text-lg font-bold text-ink">{trip.hotelname}</h3>
        {mapUrl && (
          <Button
            outlined
            className="w-fit"
            iconLeft={{ src: iconUrl('map-icon') }}
            onClick={() => window.open(mapUrl, '_blank', 'noopener,noreferrer')}
          >
            Näytä kartalla
          </Button>
        )}
        {trip.hotel_roomtype !== null && trip.hotel_roomtype !== undefined && (
          <div>
            <h4 className="font-semibold text-ink">Huonetyyppi</h4>
            <p className="text-sm">{capitalizeFirst(trip.hotel_roomtype)}</p>
          </div>
        )}
        {features.length > 0 && (
          <div>
            <h4 className="font-semibold text-ink">Ominaisuudet</h4>
            <ul className="text-sm">
              {features.map((feature) => (
                <li key={feature}>{feature}</li>
              ))}
            </ul>
          </div>
        )}
        {lines.map((line, index) => (
          // The description is the backend's plain text; React writes it as text, never as markup.
          <p key={index} className="text-sm text-ink">
            {line}
          </p>
        ))}
        {hasChildrenNote && <p className="text-sm text-ink">{String(trip.children)}</p>}
      </div>
      <div className="flex flex-col gap-3">
        {flights.showHeading && <h4 className="font-semibold text-ink">Lentotiedot</h4>}
        <div className="flex gap-6">
          <FlightTimesColumn column={flights.outbound} label="Menolento" />
          <FlightTimesColumn column={flights.inbound} label="Paluulento" inbound />
        </div>
        {trip.temp !== undefined && trip.temp !== null && (
          <div>
            <h4 className="font-semibold text-ink">Keskilämpötila</h4>
            <p className="flex items-center gap-1.5 text-sm">
              <img src={iconUrl('thermometer-icon')} alt="" className="h-4 w-4" />
              {trip.temp}°C
            </p>
          </div>
        )}
      </div>
    </section>
  );
}
