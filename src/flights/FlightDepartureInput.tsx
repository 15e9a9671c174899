/*
 * Connects the departure picker to the shared flight search. Two lists from the context are merged
 * into grouped options, while the form supplies the chosen and the excluded places. Changes leave
 * through the context's checkbox logic and come back as new field values, so the component holds
 * no state of its own.
 */
import { CheckBoxV2 } from '../controls/CheckBoxV2.tsx';
import { iconUrl } from '../controls/iconUrl.ts';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import { departureGroups } from './flightOptionGroups.ts';
import { useFlightFormField } from './useFlightFormField.ts';

interface FlightDepartureInputProps {
  label?: string;
  showSearch?: boolean;
  dropDownMode?: boolean;
}

/**
 * Fallback for the crop index while the first list is empty: a length of 0 is falsy, so 3 is used,
 * whereas a first list of 5 places gives 5.
 */
const SHORT_LIST = 3;

/** "Mistä": the departure places, popular ones first, with select-all and exclusions. */
export function FlightDepartureInput({
  label,
  showSearch = true,
  dropDownMode = true,
}: FlightDepartureInputProps) {
  const { departureFirstLists, departureSecondLists, checkedAllValues, checkboxLogic } =
    useFlightSearchContext();
  const departure = useFlightFormField('departure');
  const excluded = useFlightFormField('excluded_departure');
  // Clearing has two ways in, the clear-all button and the emptied selection, and both end here
  // with false.
  const selectAll = (on: boolean) =>
    checkboxLogic.handleAllOptionsSelection('departure', 'excluded_departure', on);
  return (
    <CheckBoxV2
      name="Mistä"
      aria-label="Mistä"
      inputLabel={label}
      placeholder="Mistä vain"
      inputIcon={iconUrl('plane-departure-icon2')}
      options={departureGroups(departureFirstLists, departureSecondLists)}
      selectedValues={departure}
      excludedOptions={excluded}
      isSelectAll={checkedAllValues.includes('departure')}
      handleChange={(change, value, selected, option) =>
        checkboxLogic.handleCheckBoxClick('departure', 'excluded_departure', change, value, selected, option)
      }
      handleSelectAll={() => selectAll(true)}
      handleClearAll={() => selectAll(false)}
      emptySelection={() => selectAll(false)}
      showCheckAllButton
      showClearAllButton
      showCloseModalButton
      showPrimaryCloseButton
      cropResults
      cropIndex={departureFirstLists.length || SHORT_LIST}
      showSearch={showSearch}
      dropDownMode={dropDownMode}
    />
  );
}
