import { parseQuery, queryText } from '../../data/queryParams.ts';
import { normalizeSearch } from '../../data/searchReading.ts';
import { BEACH_PRESET, isBeachPreset, isSubPath } from './tripPathFacts.ts';
import type { TripSearchForm, TripType } from './tripSearchForm.ts';

/** Parameters that point at one page or one trip, dropped by every filter change. */
const POSITION_PARAMS = ['page', 'trip-id'];

function dropPosition(params: URLSearchParams): void {
  for (const name of POSITION_PARAMS) params.delete(name);
}

/** "name=v1&name=v2&": the way path presets are appended to a search string. */
export function presetPairs(pairs: readonly (readonly [string, string])[]): string {
  return pairs.length === 0 ? '' : `${pairs.map(([name, value]) => `${name}=${value}`).join('&')}&`;
}

const listPairs = (name: string, values: readonly string[]) =>
  values.map((value) => [name, encodeURIComponent(value)] as const);

/**
 * The search string a section starts with: on a deeper path its own presets after the price
 * order, else the decoded address query (or the beach preset on a beach path).
 */
export function initialTripSearch(path: string, decodedQuery: string, form: TripSearchForm): string {
  if (!isSubPath(path)) return path.includes('rantalomat') ? BEACH_PRESET : decodedQuery;
  let search = 'order_by=price&';
  if (path.includes('all-inclusive')) search += presetPairs(listPairs('themes[]', form.themes));
  if (path.includes('kaupunkilomat')) search += presetPairs(listPairs('category[]', form.category));
  if (isBeachPreset(path, decodedQuery)) search += `${BEACH_PRESET}&`;
  return search;
}

/**
 * An on-switch list changed to `values`: the unticked switch `paramName` leaves the search, every
 * ticked one is added; other switches stay.
 */
export function applyToggleParams(search: string, values: readonly string[], paramName: string): string {
  const params = parseQuery(search);
  if (!values.includes(paramName) && params.get(paramName) === 'on') params.delete(paramName);
  for (const value of values) if (!params.has(value)) params.append(value, 'on');
  dropPosition(params);
  return queryText(params);
}

/**
 * A repeated list parameter changed to `values`, written over the address query. An address
 * without any query (a deeper path) keeps the section's own search after it, so path presets
 * survive the first change.
 */
export function applyListParams(
  addressQuery: string,
  currentSearch: string,
  values: readonly string[],
  paramName: string,
): string {
  const params = parseQuery(normalizeSearch(addressQuery));
  params.delete(paramName);
  for (const [name, value] of listPairs(paramName, values)) params.append(name, value);
  dropPosition(params);
  const text = queryText(params);
  if (addressQuery === '' && currentSearch !== '' && !currentSearch.includes(paramName)) {
    return `${text}&${currentSearch}`;
  }
  return text;
}

/** The trip type switched to `value`; a plain "triptype" goes too when `dropPlain`. Position stays. */
export function applyTripType(search: string, value: TripType, dropPlain: boolean): string {
  const params = parseQuery(search);
  params.delete('triptype-1');
  params.delete('triptype-4');
  if (dropPlain) params.delete('triptype');
  if (value !== '') params.set(value, 'on');
  return queryText(params);
}
