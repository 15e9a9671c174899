/*
 * Translates request parameters into SQL conditions on the flights table, collected in one
 * SqlFilter. Values are bound through question marks, while column names and operators come from
 * fixed text in the code. Conditions are joined in the order they are added, and each helper adds
 * nothing when its parameter is absent or unusable, so a bad value widens the result instead of
 * failing. One-way requests skip the conditions on the return leg and the length of stay, as those
 * columns have nothing to compare.
 */
import { dayFromIso } from '../db/calendar.ts';
import type { Catalogue } from './catalogue.ts';
import { leavesOf } from './catalogue.ts';
import type { RequestParams } from './requestParams.ts';
import { SqlFilter } from './sqlFilter.ts';

const NO_PRICE_LIMIT = 5000;
/**
 * Gives Monday 1 to Sunday 7 from a day count where day 0 is 1 January 1970, a Thursday: (0 + 3) %
 * 7 + 1 = 4. The second modulo is for days before 1970, because SQLite's % keeps the sign: day -4
 * gives -1, then 6, then 7, a Sunday.
 */
const WEEKDAY = (column: string) => `((${column} + 3) % 7 + 7) % 7 + 1`;

/** Conditions on the flights table for every flight filter of the request. */
export function flightFilter(params: RequestParams, catalogue: Catalogue, today: number): SqlFilter {
  const filter = new SqlFilter();
  filter.add('dep_day >= ?', today);
  const oneWay = params.text('route_count') === '1';
  filter.add('route_count = ?', oneWay ? 1 : 2);

  addDepartures(filter, params, catalogue);
  addDestinations(filter, params, catalogue);
  addAirlines(filter, params, catalogue);
  addDates(filter, params, oneWay);

  const bounds: [string, string, string][] = [
    ['pricemin', 'price', '>='],
    ['temperaturemin', 'temperature', '>='],
    ['temperaturemax', 'temperature', '<='],
    ...(oneWay
      ? []
      : ([
          ['durationmin', 'stay', '>='],
          ['durationmax', 'stay', '<='],
        ] as [string, string, string][])),
  ];
  for (const [name, column, operator] of bounds) {
    const value = params.decimal(name);
    if (value !== undefined) filter.add(`${column} ${operator} ?`, value);
  }
  const maxPrice = params.decimal('pricemax');
  // A limit of 5000 or more counts as no limit, so dearer flights stay in the result.
  if (maxPrice !== undefined && maxPrice < NO_PRICE_LIMIT) filter.add('price <= ?', maxPrice);

  addTimeWindows(filter, params, oneWay);

  const waitMin = params.decimal('stop_wait_time_min');
  // Waits arrive in hours and are stored in minutes, so 4 becomes 240. Rows without a layover have
  // NULL here and must pass explicitly, since a comparison with NULL would drop them.
  if (waitMin !== undefined) filter.add('(layover_min IS NULL OR layover_min >= ?)', waitMin * 60);
  const waitMax = params.decimal('stop_wait_time_max');
  if (waitMax !== undefined) filter.add('(layover_max IS NULL OR layover_max <= ?)', waitMax * 60);

  const stops = params.integers('nr_of_stops').filter((value) => value >= 0 && value <= 2);
  if (stops.length > 0) {
    const marks = stops.map(() => '?').join(',');
    // Both legs must match, so the same values are bound twice. A NULL r2_stops passes, which
    // keeps one-way flights.
    filter.add(`r1_stops IN (${marks}) AND (r2_stops IS NULL OR r2_stops IN (${marks}))`, ...stops, ...stops);
  }

  const classes = params.integers('travelClass').filter((value) => value >= 1 && value <= 4);
  if (classes.length > 0) filter.addIn('travel_class', classes);

  const baggages = new Set(params.integers('baggages'));
  // Choosing both kinds, or neither, restricts nothing; the condition is added when exactly one is
  // present, 2 giving baggage 1 and 1 giving baggage 0.
  if (baggages.has(1) !== baggages.has(2)) filter.add('baggage = ?', baggages.has(2) ? 1 : 0);

  const aircraft = params.integers('aircraft_type').filter((value) => value === 1 || value === 3);
  if (aircraft.length > 0) filter.addIn('aircraft_kind', aircraft);

  const categories = params
    .integers('categories')
    .filter((value) => [1, 2, 4, 8].includes(value))
    .reduce((mask, value) => mask | value, 0);
  // One shared bit is enough: choices 2 and 8 give mask 10, which matches a flight with categories
  // 9 because 9 & 10 = 8.
  if (categories) filter.add('(categories & ?) != 0', categories);
  return filter;
}

function addDepartures(filter: SqlFilter, params: RequestParams, catalogue: Catalogue): void {
  const chosen = params.list('departure');
  if (!chosen.includes('all')) {
    const ids = params.integers('departure').filter((id) => catalogue.departureById.has(id));
    // If no requested id is a known departure, the choice is dropped and departures stay open.
    if (ids.length > 0) filter.addIn('dep_id', ids);
  }
  filter.addNotIn('dep_id', params.integers('excluded_departure'));
}

/** The destination conditions alone, on the given column (the grouped view also applies them to its groups). */
export function addDestinations(
  filter: SqlFilter,
  params: RequestParams,
  catalogue: Catalogue,
  column = 'dest_id',
): void {
  // Exclusions are expanded to leaves too, so excluding a country also removes its cities from a
  // choice that names them singly.
  const excluded = new Set(leavesOf(catalogue, params.integers('excluded_destination'), 'flight') ?? []);
  const chosen = params.list('destination').includes('all')
    ? null
    : leavesOf(catalogue, params.integers('destination'), 'flight');
  if (chosen)
    filter.addIn(
      column,
      chosen.filter((id) => !excluded.has(id)),
    );
  else filter.addNotIn(column, [...excluded]);
}

function addAirlines(filter: SqlFilter, params: RequestParams, catalogue: Catalogue): void {
  // Sets one bit per known airline code, in either letter case. Unknown codes add no bit, so a
  // list of nothing but unknown codes gives 0 and no condition.
  const maskOf = (codes: string[]) =>
    codes.reduce((mask, code) => {
      const airline = catalogue.airlineByCode.get(code.toUpperCase());
      return airline ? mask | (2 ** airline.bit) : mask;
    }, 0);
  const chosen = params.list('airline');
  const chosenMask = chosen.includes('all') ? 0 : maskOf(chosen);
  // Flights flown only by the chosen airlines, and by none of the excluded ones.
  if (chosenMask) filter.add('(airline_mask & ?) = 0', catalogue.allAirlinesMask & ~chosenMask);
  const excludedMask = maskOf(params.list('excluded_airline'));
  if (excludedMask) filter.add('(airline_mask & ?) = 0', excludedMask);
}

function addDates(filter: SqlFilter, params: RequestParams, oneWay: boolean): void {
  const first = params.day('date_first_dep');
  if (first !== undefined) filter.add('dep_day >= ?', first);
  const last = params.day('date_last_ret');
  // One-way flights have no return day, so their departure day is held against the limit.
  if (last !== undefined) filter.add('COALESCE(ret_day, dep_day) <= ?', last);
  const depDays = params.days('selected_dep_dates');
  if (depDays.length > 0) filter.addIn('dep_day', depDays);
  const retDays = params.days('selected_ret_dates');
  if (retDays.length > 0 && !oneWay) filter.addIn('ret_day', retDays);

  const months = params
    .list('date_full_month')
    .map((month) => {
      const start = dayFromIso(`${month}-01`);
      if (start === null) return null;
      const [year, number] = month.split('-').map(Number);
      // Date.UTC counts months from 0, so the 1-based number already points at the next month, and
      // one day less is the last day of this one. For 2025-02 that is 1 March minus a day, 28
      // February; month 12 rolls over into January.
      const end = Date.UTC(year ?? 0, number ?? 0, 1) / 86_400_000 - 1;
      return [start, end] as const;
    })
    .filter((range) => range !== null);
  if (months.length > 0) {
    filter.add(`(${months.map(() => 'dep_day BETWEEN ? AND ?').join(' OR ')})`, ...months.flat());
    // The length choices widen each other, joined by OR, and count solely together with a readable
    // month.
    const lengths: string[] = [];
    if (params.integer('date_full_month_weekends') === 1) {
      lengths.push(`(stay <= 3 AND ${WEEKDAY('dep_day')} IN (4, 5, 6))`);
    }
    if (params.integer('date_full_month_oneweek') === 1) lengths.push('stay BETWEEN 6 AND 8');
    if (params.integer('date_full_month_twoweeks') === 1) lengths.push('stay BETWEEN 13 AND 15');
    if (lengths.length > 0 && !oneWay) filter.add(`(${lengths.join(' OR ')})`);
  }

  const depWeekdays = params.integers('weekdays_dep').filter((day) => day >= 1 && day <= 7);
  if (depWeekdays.length > 0) filter.addIn(WEEKDAY('dep_day'), depWeekdays);
  const retWeekdays = params.integers('weekdays_ret').filter((day) => day >= 1 && day <= 7);
  if (retWeekdays.length > 0 && !oneWay) filter.addIn(WEEKDAY('ret_day'), retWeekdays);
}

function addTimeWindows(filter: SqlFilter, params: RequestParams, oneWay: boolean): void {
  const windows: [string, string][] = [
    ['time_e1_dep', 'r1_dep_min'],
    ['time_e1_arr', 'r1_arr_min'],
    ...(oneWay
      ? []
      : ([
          ['time_e2_dep', 'r2_dep_min'],
          ['time_e2_arr', 'r2_arr_min'],
        ] as [string, string][])),
  ];
  for (const [name, column] of windows) {
    const earliest = params.decimal(`${name}_earliest`);
    // Hours become minutes of the day, so 7.5 is 450. The outer ends, 0 and 24, add no condition.
    if (earliest !== undefined && earliest > 0) filter.add(`${column} >= ?`, earliest * 60);
    const latest = params.decimal(`${name}_latest`);
    if (latest !== undefined && latest < 24) filter.add(`${column} <= ?`, latest * 60);
  }
}
