import type { CheckListChange } from '../../controls/checkListChange.ts';
import type { SearchAddressOps, SearchChange } from '../../data/searchAddressOps.ts';
import { collectDescendantValues, type OptionNode } from '../../data/options/optionNode.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import type { FlightListField } from './flightSearchForm.ts';

/** The fields that can be switched to "every option, except the excluded ones". */
export type SelectAllField = 'departure' | 'destination' | 'airline';
export type ExclusionField = 'excluded_departure' | 'excluded_destination' | 'excluded_airline';

/** The option a change is about: a record of the option tree, or a bare value. */
export type ChangedOption =
  OptionNode | { value: string | number; subOptions?: OptionNode[] } | string | undefined;

export interface FlightCheckboxDeps {
  checkedAllValues: readonly string[];
  getValues: (field: FlightListField) => string[];
  setValue: (field: FlightListField, value: string[]) => void;
  mutateSearch: SearchAddressOps['mutateSearch'];
  updateCheckedAllValues: (on: boolean, field: string) => void;
  setSearch: SearchChange;
}

export interface FlightCheckboxHandlers {
  handleCheckBoxClick(
    field: FlightListField,
    exclusionField: ExclusionField | '',
    event: CheckListChange,
    value: string,
    selectedValues?: readonly string[],
    option?: ChangedOption,
  ): void;
  handleDestinationCheckboxClick(
    field: 'destination',
    event: CheckListChange,
    value: string,
    selectedValues?: readonly string[],
    option?: ChangedOption,
    underSelectedParent?: boolean,
  ): void;
  handleAllOptionsSelection(field: SelectAllField, exclusionField: ExclusionField, on: boolean): void;
}

function descendantsOf(option: ChangedOption): string[] {
  if (option === undefined || typeof option === 'string' || !option.subOptions) return [];
  return collectDescendantValues({ label: '', ...option }).map(String);
}

function without(list: readonly string[], removed: readonly string[]): string[] {
  return list.filter((entry) => !removed.includes(entry));
}

/**
 * Turns one checkbox, bullet or select-all change into new form values and a new search string.
 * Under "all" (or below a selected parent) a cleared box becomes an exclusion instead.
 */
export function flightCheckboxLogic(deps: FlightCheckboxDeps): FlightCheckboxHandlers {
  const { checkedAllValues, getValues, setValue, mutateSearch, updateCheckedAllValues, setSearch } = deps;

  /** Sets the form fields and writes them to the search string in one change. */
  function write(lists: Partial<Record<FlightListField, readonly string[]>>): void {
    const changes: Record<string, string[]> = {};
    for (const [field, list] of Object.entries(lists) as [FlightListField, readonly string[]][]) {
      setValue(field, [...list]);
      changes[field] = [...list];
    }
    mutateSearch(changes, undefined, setSearch);
  }

  function change(
    field: FlightListField,
    exclusionField: ExclusionField | '',
    checked: boolean,
    value: string,
    option: ChangedOption,
    forceExclusion: boolean,
  ): void {
    const exclusionMode = exclusionField !== '' && (forceExclusion || checkedAllValues.includes(field));
    const descendants = descendantsOf(option);
    const excluded = exclusionField === '' ? [] : getValues(exclusionField);
    const selected = getValues(field);
    const withExclusions = (lists: Partial<Record<FlightListField, readonly string[]>>) =>
      exclusionField === '' ? lists : { ...lists, [exclusionField]: without(excluded, descendants) };

    if (checked) {
      if (exclusionMode) write({ [exclusionField]: without(excluded, [value]) });
      else write(withExclusions({ [field]: [...without(selected, [...descendants, value]), value] }));
      captureEvent(`Filter flights by ${field.toUpperCase()}`, { value: [...selected, value].join(',') });
      return;
    }

    if (exclusionMode) {
      write({ [exclusionField]: [...without(excluded, [...descendants, value]), value] });
      // The search keeps "all" or the selected parent; only the form forgets the value.
      setValue(field, without(selected, [value]));
    } else {
      write(withExclusions({ [field]: without(selected, [value]) }));
    }
  }

  return {
    handleCheckBoxClick(field, exclusionField, event, value, _selectedValues, option) {
      change(field, exclusionField, event.target.checked, value, option, false);
    },
    handleDestinationCheckboxClick(
      field,
      event,
      value,
      _selectedValues,
      option,
      underSelectedParent = false,
    ) {
      change(field, 'excluded_destination', event.target.checked, value, option, underSelectedParent);
    },
    handleAllOptionsSelection(field, exclusionField, on) {
      updateCheckedAllValues(on, field);
      setValue(field, on ? ['all'] : []);
      setValue(exclusionField, []);
      mutateSearch({ [field]: on ? 'all' : '', [exclusionField]: '' }, undefined, setSearch);
      captureEvent(`Filter flights by selecting all - ${field.toUpperCase()}`);
    },
  };
}

/** The same rules under the name the flight views know them by. */
export const FlightCheckboxLogic = flightCheckboxLogic;
