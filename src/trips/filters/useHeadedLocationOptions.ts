/*
 * Takes the quick and the full location lists from the search context and merges each pair into
 * one headed list, for departures and for destinations.
 */
import { useMemo } from 'react';
import {
  departureOptionsWithHeadings,
  destinationOptionsWithHeadings,
} from '../../search/headedOptionLists.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';

/** The departure and destination checklists' entries with their group headings. */
export function useHeadedLocationOptions() {
  const {
    departuresQuickCheckBoxOptions,
    departuresCheckBoxOptions,
    destinationQuickSelections,
    destinationsDeepCheckboxOptions,
  } = useSearchContext();
  // Memoized so that a render which leaves both source lists unchanged returns the same array, and
  // the filters receiving it see no new prop.
  const departureOptions = useMemo(
    () => departureOptionsWithHeadings(departuresQuickCheckBoxOptions, departuresCheckBoxOptions),
    [departuresQuickCheckBoxOptions, departuresCheckBoxOptions],
  );
  const destinationOptions = useMemo(
    () => destinationOptionsWithHeadings(destinationQuickSelections, destinationsDeepCheckboxOptions),
    [destinationQuickSelections, destinationsDeepCheckboxOptions],
  );
  return { departureOptions, destinationOptions };
}
