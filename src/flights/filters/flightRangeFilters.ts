/*
 * Defines the numeric filters that FlightRangeFilter can draw. Each entry is built by one helper
 * that combines an interval, two form field names and optional display settings. The entries are
 * created once at module load, so their rangeProps keep the same identity across renders, as the
 * memoized slider needs.
 */
import type { RangeProps } from '../../controls/rangeFields.ts';
import type { FlightNumberField } from '../search/flightSearchForm.ts';

export interface FlightRangeFilterConfig {
  /** The filter's name, which its slider's thumbs and fields carry. */
  title: string;
  /**
   * The field names appear here for the slider and again below for reading the form; the two pairs
   * must agree.
   */
  rangeProps: RangeProps & { rangeMinName: FlightNumberField; rangeMaxName: FlightNumberField };
  rangeMinName: FlightNumberField;
  rangeMaxName: FlightNumberField;
  /**
   * Lower bound's label first, then the upper bound's.
   */
  inputLabel?: [string, string];
  suffix?: string;
  /** Only an upper bound: the price starts from nothing. */
  upperOnly?: boolean;
}

interface Interval {
  min: number;
  max: number;
  step: number;
  minDifference: number;
}

/**
 * Takes each field name once and writes it to both places, which keeps the pairs equal.
 */
function range(
  title: string,
  interval: Interval,
  rangeMinName: FlightNumberField,
  rangeMaxName: FlightNumberField,
  fields: Pick<FlightRangeFilterConfig, 'inputLabel' | 'suffix' | 'upperOnly'>,
): FlightRangeFilterConfig {
  // The interval is spread into a new object, so filters sharing hours still get separate
  // rangeProps. The outbound departure, for instance, gets 0 to 24 in steps of 1 plus its own two
  // names.
  return {
    title,
    rangeProps: { ...interval, rangeMinName, rangeMaxName },
    rangeMinName,
    rangeMaxName,
    ...fields,
  };
}

/**
 * Shared by the four schedule filters; a change here moves them all.
 */
const hours: Interval = { min: 0, max: 24, step: 1, minDifference: 5 };
/**
 * Wrapped in an object so it can be passed whole as the last argument of range.
 */
const hourLabels: { inputLabel: [string, string] } = { inputLabel: ['Aikaisintaan', 'Viimeistään'] };

/** The slider filters of the flight search. */
export const flightRangeFilters = {
  price: range(
    'Hinta per henkilö',
    { min: 0, max: 5000, step: 100, minDifference: 300 },
    'pricemin',
    'pricemax',
    {
      suffix: '€',
      upperOnly: true,
    },
  ),
  layover: range(
    'Välilaskun kesto',
    { min: 0, max: 31, step: 1, minDifference: 5 },
    'stop_wait_time_min',
    'stop_wait_time_max',
    {
      suffix: 't',
    },
  ),
  outboundDeparture: range(
    'Menolennon lähtöaika',
    hours,
    'time_e1_dep_earliest',
    'time_e1_dep_latest',
    hourLabels,
  ),
  outboundArrival: range(
    'Menolento perillä',
    hours,
    'time_e1_arr_earliest',
    'time_e1_arr_latest',
    hourLabels,
  ),
  returnDeparture: range(
    'Paluulennon lähtöaika',
    hours,
    'time_e2_dep_earliest',
    'time_e2_dep_latest',
    hourLabels,
  ),
  returnArrival: range('Paluulento perillä', hours, 'time_e2_arr_earliest', 'time_e2_arr_latest', hourLabels),
  temperature: range(
    'Kohteen keskilämpötila',
    { min: 0, max: 45, step: 5, minDifference: 5 },
    'temperaturemin',
    'temperaturemax',
    {
      suffix: '°C',
    },
  ),
} satisfies Record<string, FlightRangeFilterConfig>;
