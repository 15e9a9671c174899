import { infiniteQueryOptions, keepPreviousData, queryOptions } from '@tanstack/react-query';
import { getHotelDetails, getTripListPage, getTripsById } from '../../data/apiClient.ts';
import type { TripsPage } from '../../data/tripRecords.ts';
import { tripListQuery } from './tripListQuery.ts';

function pagerOptions(key: string, search: string, firstPage: number) {
  return infiniteQueryOptions({
    queryKey: [key],
    queryFn: ({ pageParam }): Promise<TripsPage> => getTripListPage(tripListQuery(search, pageParam)),
    initialPageParam: firstPage,
    // The next page follows the one last asked for, whatever the answer says.
    getNextPageParam: (_answer, _answers, lastPage) => lastPage + 1,
    // A pager fetches only when the list tells it to.
    enabled: false,
    refetchOnWindowFocus: false,
  });
}

export const tripQueries = {
  /** Further pages of the answer the section page fetched. */
  initialPager: (search: string, firstPage: number) => pagerOptions(`/trips?${search}`, search, firstPage),
  /** The list's own runs of a changed search, from page 1; the last list stays while the next one loads. */
  filteredPager: (search: string, path: string) => ({
    ...pagerOptions(`${path}/trips-filtered?${search}`, search, 1),
    placeholderData: keepPreviousData,
  }),
  hotelDetails: (hotelId: string) =>
    queryOptions({
      queryKey: ['trip-details', hotelId],
      queryFn: () => getHotelDetails(hotelId),
      enabled: false,
    }),
  alternatives: (tripIds: readonly string[]) =>
    queryOptions({
      queryKey: ['trips_by_id', tripIds.join(',')],
      queryFn: () => getTripsById(tripIds),
      staleTime: 0,
    }),
};
