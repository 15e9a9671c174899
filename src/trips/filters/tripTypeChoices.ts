/*
 * Narrows the shared trip-type options to the values of the form's TripType, dropping an option
 * with another value.
 */
import type { ControlOption } from '../../controls/controlOption.ts';
import { tripTypeOptions } from '../../data/options/tripOptions.ts';
import type { TripType } from '../search/tripSearchForm.ts';

/**
 * A new trip type has to be listed here too, or its option is left out.
 */
const tripTypes: readonly TripType[] = ['', 'triptype-4', 'triptype-1'];

function isTripType(value: unknown): value is TripType {
  return tripTypes.some((type) => type === value);
}

/** The trip-type radio choices, typed as the form's trip type. */
export const tripTypeChoices: readonly ControlOption<TripType>[] = tripTypeOptions.flatMap((option) =>
  isTripType(option.value) ? [{ label: option.label, value: option.value }] : [],
);
