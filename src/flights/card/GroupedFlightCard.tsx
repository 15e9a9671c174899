/*
 * Draws one destination as a single button and, when tapped, opens the listing of that route. The
 * names come from looking up the flight's outbound airports, and the fact lines from
 * closedCardFacts. The tap handler builds one address and then splits: inside the app the router
 * moves there, on the web a new page is loaded. The one-way setting comes from the search context
 * rather than from the flight, and it decides both the arrow icon and whether return facts appear.
 */
import { memo } from 'react';
import { useNavigate } from 'react-router';
import { AppConfig } from '../../config/appConfig.ts';
import { iconUrl } from '../../controls/iconUrl.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';
import type { AirportData, Flight } from '../../data/flightRecords.ts';
import { toDecimalComma } from '../../data/formatting.ts';
import { assignPage } from '../../data/liveAddress.ts';
import { flightParamStorageKey } from '../../data/sessionKeys.ts';
import { useViewportWidth } from '../../data/viewport.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { FlightCardFacts } from './FlightCardFacts.tsx';
import { closedCardFacts } from './closedCardFacts.ts';
import { airportOf } from './flightCardTexts.ts';
import { groupedListingAddress } from './groupedListingAddress.ts';

export interface GroupedFlightCardProps {
  flight: Flight;
  airportData: AirportData;
  /**
   * Query string without its leading question mark; the tap handler adds one when it stores the
   * search.
   */
  search: string;
  /**
   * Only dims the card; the button stays clickable while a fetch runs.
   */
  showFetchingOverlay: boolean;
  /** The first card of a list loads its picture at once. */
  priorityImages?: boolean;
}

/**
 * Counted in characters and inclusive: "Barcelona" (9) stays on one line with its country, while a
 * name of 10 breaks it.
 */
const LONG_NAME = 10;

/** The cheapest flight found to one destination; a tap opens every flight of that route. */
export const GroupedFlightCard = memo(function GroupedFlightCard({
  flight,
  airportData,
  search,
  showFetchingOverlay,
  priorityImages,
}: GroupedFlightCardProps) {
  const { isOneWay } = useFlightSearchContext();
  const { isMobile } = useViewportWidth();
  const navigate = useNavigate();
  // A code missing from the airport map gives a record of empty names, so the length checks below
  // still have strings to read.
  const origin = airportOf(airportData, flight.r1_dep_iata);
  const destination = airportOf(airportData, flight.r1_arr_iata);
  const breakNames =
    isMobile &&
    (destination.destination_name.length >= LONG_NAME || destination.dh_parent_name.length >= LONG_NAME);

  const openListing = () => {
    const address = groupedListingAddress(search, flight);
    if (AppConfig.isNativeApp) {
      // Stored before navigating, so the search is already in session storage when the listing
      // route renders.
      deviceStorage.session.setItem(flightParamStorageKey, `?${search}`);
      // The result is discarded, so the event below is sent without waiting for the router.
      void navigate(address);
    } else {
      assignPage(address);
    }
    captureEvent('Click Katso vaihtoehdot to redirect to lennot/listaus');
  };

  // The fetching attribute must be undefined rather than false: React would write "false" into a
  // data attribute, and the opacity style matches on its mere presence. The facts take the clock
  // at render time, so a price's age moves on only when the memoised card renders again.
  return (
    <button
      type="button"
      onClick={openListing}
      data-fetching={showFetchingOverlay || undefined}
      className="flex w-full cursor-pointer items-center gap-3 rounded-xl border border-gray-200 bg-white p-3 text-left shadow-sm transition-opacity hover:border-green focus-visible:outline-2 focus-visible:outline-green data-fetching:opacity-50"
    >
      <img
        src={flight.destination_image_small}
        alt="destination image"
        width={50}
        height={50}
        loading={priorityImages ? 'eager' : 'lazy'}
        fetchPriority={priorityImages ? 'high' : 'auto'}
        className="h-[50px] w-[50px] shrink-0 rounded-lg bg-gray-100 object-cover"
      />
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="flex items-center gap-1 text-sm text-gray-700">
          {origin.destination_name}
          <img
            src={iconUrl(isOneWay ? 'arrow-right-green-icon' : 'switch-horizontal-icon-green')}
            alt=""
            width={16}
            height={16}
          />
        </span>
        <span className="font-bold">
          {destination.destination_name},{breakNames ? <br /> : ' '}
          {destination.dh_parent_name}
        </span>
        <FlightCardFacts
          facts={closedCardFacts(flight, { isOneWay, now: new Date(), withArrivalDays: true })}
          className="mt-1"
        />
      </span>
      <span className="flex flex-col items-end">
        <span className="text-xs text-gray-700">Alkaen</span>
        <span className="text-lg font-bold">{toDecimalComma(flight.price)}€</span>
      </span>
      <img src={iconUrl('chevron-right-icon')} alt="" width={20} height={20} />
    </button>
  );
});
