import type { CheckListChange } from '../../controls/checkListChange.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import type { TripFormStore } from './tripFormStore.ts';
import { applyListParams, applyToggleParams, applyTripType } from './tripSearchChanges.ts';
import { clearedForm, type TripType } from './tripSearchForm.ts';

/** The form fields that a checklist changes. */
export type CheckListField =
  'departure' | 'partner' | 'destination' | 'category' | 'themes' | 'hfeatures' | 'hotelclass';

/** A checklist option was ticked or unticked; `currentValues` is the field's list before the change. */
export type CheckBoxClickHandler = (
  fieldName: CheckListField,
  change: CheckListChange,
  value: string,
  currentValues: readonly string[],
  paramName?: string,
) => void;

export interface TripSelectionDeps {
  setValue: TripFormStore['setValue'];
  reset: TripFormStore['reset'];
  /** The search string of the latest display, so that two changes from one handler start from the same one. */
  readSearch: () => string;
  /** The address bar's query, without its "?". */
  readAddressQuery: () => string;
  /** Puts the search string in the address and makes it the current one. */
  commitSearch: (search: string) => void;
  clearDurations: () => void;
}

export interface TripSelectionRules {
  /** On-switch lists (airports, tour operators): the parameter name is the option's value. */
  handleCheckBoxClick: CheckBoxClickHandler;
  /** Repeated list parameters ("dc[]", "category[]"…), written over the address query. */
  handleSpecialCheckBoxClick: CheckBoxClickHandler;
  /** `dropPlain` also removes a plain "triptype" parameter. */
  onChangeTripType: (value: TripType, dropPlain?: boolean) => void;
  /** Clears every filter: the form, the quick trip lengths and the search. */
  resetFormAndParams: () => void;
}

function changedList(change: CheckListChange, value: string, currentValues: readonly string[]): string[] {
  return change.target.checked
    ? [...currentValues, value]
    : currentValues.filter((current) => current !== value);
}

/** A ticked option reports the whole new list; an unticked one only names what it was removed from. */
function reportChange(fieldName: CheckListField, checked: boolean, values: string[], removedFrom: string) {
  const field = fieldName.toUpperCase();
  if (checked) captureEvent(`Filter By ${field}`, { value: values.join(',') });
  else captureEvent(`Remove Filter Value From ${field}`, { value: removedFrom });
}

/** Turns one checklist, trip-type or reset action into new form values and a new search string. */
export function tripSelectionRules(deps: TripSelectionDeps): TripSelectionRules {
  const { setValue, reset, readSearch, readAddressQuery, commitSearch, clearDurations } = deps;

  return {
    handleCheckBoxClick(fieldName, change, value, currentValues, paramName) {
      const values = changedList(change, value, currentValues);
      setValue(fieldName, values);
      commitSearch(applyToggleParams(readSearch(), values, paramName ?? fieldName));
      reportChange(fieldName, change.target.checked, values, fieldName);
    },
    handleSpecialCheckBoxClick(fieldName, change, value, currentValues, paramName) {
      const name = paramName ?? fieldName;
      const values = changedList(change, value, currentValues);
      setValue(fieldName, values);
      commitSearch(applyListParams(readAddressQuery(), readSearch(), values, name));
      reportChange(fieldName, change.target.checked, values, name);
    },
    onChangeTripType(value, dropPlain = false) {
      setValue('triptype', value);
      commitSearch(applyTripType(readSearch(), value, dropPlain));
    },
    resetFormAndParams() {
      reset(clearedForm(new Date()));
      clearDurations();
      commitSearch('');
    },
  };
}
