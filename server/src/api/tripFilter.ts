/*
 * Translates the parameters of a trip search into one SqlFilter over the trips table. Each group
 * of parameters adds its own condition, and the conditions are joined with AND. A date, bound,
 * mask or switch that is absent or does not parse adds none, so it leaves the result wider rather
 * than empty.
 */
import type { Catalogue } from './catalogue.ts';
import { leavesOf } from './catalogue.ts';
import type { RequestParams } from './requestParams.ts';
import { SqlFilter } from './sqlFilter.ts';

/** Outdated parameter names that the trips endpoint still honours, with the names users know them by. */
export const deprecatedTripParameters: Record<string, string> = {
  triptype: 'Matkan tyyppi (vanha muoto)',
  allinclusive: 'All inclusive (vanha muoto)',
};

const CATEGORY_BITS = [1, 2, 4, 8];
const THEME_BITS = [1, 2, 4, 8, 16, 32];
const FEATURE_BITS = Array.from({ length: 15 }, (_, index) => 2 ** index);

/**
 * Combined or unknown values are dropped, not masked: with 1, 2, 4 and 8 allowed, the values 1, 8
 * and 3 give 9.
 */
function maskOf(values: number[], allowed: number[]): number {
  return values.filter((value) => allowed.includes(value)).reduce((mask, value) => mask | value, 0);
}

/**
 * airport-oulu=on with the prefix airport- yields oulu; a name whose last value is not on is left
 * out.
 */
function switchedOn(params: RequestParams, prefix: string): string[] {
  return params
    .names()
    .filter((name) => name.startsWith(prefix) && params.isOn(name))
    .map((name) => name.slice(prefix.length));
}

/** Conditions on the trips table for every trip filter of the request; trips that have departed never match. */
export function tripFilter(params: RequestParams, catalogue: Catalogue, today: number): SqlFilter {
  const filter = new SqlFilter();
  filter.add('day >= ?', today);

  const packages = params.isOn('triptype-4');
  const flightsOnly = params.isOn('triptype-1');
  const legacyType = params.integer('triptype');
  // Both switches on or both off restrict nothing. The old triptype counts only when both are off,
  // so the new switches win.
  if (packages !== flightsOnly) filter.add('triptype = ?', packages ? 4 : 1);
  else if (!packages && (legacyType === 1 || legacyType === 4)) filter.add('triptype = ?', legacyType);

  // Keys the catalogue does not know are dropped; if none remains, departures are not restricted.
  const departures = switchedOn(params, 'airport-')
    .map((key) => catalogue.departureByKey.get(key)?.dh_id)
    .filter((id) => id !== undefined);
  if (departures.length > 0) filter.addIn('dep_id', departures);

  const resorts = leavesOf(catalogue, params.integers('dc'), 'trip');
  // An empty resort list is truthy too and makes addIn match nothing.
  if (resorts) filter.addIn('resort_id', resorts);

  const categories = maskOf(params.integers('category'), CATEGORY_BITS);
  // Categories match on any shared bit, while themes and features below need every chosen bit:
  // themes 1 and 16 give mask 17, and a trip with 16 alone fails.
  if (categories) filter.add('(categories & ?) != 0', categories);

  const themes = maskOf(params.integers('themes'), THEME_BITS) | (params.isOn('allinclusive') ? 1 : 0);
  if (themes) filter.add('(themes & ?) = ?', themes, themes);

  const features = maskOf(params.integers('hfeatures'), FEATURE_BITS);
  if (features) filter.add('(features & ?) = ?', features, features);

  const classes = params.integers('hotelclass').filter((stars) => stars >= 1 && stars <= 5);
  if (classes.length > 0) filter.addIn('stars', classes);

  const from = params.day('depdate');
  // Added beside the condition for today, so an earlier depdate cannot bring back departed trips.
  if (from !== undefined) filter.add('day >= ?', from);
  const until = params.day('retdate');
  if (until !== undefined) filter.add('ret_day <= ?', until);

  // Parameter, column and operator; the last two go into the SQL text, so they must stay literals.
  const bounds: [string, string, string][] = [
    ['durationatleast', 'duration', '>='],
    ['duration', 'duration', '<='],
    ['priceatleast', 'price', '>='],
    ['price', 'price', '<='],
    ['temperaturemin', 'temperature', '>='],
    ['temperaturemax', 'temperature', '<='],
  ];
  for (const [name, column, operator] of bounds) {
    const value = params.decimal(name);
    if (value !== undefined) filter.add(`${column} ${operator} ?`, value);
  }

  const agencies = switchedOn(params, 'agency-')
    .map(Number)
    .filter((id) => catalogue.agencyById.has(id));
  if (agencies.length > 0) filter.addIn('agency_id', agencies);

  const minimumRating = params.integer('userreview_min');
  if (minimumRating !== undefined && minimumRating > 0) filter.add('rating10 >= ?', minimumRating);
  return filter;
}
