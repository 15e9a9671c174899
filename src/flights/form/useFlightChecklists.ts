/*
 * Gathers what a departure or destination checklist needs to draw itself and to report clicks.
 * Both hooks return the same shape: selections are read from form fields, while changes go out
 * through `checkboxLogic` in the search context, so no selection is stored here. They call further
 * hooks while building the returned object, so each must itself run unconditionally during a
 * render.
 */
import { useMemo } from 'react';
import type { CheckListEntry } from '../../controls/checkListRecords.ts';
import type { CheckListChangeHandler } from '../../controls/checkListChange.ts';
import {
  departureOptionsWithHeadings,
  destinationOptionsWithHeadings,
} from '../../search/headedOptionLists.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { useFlightFormField } from '../search/useFlightFormField.ts';
import { useStableCallback } from '../../controls/useStableCallback.ts';

/** What a departure or destination checklist needs: its entries, the selection and the selection rules. */
export interface FlightChecklist {
  options: CheckListEntry[];
  selectedValues: string[];
  excludedOptions: string[];
  /**
   * True when `checkedAllValues` names the field; it is not worked out by comparing
   * `selectedValues` with `options`.
   */
  isSelectAll: boolean;
  handleChange: CheckListChangeHandler;
  handleSelectAll: () => void;
  handleClearAll: () => void;
}

/**
 * Passes `departure` together with `excluded_departure` in each call to `checkboxLogic`, so the
 * selection and its exclusions are handled as a pair. The entries are rebuilt only when one of the
 * two source lists is a new reference.
 */
export function useDepartureChecklist(): FlightChecklist {
  const { departureFirstLists, departureSecondLists, checkedAllValues, checkboxLogic } =
    useFlightSearchContext();
  // One path for both handlers: `true` selects everything and `false` clears.
  const selectAll = (on: boolean) =>
    checkboxLogic.handleAllOptionsSelection('departure', 'excluded_departure', on);
  return {
    options: useMemo(
      () => departureOptionsWithHeadings(departureFirstLists, departureSecondLists),
      [departureFirstLists, departureSecondLists],
    ),
    selectedValues: useFlightFormField('departure'),
    excludedOptions: useFlightFormField('excluded_departure'),
    isSelectAll: checkedAllValues.includes('departure'),
    handleChange: useStableCallback<Parameters<CheckListChangeHandler>, void>(
      (change, value, selected, option) =>
        checkboxLogic.handleCheckBoxClick('departure', 'excluded_departure', change, value, selected, option),
    ),
    handleSelectAll: useStableCallback(() => selectAll(true)),
    handleClearAll: useStableCallback(() => selectAll(false)),
  };
}

/** Every destination change also tells the sorting bar that the destination filter has changed. */
export function useDestinationChecklist(): FlightChecklist {
  const {
    destinationQuickSelections,
    destinationsDeepCheckboxOptions,
    checkedAllValues,
    checkboxLogic,
    setDestinationFilterHasChanged,
  } = useFlightSearchContext();
  const selectAll = (on: boolean) => {
    // Raised for clearing as well as for selecting all. This hook only sets the flag to true and
    // never lowers it.
    setDestinationFilterHasChanged(true);
    checkboxLogic.handleAllOptionsSelection('destination', 'excluded_destination', on);
  };
  return {
    options: useMemo(
      () => destinationOptionsWithHeadings(destinationQuickSelections, destinationsDeepCheckboxOptions),
      [destinationQuickSelections, destinationsDeepCheckboxOptions],
    ),
    selectedValues: useFlightFormField('destination'),
    excludedOptions: useFlightFormField('excluded_destination'),
    isSelectAll: checkedAllValues.includes('destination'),
    handleChange: useStableCallback<Parameters<CheckListChangeHandler>, void>(
      (change, value, selected, option, underSelectedParent) => {
        // Unlike the departure call, this one passes on `underSelectedParent` and does not name
        // the excluded field.
        checkboxLogic.handleDestinationCheckboxClick(
          'destination',
          change,
          value,
          selected,
          option,
          underSelectedParent,
        );
        setDestinationFilterHasChanged(true);
      },
    ),
    handleSelectAll: useStableCallback(() => selectAll(true)),
    handleClearAll: useStableCallback(() => selectAll(false)),
  };
}
