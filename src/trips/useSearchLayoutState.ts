/*
 * Gathers what the filter views need from the search context into one object. Lists and handlers
 * are memoised so that their identity changes only with their inputs, and the date modal's state
 * lives here. Range changes go to both the address and the form. Each component that calls this
 * hook gets its own modal state, so views that must share one modal have to receive it from a
 * common caller.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Path } from 'react-hook-form';
import type { DateModalOpen } from '../controls/calendarRange.ts';
import { liveHref } from '../data/liveAddress.ts';
import { removeParam } from '../data/searchAddressOps.ts';
import { departureOptionsWithHeadings, destinationOptionsWithHeadings } from './headedOptionLists.ts';
import { useSearchContext } from './SearchProvider.tsx';
import { tripCountText } from './tripCountText.ts';
import type { TripSearchForm } from './tripSearchForm.ts';

/** Which date button opened the date modal: 0 the earliest departure, 1 the latest return. */
export type DateModalState = DateModalOpen;

/** A range filter's bound: its parameter (and form field) and value. */
export type RangeChange = (name: Path<TripSearchForm>, value: number) => void;

/** What both filter faces of the search frame share: count text, date modal, handlers and headed lists. */
export function useSearchLayoutState() {
  const {
    setSearch,
    mutateSearch,
    formMethods,
    totalTrips,
    departuresQuickCheckBoxOptions,
    departuresCheckBoxOptions,
    destinationQuickSelections,
    destinationsDeepCheckboxOptions,
  } = useSearchContext();
  const [dateModalOpen, setDateModalOpen] = useState<DateModalState>({ open: false, clickCount: 0 });
  // `setValue` is taken out by itself so that the callback below depends on the function and not
  // on the whole form object.
  const { setValue } = formMethods;

  const onChangeRange = useCallback<RangeChange>(
    (name, value) => {
      // The address and the form are separate stores, so one change writes both: the first moves
      // the search, the second updates the views that read the field. The parameter and the form
      // field share one name.
      setSearch(mutateSearch(name, value));
      setValue(name, value);
    },
    [mutateSearch, setSearch, setValue],
  );

  // Reads the address when called, so it needs no search string among its dependencies and works
  // on the parameters as they are at that moment.
  const onCloseRangeBullet = useCallback(
    (name: string) => removeParam(liveHref(), name, setSearch),
    [setSearch],
  );

  const departureOptions = useMemo(
    () => departureOptionsWithHeadings(departuresQuickCheckBoxOptions, departuresCheckBoxOptions),
    [departuresQuickCheckBoxOptions, departuresCheckBoxOptions],
  );
  // Rebuilt only when one of the two source lists is replaced, so opening the date modal or a new
  // trip count leaves the list as it was.
  const destinationOptions = useMemo(
    () => destinationOptionsWithHeadings(destinationQuickSelections, destinationsDeepCheckboxOptions),
    [destinationQuickSelections, destinationsDeepCheckboxOptions],
  );

  return {
    countText: tripCountText(totalTrips),
    dateModalOpen,
    setDateModalOpen,
    onChangeRange,
    onCloseRangeBullet,
    departureOptions,
    destinationOptions,
  };
}
