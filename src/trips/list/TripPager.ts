import { keepPreviousData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { Trip, TripsPage } from '../../data/tripRecords.ts';
import { firstPageAfter, isLastAnswer, tripsOfAnswer } from '../queries/tripListQuery.ts';
import { tripQueries } from '../queries/tripQueries.ts';

/** One paging unit of a trip list: it fetches only when told to. */
export interface TripPager {
  /** Nothing while the pager has no list of its own. */
  shownTrips: Trip[] | undefined;
  fetching: boolean;
  noFurtherPage: boolean;
  fetchNextPage: () => void;
}

export interface TripPagers {
  /** Further pages of the trips the section page fetched. */
  initial: TripPager;
  /** The list's own runs of a changed search. */
  filtered: TripPager;
  /** The search the filtered list was built for: the first search until its first answer. */
  filteredBuiltFor: string;
  /** A new answer of the filtered pager (not the previous search's list kept on screen). */
  filteredAnswers: TripsPage[] | undefined;
  /** Asks page 1 of `search` anew under its own key. */
  rerun: (search: string) => void;
}

interface TripPagersInput {
  trips: Trip[];
  pagesAmount: number | undefined;
  search: string;
  path: string;
}

function answerTrips(answers: readonly TripsPage[] | undefined): Trip[] | undefined {
  return answers?.flatMap(tripsOfAnswer);
}

export function useTripPagers({ trips, pagesAmount, search, path }: TripPagersInput): TripPagers {
  const queryClient = useQueryClient();
  const [firstSearch] = useState(search);
  // The given trips belong to the first search; another search pages from its start.
  const initialFirstPage = search === firstSearch ? firstPageAfter(search) : 1;
  const initialQuery = useInfiniteQuery(tripQueries.initialPager(search, initialFirstPage));
  const filteredQuery = useInfiniteQuery({
    ...tripQueries.filteredPager(search, path),
    placeholderData: keepPreviousData,
  });

  const [filteredBuiltFor, setFilteredBuiltFor] = useState(firstSearch);
  const freshAnswers = filteredQuery.isPlaceholderData ? undefined : filteredQuery.data?.pages;
  if (freshAnswers && filteredBuiltFor !== search) setFilteredBuiltFor(search);

  const initialAnswers = initialQuery.data?.pages;
  const initialTrips = useMemo(
    () => [...trips, ...(answerTrips(initialAnswers) ?? [])],
    [trips, initialAnswers],
  );
  const filteredAnswers = filteredQuery.data?.pages;
  const filteredTrips = useMemo(() => answerTrips(filteredAnswers), [filteredAnswers]);

  const rerun = useCallback(
    (nextSearch: string) => {
      queryClient
        .fetchInfiniteQuery({ ...tripQueries.filteredPager(nextSearch, path), pages: 1, staleTime: 0 })
        // A failed run leaves the list as it was.
        .catch(() => undefined);
    },
    [queryClient, path],
  );

  const initialLast = initialAnswers?.at(-1);
  return {
    initial: {
      shownTrips: initialTrips,
      fetching: initialQuery.isFetching,
      // Before any answer of its own the pager knows only how many pages the first answer had.
      noFurtherPage: initialLast
        ? isLastAnswer(initialLast)
        : pagesAmount !== undefined && initialFirstPage > pagesAmount,
      fetchNextPage: () => void initialQuery.fetchNextPage(),
    },
    filtered: {
      shownTrips: filteredTrips,
      fetching: filteredQuery.isFetching,
      noFurtherPage: isLastAnswer(filteredAnswers?.at(-1)),
      fetchNextPage: () => void filteredQuery.fetchNextPage(),
    },
    filteredBuiltFor,
    filteredAnswers: freshAnswers,
    rerun,
  };
}
