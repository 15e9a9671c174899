/*
 * Carries out the removal described by a closed tag. Checklist and select-all tags go through the
 * shared checkbox logic, which is given the field and its exclusion field; single parameters and
 * list entries are written to the form here and then to the search string. The form may still be
 * undefined, so direct writes to it are optional.
 */
import { useCallback } from 'react';
import { formatDateList } from '../../data/formatting.ts';
import { liveHref } from '../../data/liveAddress.ts';
import { removeParam } from '../../data/searchAddressOps.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import type { TagRemoval } from './flightFilterTags.ts';
import type { FlightSearchForm } from '../search/flightSearchForm.ts';

/**
 * The checkbox logic takes a change event; these stand in for one and carry just the checked
 * state.
 */
const checkedChange = { target: { checked: true } };
const clearedChange = { target: { checked: false } };

/** Closing a filter tag: the value leaves the form and the search string. */
export function useFlightTagRemoval(): (removal: TagRemoval) => void {
  const {
    checkboxLogic,
    formMethods,
    mutateSearch,
    setSearch,
    setDestinationFilterHasChanged,
    setDurationCheckboxValues,
  } = useFlightSearchContext();

  return useCallback(
    (removal: TagRemoval) => {
      captureEvent('Interacting wtih filter tags on top of FLIGHT search results');
      switch (removal.kind) {
        case 'checklist': {
          // An "Ei:" tag closed puts the value back; any other tag takes it out.
          const change = removal.excluded ? checkedChange : clearedChange;
          // Destinations have their own click handler, which is also told whether the tag was an
          // exclusion, and the change flag is raised for this field alone.
          if (removal.field === 'destination') {
            setDestinationFilterHasChanged(true);
            checkboxLogic.handleDestinationCheckboxClick(
              'destination',
              change,
              removal.value,
              undefined,
              undefined,
              removal.excluded,
            );
          } else {
            checkboxLogic.handleCheckBoxClick(removal.field, removal.exclusionField, change, removal.value);
          }
          return;
        }
        case 'selectAll':
          if (removal.field === 'destination') setDestinationFilterHasChanged(true);
          // False switches select-all off for the field.
          checkboxLogic.handleAllOptionsSelection(removal.field, removal.exclusionField, false);
          return;
        case 'param': {
          // The name and value come from separate unions that the compiler cannot pair up, hence
          // the cast; whoever builds the removal must supply a value that fits the field.
          formMethods?.setValue(removal.name, removal.formValue as never);
          if (typeof removal.formValue === 'number') mutateSearch(removal.name, removal.formValue);
          if (removal.clearsDurationChoices) setDurationCheckboxValues([]);
          // Runs last, so a range end written just above, such as pricemin at 0, does not remain
          // as a parameter.
          removeParam(liveHref(), removal.name, setSearch);
          return;
        }
        case 'listEntry': {
          const current = (formMethods?.getValues(removal.name) ??
            []) as FlightSearchForm[typeof removal.name];
          // Filters by position, not by value: with months 2026-06 and 2027-01, index 0 leaves
          // 2027-01. Dates are objects, so comparing them by value would need extra care.
          const rest = current.filter((_entry, index) => index !== removal.index);
          formMethods?.setValue(removal.name, rest as never);
          // Day lists hold Date objects and month lists hold strings, so each needs its own text
          // form. An empty rest takes the date branch, because every() is true for an empty list.
          const text = rest.every((entry) => entry instanceof Date)
            ? formatDateList(rest as Date[])
            : (rest as string[]).join(',');
          mutateSearch(removal.name, text, setSearch);
          return;
        }
      }
    },
    [
      checkboxLogic,
      formMethods,
      mutateSearch,
      setSearch,
      setDestinationFilterHasChanged,
      setDurationCheckboxValues,
    ],
  );
}
