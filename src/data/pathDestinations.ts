import { livePath, liveQuery } from './liveAddress.ts';
import type { OptionNode, OptionValue } from './options/optionNode.ts';
import { decodePercentLenient } from './percentDecoding.ts';
import { parseQuery } from './queryParams.ts';
import { getListParam, normalizeSearch } from './searchReading.ts';

function decodedLivePath(): string {
  return decodePercentLenient(livePath());
}

/**
 * The destinations a flight screen starts with: on a landing path opened without a search, the
 * country and place whose names the path holds; otherwise the address's destination list.
 */
export function getFlightDestinationsFromPath(
  search: string,
  tree: readonly OptionNode[] = [],
): OptionValue[] {
  const path = decodedLivePath();
  if (path.split('/').length <= 3 || search !== '') {
    return getListParam('destination', parseQuery(liveQuery()));
  }
  const lowerPath = path.toLowerCase();
  const named = (option: OptionNode) => lowerPath.includes(option.label.toLowerCase());
  let country: OptionValue | undefined;
  let place: string | undefined;
  for (const option of tree) {
    const places = option.subOptions ?? [];
    if (named(option)) {
      country = option.value;
      for (const sub of places) if (named(sub)) place = String(sub.value);
    } else {
      const sub = places.find(named);
      if (sub) place = String(sub.value);
    }
  }
  if (place !== undefined) return [place];
  return country === undefined ? [] : [country];
}

/**
 * The destinations a trip screen starts with: the region (fourth segment) or the country (third
 * segment) that the path names, else every dc[] value of the address.
 */
export function getTripDestinationsFromPath(tree: readonly OptionNode[] = []): OptionValue[] {
  const pieces = decodedLivePath().split('/');
  const countryName = pieces[3]?.toLowerCase() ?? '';
  const regionName = pieces[4]?.toLowerCase() ?? '';
  const sameName = (name: string) => (option: OptionNode) => option.label.toLowerCase() === name;

  const region =
    regionName === ''
      ? undefined
      : tree.flatMap((country) => country.subOptions ?? []).find(sameName(regionName));
  const country = region || countryName === '' ? undefined : tree.find(sameName(countryName));
  const found = region ?? country;
  if (found) return [found.value];
  return parseQuery(normalizeSearch(liveQuery())).getAll('dc[]');
}
