/*
 * Ties a checkbox to the nr_of_stops form field, reading its state from the field and leaving the
 * change to the shared search handlers.
 */
import { LabeledCheckbox } from '../../controls/LabeledCheckbox.tsx';
import { useFlightFormField } from '../search/useFlightFormField.ts';
import { useFlightSearchHandlers } from '../search/useFlightSearchHandlers.ts';

/** "Vain suorat lennot": direct flights only. */
export function DirectFlightCheckbox({ className }: { className?: string }) {
  // The field is compared as text: '0' ticks the box, and any other value, a missing one included,
  // leaves it clear.
  const stops = useFlightFormField('nr_of_stops');
  const { onCheckDirectFlight } = useFlightSearchHandlers();
  return (
    <LabeledCheckbox
      id="nr_of_stops"
      label="Vain suorat lennot"
      checked={stops === '0'}
      onChange={onCheckDirectFlight}
      className={className}
    />
  );
}
