/*
 * Draws the favourites page from two sources: the ids in the address, read by
 * `useSharedFavourites`, and the records saved on the device, refreshed by `useOwnFavourites`.
 * What was shared comes first, and only if the address names something; the title, share button,
 * quick links and own lists follow. Both halves use the same two deferred list components with the
 * handlers of `own`. The count in the favourites context, not the length of the lists, settles the
 * title and the own loading line, so neither has to wait for the refreshed records.
 */
import { useLocation } from 'react-router';
import { AppConfig } from '../../config/appConfig.ts';
import { classNames } from '../../controls/classNames.ts';
import { deferredView, useDeferredViewsAfter } from '../../controls/deferredView.tsx';
import { iconUrl } from '../../controls/iconUrl.ts';
import type { AirportData } from '../../data/flightRecords.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { useViewportWidth } from '../../data/viewport.ts';
import { QuickLinks } from '../../trips/results/QuickLinks.tsx';
import { ShareButton } from '../../search/ShareButton.tsx';
import { useFavouriteContext } from '../store/FavouriteProvider.tsx';
import { FavouritesLoading } from './FavouritesLoading.tsx';
import type { FavouriteTrip } from '../store/favouriteLoaders.ts';
import { favouritesTitle } from './favouritesTitle.ts';
import { PriceChangeBadge } from './PriceChangeBadge.tsx';
import type { PriceChange } from './priceChange.ts';
import { hasSharedFavourites } from './sharedFavouriteParams.ts';
import { favouritesShareQuery, hasFavouritesToShare } from './favouritesShare.ts';
import { shareFavourites } from './shareFavourites.ts';
import { useOwnFavourites } from './useOwnFavourites.ts';
import { useSharedFavourites } from './useSharedFavourites.ts';

// The lists' code comes once the title is drawn, while the saved records are refreshed.
const TripsList = deferredView(
  () => import('../../trips/list/TripsList.tsx').then((module) => module.TripsList),
  FavouritesLoading,
);
/**
 * Each list has its own dynamic import, so the two can arrive at different times. The `then` hands
 * over the named export instead of the module object.
 */
const FlightList = deferredView(
  () => import('../../flights/list/FlightList.tsx').then((module) => module.FlightList),
  FavouritesLoading,
);

/**
 * The own trips section takes its accessible name from this text through `aria-labelledby`, so
 * rewording it also renames the region that the page tests look up.
 */
const TRIPS_HEADING = AppConfig.isNativeApp ? 'Lomamatkat' : 'Äkkilähdöt ja lomamatkat';
/**
 * Both trip lists receive this, but the own one is drawn only with at least one trip. It therefore
 * matters for the shared list, which is drawn empty when `shared.trips` holds no record at all.
 */
const NO_SHARED_TRIPS = 'Sinulla ei ole vielä jaettuja suosikkeja';

/**
 * An entry without `visible` is still shown, as the beach and city links are; all inclusive is
 * kept out by its explicit `false`.
 */
const quickLinks = {
  akkilahdot: { visible: true, icon: iconUrl('luggage-green-icon') },
  lomamatkat: { visible: true, icon: iconUrl('sun-green-icon') },
  rantalomat: { icon: iconUrl('umbrella-green-icon') },
  kaupunkilomat: { icon: iconUrl('city-green-icon') },
  allInclusive: { visible: false },
} as const;

/** A record no longer offered that this device never saved holds nothing a card could show. */
const isKnownTrip = (trip: FavouriteTrip): trip is Trip => trip.id !== undefined;

/**
 * Finnish needs another form after any number but one: 1 gives "1 jaettu matka", 2 gives "2
 * jaettua matkaa". Zero never gets here, since the page asks for the text only when the count is
 * above it.
 */
const tripsNotOfferedText = (count: number) =>
  count === 1 ? '1 jaettu matka ei ole enää tarjolla' : `${count} jaettua matkaa ei ole enää tarjolla`;
const flightsNotOfferedText = (count: number) =>
  count === 1 ? '1 jaettu lento ei ole enää tarjolla' : `${count} jaettua lentoa ei ole enää tarjolla`;

/**
 * The own list passes the same sentence with its own spacing, so a new wording has to be made in
 * both places.
 */
const unmatchedNote = <p className="mt-5 mb-2 font-semibold">Näitä matkoja ei ole enää tarjolla</p>;

/**
 * Takes the map first and returns the function a list calls with a record. Ids are turned into
 * text because flight ids can be numbers while the map's keys are text: looking up 7 would miss
 * the entry "7".
 */
const badgeFrom = (changes: ReadonlyMap<string, PriceChange>) => (record: { id: string | number }) => {
  const change = changes.get(String(record.id));
  // A record without an entry, such as one whose price stayed the same, gets `undefined` and so no
  // badge.
  return change && <PriceChangeBadge change={change} />;
};

/** The saved trips and flights, refreshed, with those shared through the address above them. */
export function FavouritesList() {
  const { search } = useLocation();
  const { totalFavourites } = useFavouriteContext();
  // `isMobile` is for the title and `width` for sharing. They are not interchangeable: at exactly
  // 1025 `isMobile` is true while `isBelowDesktop(width)` is false.
  const { width, isMobile } = useViewportWidth();
  const shared = useSharedFavourites(search);
  const own = useOwnFavourites();
  useDeferredViewsAfter(true);
  // Only these two open a list below. With `flight-id=3` alone `anyShared` is still true, so the
  // section shows its heading and neither list.
  const { tripIds, flightIds } = shared.params;
  const anyShared = hasSharedFavourites(shared.params);
  const ownTrips = (own.trips ?? []).filter(isKnownTrip);
  const sharedTrips = shared.trips.filter(isKnownTrip);
  // For `favourites=A,Z` with Z unknown here, two records leave one card and a count of 1. For
  // `Y,Z`, both unknown, no card is left and the count is 2, so the list is skipped and only the
  // sentence remains. Own records without an id are dropped without being counted.
  const unknownSharedTrips = shared.trips.length - sharedTrips.length;
  // Also spread over the own airports further down, where a shared entry wins over an own one with
  // the same key.
  const sharedAirports: AirportData = shared.airportData ?? {};

  const share = () => shareFavourites(search, own.ids, width);
  // Tests the very query a link would be built from, so received ids count even with nothing
  // saved: `flight-favourites=7` offers the button, `flight-id=7` does not.
  const canShare = hasFavouritesToShare(favouritesShareQuery(search, own.ids));
  // Goes to the received and the own trip list alike. The badge is left out and added to the own
  // list alone, as a price change is measured from the saved record.
  const tripListProps = {
    manageFavourites: own.manageTripFavourites,
    setupFavourites: own.setupTripFavourites,
    noResultsString: NO_SHARED_TRIPS,
    hideFetchMoreButton: true,
  };
  const flightListProps = {
    pagesAmount: 0,
    hideFetchMoreButton: true,
    isFavouriteList: true,
    manageFavourites: own.manageFlightFavourites,
    setupFavourites: own.setupFlightFavourites,
  };

  // Own lists are drawn only when they hold something, so if the trips cannot be refreshed their
  // section is absent and the flights still show. The check on `totalFavourites` keeps the loading
  // line off a device with nothing saved.
  return (
    <div className="mx-auto flex w-full max-w-[800px] flex-col gap-4 py-6">
      {anyShared && (
        <section aria-labelledby="shared-favourites-heading" className="flex flex-col gap-4">
          <h2 id="shared-favourites-heading" className="text-2xl font-bold">
            Sinulle jaetut suosikit
          </h2>
          {shared.loading && <FavouritesLoading />}
          {tripIds !== undefined && (
            <>
              <h3 className="text-xl font-bold">{TRIPS_HEADING}</h3>
              {/* Nothing left to show but trips this device never saw: the count says it all. */}
              {(sharedTrips.length > 0 || unknownSharedTrips === 0) && (
                <TripsList trips={sharedTrips} {...tripListProps}>
                  {unmatchedNote}
                </TripsList>
              )}
              {unknownSharedTrips > 0 && <p>{tripsNotOfferedText(unknownSharedTrips)}</p>}
            </>
          )}
          {flightIds !== undefined && (
            <>
              <h3 className="text-xl font-bold">Lennot</h3>
              {/* An empty list would read as a search without results. */}
              {shared.flights.length > 0 && (
                <FlightList
                  initialAirportData={sharedAirports}
                  flightProps={shared.flights}
                  {...flightListProps}
                />
              )}
              {shared.flightsNotOffered > 0 && <p>{flightsNotOfferedText(shared.flightsNotOffered)}</p>}
            </>
          )}
        </section>
      )}
      <div
        className={classNames(
          'flex items-center justify-between gap-4',
          anyShared && 'mt-4 border-t border-gray-200 pt-6',
        )}
      >
        <h1 className="text-2xl font-bold" data-device-dependent>
          {favouritesTitle({ hasSharedTrips: tripIds !== undefined, totalFavourites, isMobile })}
        </h1>
        {canShare && <ShareButton text="Jaa suosikit" shareSearch={share} />}
      </div>
      <p>Voit tallentaa äkkilähtöjä ja lomamatkoja suosikkeihisi ja jakaa matkasuunnitelmasi!</p>
      {!AppConfig.isNativeApp && (
        <>
          <h2 className="text-xl font-bold">Etsi sopivia matkoja</h2>
          <QuickLinks links={quickLinks} />
        </>
      )}
      {own.loadingTrips && totalFavourites > 0 && <FavouritesLoading />}
      {ownTrips.length > 0 && (
        <section aria-labelledby="own-trips-heading" className="flex flex-col gap-4">
          <h2 id="own-trips-heading" className="text-xl font-bold">
            {TRIPS_HEADING}
          </h2>
          <TripsList
            trips={ownTrips as Trip[]}
            {...tripListProps}
            renderCardBadge={badgeFrom(own.tripPriceChanges)}
          >
            <p className="font-semibold">Näitä matkoja ei ole enää tarjolla</p>
          </TripsList>
        </section>
      )}
      {own.flights.length > 0 && (
        <section aria-labelledby="own-flights-heading" className="flex flex-col gap-4">
          <h2 id="own-flights-heading" className="text-xl font-bold">
            Lennot
          </h2>
          <FlightList
            initialAirportData={{ ...own.airportData, ...sharedAirports }}
            flightProps={own.flights}
            {...flightListProps}
            renderCardBadge={badgeFrom(own.flightPriceChanges)}
          />
        </section>
      )}
    </div>
  );
}
