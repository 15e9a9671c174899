/*
 * Turns one list field of the flight form into a plain tick list. The caller picks the field and
 * the options, the form supplies what is chosen, and clicks go to the shared checkbox logic.
 */
import { CheckBoxV2 } from '../controls/CheckBoxV2.tsx';
import type { OptionNode } from '../data/options/optionNode.ts';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import type { FlightListField } from './flightSearchForm.ts';
import { useFlightFormField } from './useFlightFormField.ts';

export interface FlightOptionFilterProps {
  title: string;
  /**
   * Extract keeps just those names that also occur in FlightListField, so a name dropped there is
   * no longer accepted here.
   */
  field: Extract<FlightListField, 'categories' | 'baggages' | 'travelClass' | 'aircraft_type'>;
  options: readonly OptionNode[];
}

/** A short list of ticks for one flight filter without exclusions. */
export function FlightOptionFilter({ title, field, options }: FlightOptionFilterProps) {
  const { checkboxLogic } = useFlightSearchContext();
  const chosen = useFlightFormField(field);
  return (
    <CheckBoxV2
      aria-label={title}
      options={options}
      selectedValues={chosen}
      hideBullets
      handleChange={(change, value, selected, option) =>
        checkboxLogic.handleCheckBoxClick(field, '', change, value, selected, option)
      }
    />
  );
}
