/*
 * Draws the trip type held in the form as a radio group and leaves applying a new choice to the
 * caller.
 */
import { Radio } from '../../controls/Radio.tsx';
import type { TripType } from '../search/tripSearchForm.ts';
import { tripTypeChoices } from './tripTypeChoices.ts';
import { useTripFormField } from '../search/useTripFormField.ts';

export interface TripTypeRadioProps {
  label: string;
  /**
   * Must bring the choice into the form's triptype field, as the selected option is read from
   * there and nothing is stored here.
   */
  onChangeTripType: (value: TripType) => void;
}

/** All trips, packages or flights only. */
export function TripTypeRadio({ label, onChangeTripType }: TripTypeRadioProps) {
  const selected = useTripFormField('triptype');
  return (
    <Radio
      aria-label={label}
      options={tripTypeChoices}
      selectedOption={selected}
      onChange={(value) => onChangeTripType(value)}
    />
  );
}
