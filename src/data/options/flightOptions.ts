/*
 * Holds the fixed choices for flight searches as plain data, with the labels shown and the values
 * that stand for them. Values are texts even when they look like numbers, and one choice may cover
 * several: "0,1" accepts no stop or one stop, so each wider stop choice repeats the narrower ones.
 * Stay lengths have the form rangeBounds reads, "6-8" giving 6 and 8. The arrays are shared by
 * their importers and not frozen at runtime, so copy an option before changing its checked flag.
 */
import type { OptionNode } from './optionNode.ts';

export interface SortOption extends OptionNode {
  /**
   * Required, so a sort choice without it fails type checking.
   */
  disabled: boolean;
}

/** route_count */
export const routeOptions: readonly OptionNode[] = [{ label: 'Meno-paluu', value: '2', checked: false }];

/** nr_of_stops */
export const stopOptions: readonly OptionNode[] = [
  { label: 'Suora lento', value: '0', checked: false },
  { label: 'Enintään yksi välilasku', value: '0,1', checked: false },
  { label: 'Enintään kaksi välilaskua', value: '0,1,2', checked: false },
];

/** aircraft_type; the backend has no type "2". */
export const aircraftOptions: readonly OptionNode[] = [
  { label: 'Airbus 320', value: '1', checked: false },
  { label: 'Another type of aircraft', value: '3', checked: false },
];

/** travelClass */
export const travelClassOptions: readonly OptionNode[] = [
  { label: 'Economy', value: '1', checked: false },
  { label: 'Economy plus', value: '2', checked: false },
  { label: 'Business', value: '3', checked: false },
  { label: 'First class', value: '4', checked: false },
];

/** baggages */
export const baggageOptions: readonly OptionNode[] = [
  { label: 'Vain käsimatkatavarat', value: '1', checked: false },
  { label: 'Matkatavarat sisältyvät', value: '2', checked: false },
];

/** order_by of the flight results */
export const flightSortOptions: readonly SortOption[] = [
  { label: 'Halvin per kohde', value: 'grouping', disabled: false },
  { label: 'Edullisin', value: 'price', disabled: false },
  { label: 'Seuraava lähtö', value: 'date', disabled: false },
];

/** Quick stay lengths in days; "min-max" sets durationmin and durationmax. */
export const flightDurationOptions: readonly OptionNode[] = [
  { label: 'Alle viikko', value: '1-5', checked: true },
  { label: '1 viikko', value: '6-8', checked: false },
  { label: '2 viikkoa', value: '13-15', checked: false },
];
