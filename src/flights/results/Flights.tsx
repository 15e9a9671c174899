import { memo, useEffect, useRef } from 'react';
import { FeatureFlags } from '../../config/appConfig.ts';
import type { Flight, FlightsPage } from '../../data/flightRecords.ts';
import { countActiveFlightFilters } from '../../data/filterCounts.ts';
import { formatThousands } from '../../data/formatting.ts';
import { RESULTS_SECTION_ID } from '../../search/resultsSection.ts';
import { BackToTopButton } from './BackToTopButton.tsx';
import { BannerImage } from './BannerImage.tsx';
import { FlightList } from '../list/FlightList.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { isListingSubPath } from '../search/flightPaths.ts';
import { flightLongDescription, flightSectionTitle, type FlightMetaData } from '../landing/flightMetaData.ts';
import { useInitialFlightScroll } from './useInitialFlightScroll.ts';
import { deferredFormView } from '../form/deferredFormView.tsx';

export interface FlightsProps {
  initialData: FlightsPage | undefined;
  /** The query of the address the traveller opened. */
  openedQuery: string;
  flights: Flight[];
  pagesAmount: number;
  totalFlightsProps: number;
  metaData: FlightMetaData;
}

/** One row of tags (with the desktop's header), so a screen opened with filters stays put as they arrive. */
function FilterHeaderPlaceholder() {
  return <div aria-hidden="true" className="mb-3 h-8 desk:mb-4 desk:h-[72px]" />;
}

// The filter tags edit the form, which comes after the first results.
const FlightFilterHeader = deferredFormView(
  () => import('../tags/FlightFilterHeader.tsx').then((module) => module.FlightFilterHeader),
  FilterHeaderPlaceholder,
);

function shownCountText(isFetching: boolean, total: number): string {
  return isFetching ? 'Haetaan matkoja...' : `Näytetään kaikki ${formatThousands(total)} lentoa`;
}

/**
 * The results of a flight screen: the sub-page banner, the filter tags, the list and back to top.
 * Drawn again only when its props or the published search change, not on a filter tap.
 */
export const Flights = memo(function Flights({
  initialData,
  openedQuery,
  flights,
  pagesAmount,
  totalFlightsProps,
  metaData,
}: FlightsProps) {
  const { search, checkedAllValues, currentPath, totalFlights, setTotalFlights } = useFlightSearchContext();
  // The first answer's total, reported once; afterwards the list keeps it up to date.
  const firstTotal = useRef({ totalFlightsProps, setTotalFlights });
  useEffect(() => {
    const { totalFlightsProps: total, setTotalFlights: report } = firstTotal.current;
    if (total !== 0) report({ total, isFetching: false });
  }, []);
  useInitialFlightScroll(openedQuery);

  const filterCount = countActiveFlightFilters(search, checkedAllValues);
  return (
    <section
      id={RESULTS_SECTION_ID}
      tabIndex={-1}
      className="min-w-0 flex-1"
      aria-label="Lentojen hakutulokset"
    >
      {isListingSubPath(currentPath) && (
        <BannerImage
          title={metaData.title || flightSectionTitle}
          subTitle={metaData.subTitle || flightLongDescription}
          mobileImage={metaData.mobileImage}
          desktopImage={metaData.desktopImage}
        />
      )}
      {filterCount > 0 && <FlightFilterHeader filterCount={filterCount} />}
      {FeatureFlags.isVisibleInFlightSearchBeta && (
        <p className="my-2 text-sm desk:hidden">
          {shownCountText(totalFlights.isFetching, totalFlights.total)}
        </p>
      )}
      <FlightList
        initialAirportData={initialData?.flights?.airport_data ?? {}}
        flightProps={flights}
        pagesAmount={pagesAmount}
      />
      <BackToTopButton />
    </section>
  );
});
