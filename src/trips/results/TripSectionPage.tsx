import { useQuery } from '@tanstack/react-query';
import { useDeferredValue, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { firstTripsPageQuery } from '../queries/firstTripsPage.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { Trips } from './Trips.tsx';
import { isSubPath } from '../search/tripPathFacts.ts';

export interface TripSectionPageProps {
  /** Ask again whenever the router's query changes (the last-minute section), not only at first. */
  followsQuery?: boolean;
}

/**
 * A trip section's page: fetches the first answer itself and hands it to the results. On a deeper
 * path it waits until the path's own filters are in the search string and asks with that, so the
 * first results are always those of the path.
 */
export function TripSectionPage({ followsQuery = false }: TripSectionPageProps) {
  const location = useLocation();
  const { search, pathFiltersReady, setTotalTrips } = useSearchContext();
  const [opening] = useState(() => ({ path: location.pathname, query: location.search }));
  const [pathSearch, setPathSearch] = useState<string | null>(null);
  if (pathSearch === null && pathFiltersReady && isSubPath(opening.path)) setPathSearch(search);

  let query: string | null = followsQuery ? location.search : opening.query;
  if (isSubPath(opening.path)) query = pathSearch;

  const answer = useQuery({ ...firstTripsPageQuery(query ?? ''), enabled: query !== null });
  // The answer's arrival would draw the cards in one long task; drawn in the background, the work is sliced.
  const data = useDeferredValue(answer.data);

  // The count follows the answer at once, not after the cards. A failed first request leaves no count,
  // and nothing is being searched any more: the list says to try again.
  const answered = answer.data;
  const failed = answer.isError;
  useEffect(() => {
    if (answered) setTotalTrips({ value: answered.trips?.results_total ?? 0, isLoading: false });
    else if (failed) setTotalTrips({ value: Number.NaN, isLoading: false });
  }, [answered, failed, setTotalTrips]);

  if (data) {
    // An answer without its trips is a search without results.
    const { trips } = data;
    return (
      <Trips
        trips={trips?.trip_results ?? []}
        pagesAmount={trips?.pages ?? 0}
        tripsCount={trips?.results_total ?? 0}
      />
    );
  }
  if (answer.isError) return <p className="p-8 text-center text-lg">Please try again later</p>;
  // The cards will fill the window: holding that room keeps what follows the list from jumping down.
  return (
    <p role="status" className="min-h-screen p-8 text-center text-lg">
      Loading...
    </p>
  );
}
