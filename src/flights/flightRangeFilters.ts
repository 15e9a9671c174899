/*
 * Holds the slider settings as flat records, with the interval and the two form field names side
 * by side on each entry. The four schedule filters come from one helper, and the others are
 * written out because their intervals differ.
 */
import type { FlightNumberField } from './flightSearchForm.ts';

export interface FlightRangeFilterConfig {
  min: number;
  max: number;
  step: number;
  minDifference: number;
  /**
   * Typed as form number fields, so a misspelled name fails type checking.
   */
  rangeMinName: FlightNumberField;
  rangeMaxName: FlightNumberField;
  inputLabel?: [string, string];
  suffix?: string;
  /** Only an upper bound: the price starts from nothing. */
  upperOnly?: boolean;
}

/**
 * The annotation keeps this a pair; without it the type would widen to string[] and not fit
 * inputLabel.
 */
const hourLabels: [string, string] = ['Aikaisintaan', 'Viimeistään'];

/**
 * Only the field names vary between schedule filters; each gets 0 to 24 in steps of 1 and the same
 * label pair.
 */
function hours(rangeMinName: FlightNumberField, rangeMaxName: FlightNumberField): FlightRangeFilterConfig {
  return { min: 0, max: 24, step: 1, minDifference: 5, rangeMinName, rangeMaxName, inputLabel: hourLabels };
}

/** The slider filters of the flight search. */
export const flightRangeFilters = {
  price: {
    min: 0,
    max: 5000,
    step: 100,
    minDifference: 300,
    rangeMinName: 'pricemin',
    rangeMaxName: 'pricemax',
    suffix: '€',
    upperOnly: true,
  },
  layover: {
    min: 0,
    max: 31,
    step: 1,
    minDifference: 5,
    rangeMinName: 'stop_wait_time_min',
    rangeMaxName: 'stop_wait_time_max',
    suffix: 't',
  },
  outboundDeparture: hours('time_e1_dep_earliest', 'time_e1_dep_latest'),
  outboundArrival: hours('time_e1_arr_earliest', 'time_e1_arr_latest'),
  returnDeparture: hours('time_e2_dep_earliest', 'time_e2_dep_latest'),
  returnArrival: hours('time_e2_arr_earliest', 'time_e2_arr_latest'),
  temperature: {
    min: 0,
    max: 45,
    step: 5,
    minDifference: 5,
    rangeMinName: 'temperaturemin',
    rangeMaxName: 'temperaturemax',
    suffix: '°C',
  },
} as const satisfies Record<string, FlightRangeFilterConfig>;
