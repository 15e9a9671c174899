import { liveOrigin, livePath, liveQuery } from './liveAddress.ts';
import { parseQuery, queryText, type QueryParams } from './queryParams.ts';
import { replaceSearchAddress, sectionRoot } from './sectionAddress.ts';

export type SearchValue = string | number | boolean | readonly (string | number)[] | null | undefined;
export type SearchChange = (search: string) => void;

export interface SearchAddressOps {
  mutateSearch(
    name: string | Readonly<Record<string, SearchValue>>,
    value?: SearchValue,
    onChange?: SearchChange,
  ): string;
  resetParams(search?: string): void;
}

/** Parameters that point at one page or one result, never kept across a filter change. */
const DROPPED_ON_CHANGE = ['page', 'trip-id', 'flight-id'];

/**
 * A path whose own segments imply filters, so the provider's string (which already holds them)
 * is the base of a change rather than the address's query.
 */
function isDeepPath(path: string): boolean {
  const pieces = path.split('/');
  if (path.includes('lennot/listaus') && pieces.length > 4) return true;
  if (!path.includes('lennot') && (pieces[2] ?? '') !== '') return true;
  return path === '/rantalomat/';
}

/** Sets `name` to a number, text or list, deletes it for an empty value and ignores anything else. */
function applyValue(params: QueryParams, name: string, value: SearchValue): void {
  if (value === '' || value === null || (Array.isArray(value) && value.length === 0)) params.delete(name);
  else if (Array.isArray(value)) params.set(name, value.join(','));
  else if (typeof value === 'number' || typeof value === 'string' || value === true)
    params.set(name, String(value));
}

/**
 * Search-address writers bound to the provider's current (not debounced) search string and to
 * the section of the router path they were made on.
 */
export function searchAddressOps(search: string, routerPath = livePath()): SearchAddressOps {
  const root = sectionRoot(routerPath);
  const keepsDirectOnly = parseQuery(search).get('nr_of_stops') === '0';

  function mutateSearch(
    name: string | Readonly<Record<string, SearchValue>>,
    value?: SearchValue,
    onChange?: SearchChange,
  ): string {
    const params = parseQuery(isDeepPath(livePath()) ? search : liveQuery());
    if (typeof name === 'string') applyValue(params, name, value);
    else
      for (const [entryName, entryValue] of Object.entries(name)) applyValue(params, entryName, entryValue);

    if (keepsDirectOnly && name !== 'nr_of_stops') params.set('nr_of_stops', '0');
    for (const dropped of DROPPED_ON_CHANGE) params.delete(dropped);
    if (root === 'lomamatkat' && !params.has('order_by')) {
      params.set('order_by', 'price');
      params.set('order', 'asc');
    }
    if (routerPath.includes('lennot/listaus')) params.set('is_redirect', 'true');
    if (name === 'userreview_min' && value === '0') params.delete('userreview_min');

    const text = queryText(params);
    replaceSearchAddress(root, text);
    onChange?.(text);
    return text;
  }

  function resetParams(nextSearch = ''): void {
    replaceSearchAddress(root, nextSearch);
  }

  return { mutateSearch, resetParams };
}

/**
 * Deletes every parameter named `name` (with `matchPart`, every one whose name contains it) from
 * the address `url` and writes the rest back to its section root.
 */
export function removeParam(url: string, name: string, onChange: SearchChange, matchPart = false): void {
  const address = new URL(url, liveOrigin());
  const params = parseQuery(address.search);
  const names = [...new Set(params.keys())].filter((key) => (matchPart ? key.includes(name) : key === name));
  for (const key of names) params.delete(key);

  const segments = address.pathname.split('/').filter((segment) => segment !== '');
  const root = segments.includes('listaus') ? segments.slice(0, 2).join('/') : (segments[0] ?? '');
  const text = queryText(params);
  replaceSearchAddress(root, text);
  onChange(text);
}

/** Gives a page without any query its first page number, so the address says which page it shows. */
export function ensurePageParam(
  path: string,
  params: QueryParams,
  replace: (address: string) => void,
): string {
  if (queryText(params) !== '') return queryText(params);
  const paged = new URLSearchParams(params);
  paged.set('page', '1');
  const text = queryText(paged);
  replace(`${path}?${text}`);
  return text;
}
