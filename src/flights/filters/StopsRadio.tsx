/*
 * Draws the stop choices as one radio group for the nr_of_stops field. Option values are turned
 * into strings for the radio, and the picked string goes to onChangeStops.
 */
import { Radio } from '../../controls/Radio.tsx';
import { stopOptions } from '../../data/options/flightOptions.ts';
import { useFlightFormField } from '../search/useFlightFormField.ts';
import { useFlightSearchHandlers } from '../search/useFlightSearchHandlers.ts';

/** At most how many stops a leg may have. */
export function StopsRadio() {
  const stops = useFlightFormField('nr_of_stops');
  const { onChangeStops } = useFlightSearchHandlers();
  return (
    <Radio
      aria-label="Välilaskut"
      options={stopOptions.map(({ label, value }) => ({ label, value: String(value) }))}
      selectedOption={stops}
      onChange={(value) => onChangeStops('nr_of_stops', value)}
    />
  );
}
