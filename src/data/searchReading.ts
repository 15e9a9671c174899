import { parseQuery, queryText, type QueryParams } from './queryParams.ts';
import { decodePercentLenient } from './percentDecoding.ts';

/** A landing page's preset for one parameter. */
export interface LandingSelection {
  key: string;
  paramValue: readonly string[];
}

/**
 * The query text decoded once, with every "[0]" index written "[]" so that "dc[0]=5" and
 * "dc[]=5" read alike. Malformed escapes stay as they are.
 */
export function normalizeSearch(text: string): string {
  return decodePercentLenient(text).replaceAll('[0]', '[]');
}

/** The comma list in the first value of `name`; an absent or empty value gives no values. */
export function getListParam(name: string, params: QueryParams): string[] {
  const value = params.get(name);
  return value ? value.split(',') : [];
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The all-digit values of the repeated parameter `name[]`, in order; "name[0]=5" counts too. */
export function getBracketValues(name: string, params: QueryParams): string[] {
  const pattern = new RegExp(`(?:^|&)${escapeForPattern(name)}\\[\\]=(\\d+)(?=&|$)`, 'g');
  return [...normalizeSearch(queryText(params)).matchAll(pattern)].map((match) => match[1] ?? '');
}

/** The names, in order, of the switches that are "on" and whose name contains `fragment`. */
export function getSwitchedOnKeys(search: string, fragment: string): string[] {
  return [...parseQuery(search)]
    .filter(([name, value]) => value === 'on' && name.includes(fragment))
    .map(([name]) => name);
}

/** True when the search holds anything besides its sorting. */
export function hasSearchFilters(search: string): boolean {
  const params = parseQuery(search);
  params.delete('order');
  params.delete('order_by');
  return queryText(params) !== '';
}

/**
 * The search of a landing page's presets ("key=v1,v2" pairs in record order), or the text of
 * `params` when no preset holds a value.
 */
export function selectionsToSearch(
  selections: Readonly<Record<string, LandingSelection>> | undefined,
  params: QueryParams,
): string {
  const presets = Object.values(selections ?? {})
    .filter((selection) => selection.paramValue.length > 0)
    .map((selection) => `${selection.key}=${selection.paramValue.join(',')}`)
    .join('&');
  return presets === '' ? queryText(params) : presets;
}
