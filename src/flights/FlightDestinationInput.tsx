import { CheckBoxV2 } from '../controls/CheckBoxV2.tsx';
import { iconUrl } from '../controls/iconUrl.ts';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import { destinationGroups, otherDestinations } from './flightOptionGroups.ts';
import { useFlightFormField } from './useFlightFormField.ts';

interface FlightDestinationInputProps {
  label?: string;
}

const SHORT_LIST = 3;

/** "Mihin": countries and their places, popular countries first; a place under a chosen country excludes. */
export function FlightDestinationInput({ label }: FlightDestinationInputProps) {
  const {
    destinationQuickSelections,
    destinationsDeepCheckboxOptions,
    checkedAllValues,
    checkboxLogic,
    setDestinationFilterHasChanged,
  } = useFlightSearchContext();
  const destination = useFlightFormField('destination');
  const excluded = useFlightFormField('excluded_destination');
  const selectAll = (on: boolean) => {
    setDestinationFilterHasChanged(true);
    checkboxLogic.handleAllOptionsSelection('destination', 'excluded_destination', on);
  };
  return (
    <CheckBoxV2
      name="Mihin"
      aria-label="Mihin"
      inputLabel={label}
      placeholder="Mihin vain"
      inputIcon={iconUrl('plane-arrival-icon')}
      options={destinationGroups(destinationQuickSelections, destinationsDeepCheckboxOptions)}
      bulletOptionsList={[
        ...destinationQuickSelections,
        ...otherDestinations(destinationQuickSelections, destinationsDeepCheckboxOptions),
      ]}
      selectedValues={destination}
      excludedOptions={excluded}
      isSelectAll={checkedAllValues.includes('destination')}
      handleChange={(change, value, selected, option, underSelectedParent) => {
        checkboxLogic.handleDestinationCheckboxClick(
          'destination',
          change,
          value,
          selected,
          option,
          underSelectedParent,
        );
        setDestinationFilterHasChanged(true);
      }}
      handleSelectAll={() => selectAll(true)}
      handleClearAll={() => selectAll(false)}
      emptySelection={() =>
        checkboxLogic.handleAllOptionsSelection('destination', 'excluded_destination', false)
      }
      showCheckAllButton
      showClearAllButton
      showCloseModalButton
      showPrimaryCloseButton
      cropResults
      cropIndex={destinationQuickSelections.length || SHORT_LIST}
      showSearch
      dropDownMode
    />
  );
}
