/*
 * Draws a tick list for one list field of the search form. The field name selects both the values
 * read from the form and the target of each change sent to checkboxLogic, so the two can't drift
 * apart.
 */
import type { CheckListChangeHandler } from '../../controls/checkListChange.ts';
import type { OptionNode } from '../../data/options/optionNode.ts';
import { FlightChecklist } from './FlightChecklist.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import type { FlightListField } from '../search/flightSearchForm.ts';
import { useFlightFormField } from '../search/useFlightFormField.ts';
import { useStableCallback } from '../../controls/useStableCallback.ts';

export interface FlightOptionFilterProps {
  title: string;
  /**
   * The union limits this filter to four list fields; another field name fails type checking.
   */
  field: Extract<FlightListField, 'categories' | 'baggages' | 'travelClass' | 'aircraft_type'>;
  options: readonly OptionNode[];
}

/** A short list of ticks for one flight filter without exclusions. */
export function FlightOptionFilter({ title, field, options }: FlightOptionFilterProps) {
  const { checkboxLogic } = useFlightSearchContext();
  const chosen = useFlightFormField(field);
  // The second argument is where AirlineFilter names its exclusion field; these filters have none.
  const handleChange = useStableCallback<Parameters<CheckListChangeHandler>, void>(
    (change, value, selected, option) =>
      checkboxLogic.handleCheckBoxClick(field, '', change, value, selected, option),
  );
  return (
    <FlightChecklist
      aria-label={title}
      options={options}
      selectedValues={chosen}
      hideBullets
      handleChange={handleChange}
    />
  );
}
