/*
 * Defines the values of the flight filter form and reads them back from a search string. Reading
 * starts from a fresh set of defaults and overwrites it field by field, with the field lists
 * deciding which parser each parameter goes through. Missing or unreadable numbers fall back to a
 * default and unreadable dates are dropped, so a damaged address still gives a complete form. The
 * field types derived from the form keep each list limited to fields of the matching kind.
 */
import { isValid } from 'date-fns';
import type { UseFormReturn } from 'react-hook-form';
import { parseIsoDate } from '../../data/formatting.ts';
import { parseQuery, type QueryParams } from '../../data/queryParams.ts';
import { getListParam } from '../../data/searchReading.ts';

/** The filter form of the flight search; every field carries the name of its query parameter. */
export interface FlightSearchForm {
  route_count: string;
  nr_of_stops: string;
  departure: string[];
  excluded_departure: string[];
  destination: string[];
  excluded_destination: string[];
  /**
   * Null means that no day is set, which is also the result for a parameter that cannot be read as
   * a date.
   */
  date_first_dep: Date | null;
  date_last_ret: Date | null;
  selected_dep_dates: Date[];
  selected_ret_dates: Date[];
  date_full_month: string[];
  date_full_month_weekends: number;
  date_full_month_oneweek: number;
  date_full_month_twoweeks: number;
  durationmin: number;
  durationmax: number;
  weekdays_dep: string[];
  weekdays_ret: string[];
  pricemin: number;
  pricemax: number;
  temperaturemin: number;
  temperaturemax: number;
  travelClass: string[];
  airline: string[];
  excluded_airline: string[];
  baggages: string[];
  aircraft_type: string[];
  stop_wait_time_min: number;
  stop_wait_time_max: number;
  time_e1_dep_earliest: number;
  time_e1_dep_latest: number;
  time_e1_arr_earliest: number;
  time_e1_arr_latest: number;
  time_e2_dep_earliest: number;
  time_e2_dep_latest: number;
  time_e2_arr_earliest: number;
  time_e2_arr_latest: number;
  categories: string[];
}

export type FlightFormMethods = UseFormReturn<FlightSearchForm>;

export type FlightFormField = keyof FlightSearchForm;

/**
 * Maps each field to its own name if its value type fits and to never otherwise; indexing by all
 * fields then leaves a union of the matching names. Date lists do not extend string[], so
 * selected_dep_dates is not a FlightListField.
 */
type FieldKind<Value> = {
  [Field in FlightFormField]: FlightSearchForm[Field] extends Value ? Field : never;
}[FlightFormField];
export type FlightListField = FieldKind<string[]>;
export type FlightNumberField = FieldKind<number>;

/** The form of a search without any filter. */
export function flightFormDefaults(): FlightSearchForm {
  // Each call builds new arrays and a new object, so a caller may change the result, as
  // readFlightSearchForm does, without altering later defaults.
  return {
    route_count: '2',
    nr_of_stops: '',
    departure: [],
    excluded_departure: [],
    destination: [],
    excluded_destination: [],
    date_first_dep: null,
    date_last_ret: null,
    selected_dep_dates: [],
    selected_ret_dates: [],
    date_full_month: [],
    date_full_month_weekends: 0,
    date_full_month_oneweek: 0,
    date_full_month_twoweeks: 0,
    durationmin: 1,
    durationmax: 31,
    weekdays_dep: [],
    weekdays_ret: [],
    pricemin: 0,
    pricemax: 5000,
    temperaturemin: 0,
    temperaturemax: 45,
    travelClass: [],
    airline: [],
    excluded_airline: [],
    baggages: [],
    aircraft_type: [],
    stop_wait_time_min: 0,
    stop_wait_time_max: 31,
    time_e1_dep_earliest: 0,
    time_e1_dep_latest: 24,
    time_e1_arr_earliest: 0,
    time_e1_arr_latest: 24,
    time_e2_dep_earliest: 0,
    time_e2_dep_latest: 24,
    time_e2_arr_earliest: 0,
    time_e2_arr_latest: 24,
    categories: [],
  };
}

/**
 * The type rejects a field of another kind but does not demand completeness: a new string list
 * left out here compiles, yet keeps its empty default whatever the search says.
 */
const listFields: readonly FlightListField[] = [
  'departure',
  'excluded_departure',
  'destination',
  'excluded_destination',
  'date_full_month',
  'weekdays_dep',
  'weekdays_ret',
  'travelClass',
  'airline',
  'excluded_airline',
  'baggages',
  'aircraft_type',
  'categories',
];

/**
 * Fractions are cut toward zero for these, so "7.9" is read as 7.
 */
const wholeNumberFields: readonly FlightNumberField[] = [
  'temperaturemin',
  'temperaturemax',
  'time_e1_dep_earliest',
  'time_e1_dep_latest',
  'time_e1_arr_earliest',
  'time_e1_arr_latest',
  'time_e2_dep_earliest',
  'time_e2_dep_latest',
  'time_e2_arr_earliest',
  'time_e2_arr_latest',
];

/**
 * These keep their fraction, so a stop_wait_time_min of "1.5" stays 1.5.
 */
const decimalFields: readonly FlightNumberField[] = [
  'durationmin',
  'durationmax',
  'pricemin',
  'pricemax',
  'stop_wait_time_min',
  'stop_wait_time_max',
];

const monthFlagFields: readonly FlightNumberField[] = [
  'date_full_month_weekends',
  'date_full_month_oneweek',
  'date_full_month_twoweeks',
];

/** A "yyyy-MM-dd" text as its local day; anything that names no day gives nothing. */
export function readFormDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  // The parser can return an empty string instead of a date, and a Date object can itself be
  // invalid, so both are ruled out before the value reaches the form.
  const date = parseIsoDate(text);
  return date !== '' && isValid(date) ? date : null;
}

function readDates(name: string, params: QueryParams): Date[] {
  // Entries that cannot be read are left out one by one; the remaining dates keep their order.
  return getListParam(name, params)
    .map(readFormDate)
    .filter((date): date is Date => date !== null);
}

/** A number parameter's value; absent or not a number keeps the field's default. */
function readNumber(text: string | null, fallback: number, whole: boolean): number {
  // Number('') is 0, so without this check an empty "pricemax=" would set the upper price to 0
  // instead of keeping 5000.
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  // Turns away NaN from text such as "abc" and also "Infinity", which Number accepts.
  if (!Number.isFinite(value)) return fallback;
  return whole ? Math.trunc(value) : value;
}

/** The form as the search string describes it, field by field from the parameter of its name. */
export function readFlightSearchForm(search: string): FlightSearchForm {
  const params = parseQuery(search);
  const form = flightFormDefaults();
  // The || also replaces an empty parameter, so "route_count=" still gives "2"; nr_of_stops below
  // may stay empty, as that is its default.
  form.route_count = params.get('route_count') || form.route_count;
  form.nr_of_stops = params.get('nr_of_stops') ?? '';
  for (const field of listFields) form[field] = getListParam(field, params);
  // At this point form[field] still holds the default, which therefore serves as the fallback;
  // each field must be read only once for that to remain true.
  for (const field of wholeNumberFields) form[field] = readNumber(params.get(field), form[field], true);
  for (const field of decimalFields) form[field] = readNumber(params.get(field), form[field], false);
  for (const field of monthFlagFields) form[field] = readNumber(params.get(field), 0, false);
  form.date_first_dep = readFormDate(params.get('date_first_dep'));
  form.date_last_ret = readFormDate(params.get('date_last_ret'));
  form.selected_dep_dates = readDates('selected_dep_dates', params);
  form.selected_ret_dates = readDates('selected_ret_dates', params);
  return form;
}

export function isOneWayRoute(routeCount: string): boolean {
  // The comparison is with text, as the form keeps the count as a string; the default "2" is
  // therefore not one-way.
  return routeCount === '1';
}
