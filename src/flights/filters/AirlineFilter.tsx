/*
 * Connects the airline checklist to the flight search. Chosen and excluded airlines are read from
 * two form fields, and each tick, select-all or clear-all goes to checkboxLogic with both field
 * names, so one action can settle both lists. The checklist is memoized, which is why its handlers
 * go through useStableCallback.
 */
import type { CheckListChangeHandler } from '../../controls/checkListChange.ts';
import { FlightChecklist } from './FlightChecklist.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { useFlightFormField } from '../search/useFlightFormField.ts';
import { useStableCallback } from '../../controls/useStableCallback.ts';

const SHORT_LIST = 3;

/** The airlines of the reference data, with select-all and exclusions. */
export function AirlineFilter({ showBullets }: { showBullets: boolean }) {
  const { airlineOptions, checkedAllValues, checkboxLogic } = useFlightSearchContext();
  const airline = useFlightFormField('airline');
  const excluded = useFlightFormField('excluded_airline');
  // Both list buttons share this call; only the flag differs, true from select-all and false from
  // clear-all.
  const selectAll = (on: boolean) =>
    checkboxLogic.handleAllOptionsSelection('airline', 'excluded_airline', on);
  // Names both fields on each tick, unlike FlightOptionFilter, which has no exclusion field to
  // pass.
  const handleChange = useStableCallback<Parameters<CheckListChangeHandler>, void>(
    (change, value, selected, option) =>
      checkboxLogic.handleCheckBoxClick('airline', 'excluded_airline', change, value, selected, option),
  );
  const handleSelectAll = useStableCallback(() => selectAll(true));
  const handleClearAll = useStableCallback(() => selectAll(false));
  return (
    <FlightChecklist
      name="airline"
      aria-label="Lentoyhtiö"
      options={airlineOptions}
      selectedValues={airline}
      excludedOptions={excluded}
      isSelectAll={checkedAllValues.includes('airline')}
      handleChange={handleChange}
      handleSelectAll={handleSelectAll}
      handleClearAll={handleClearAll}
      showCheckAllButton
      showClearAllButton
      cropResults
      cropIndex={SHORT_LIST}
      hideBullets={!showBullets}
    />
  );
}
