import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { liveQuery } from '../../data/liveAddress.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { ensurePageParam } from '../../data/searchAddressOps.ts';
import { firstFlightsPageQuery, firstPageSearch } from '../queries/firstFlightsPage.ts';
import { Flights } from './Flights.tsx';
import { useFlightSearchContext, useHeldFlightSearch } from '../search/FlightSearchProvider.tsx';
import type { FlightMetaData } from '../landing/flightMetaData.ts';
import type { Flight } from '../../data/flightRecords.ts';

/** One list for every answer without results, so the memoised results keep their props. */
const noFlights: Flight[] = [];

export interface FlightResultsPageProps {
  metaData: FlightMetaData;
  /** The landing page gives an address without any query its first page number. */
  numbersBareAddress: boolean;
}

/**
 * Loads the first page of the screen's search once and then shows the results. The request carries
 * the provider's search string, so the first answer already matches the filters shown with it.
 */
export function FlightResultsPage({ metaData, numbersBareAddress }: FlightResultsPageProps) {
  const { search } = useFlightSearchContext();
  const searchValue = useHeldFlightSearch();
  const location = useLocation();
  const navigate = useNavigate();
  const [requestSearch] = useState(() => firstPageSearch(searchValue));
  // Taken before a bare landing address is numbered as page 1, which is the page's doing, not a search.
  const [openedQuery] = useState(liveQuery);
  const { data, isError } = useQuery(firstFlightsPageQuery(requestSearch));

  const numbered = useRef(!numbersBareAddress);
  useEffect(() => {
    if (numbered.current) return;
    numbered.current = true;
    ensurePageParam(location.pathname, parseQuery(location.search), (address) =>
      navigate(address, { replace: true }),
    );
  }, [location, navigate]);

  // The list starts once the published search has caught up with the first request's, so it never
  // re-asks for the first page; later changes are the list's own.
  const [caughtUp, setCaughtUp] = useState(false);
  const numberedInRouter = !numbersBareAddress || location.search !== '';
  if (!caughtUp && data && numberedInRouter && search === searchValue) setCaughtUp(true);

  if (isError) return <p className="p-4">Please try again later</p>;
  if (!data || !caughtUp) return <p className="p-4">Loading...</p>;
  const results = data.flights;
  return (
    <Flights
      initialData={data}
      openedQuery={openedQuery}
      flights={results?.flight_results ?? noFlights}
      pagesAmount={results?.pages ?? 0}
      totalFlightsProps={results?.results_total ?? 0}
      metaData={metaData}
    />
  );
}
