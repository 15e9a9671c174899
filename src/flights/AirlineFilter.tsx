/*
 * Connects the airline tick list to the shared flight search. The chosen and the excluded values
 * are read from two form fields, and clicks go back through the context's checkbox logic, so no
 * selection is kept here.
 */
import { CheckBoxV2 } from '../controls/CheckBoxV2.tsx';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import { useFlightFormField } from './useFlightFormField.ts';

const SHORT_LIST = 3;

/** The airlines of the reference data, with select-all and exclusions. */
export function AirlineFilter({ showBullets }: { showBullets: boolean }) {
  const { airlineOptions, checkedAllValues, checkboxLogic } = useFlightSearchContext();
  const airline = useFlightFormField('airline');
  const excluded = useFlightFormField('excluded_airline');
  // Serves both buttons, true for select-all and false for clear-all. Both field names go along,
  // as they do with a single click, so the logic can treat the pair together.
  const selectAll = (on: boolean) =>
    checkboxLogic.handleAllOptionsSelection('airline', 'excluded_airline', on);
  return (
    <CheckBoxV2
      name="airline"
      aria-label="Lentoyhtiö"
      options={airlineOptions}
      selectedValues={airline}
      excludedOptions={excluded}
      isSelectAll={checkedAllValues.includes('airline')}
      handleChange={(change, value, selected, option) =>
        checkboxLogic.handleCheckBoxClick('airline', 'excluded_airline', change, value, selected, option)
      }
      handleSelectAll={() => selectAll(true)}
      handleClearAll={() => selectAll(false)}
      showCheckAllButton
      showClearAllButton
      cropResults
      cropIndex={SHORT_LIST}
      hideBullets={!showBullets}
    />
  );
}
