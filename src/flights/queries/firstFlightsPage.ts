import { queryOptions } from '@tanstack/react-query';
import { getFlights } from '../../data/apiClient.ts';
import { parseQuery, queryText } from '../../data/queryParams.ts';

/** The search of a screen's first request: its own page, or the first. */
export function firstPageSearch(search: string): string {
  const params = parseQuery(search);
  if (!params.get('page')) params.set('page', '1');
  return queryText(params);
}

/** The first page a flight screen shows, asked once per display; the list asks for the rest. */
export const firstFlightsPageQuery = (search: string) =>
  queryOptions({
    queryKey: ['flights', 'first-page', search],
    queryFn: async () => {
      try {
        return await getFlights(search);
      } catch (error) {
        console.error('Error fetching data:', error);
        throw error;
      }
    },
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: false,
  });
