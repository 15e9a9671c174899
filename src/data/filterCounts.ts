import { capitalizeFirst } from './formatting.ts';
import { flightParams, flightRangeParams } from './flightParams.ts';
import { uniqueBy } from './listValues.ts';
import { flattenOptions, type OptionNode, type OptionValue } from './options/optionNode.ts';
import { parseQuery } from './queryParams.ts';
import { normalizeSearch } from './searchReading.ts';

const trackedTripFilters = new Set([
  'triptype-1',
  'triptype-4',
  'dc[]',
  'depdate',
  'retdate',
  'durationatleast',
  'duration',
  'priceatleast',
  'price',
  'temperaturemin',
  'temperaturemax',
  'agency',
  'hotelclass[]',
  'themes[]',
  'category[]',
  'hfeatures[]',
]);

/** A trip filter left at its default does not count. */
const tripFilterDefaults: Readonly<Record<string, number>> = {
  priceatleast: 100,
  temperaturemin: 0,
  temperaturemax: 45,
  duration: 31,
  durationatleast: 1,
};

/** The number on the trip filter buttons: every occurrence of a filter away from its default. */
export function countActiveTripFilters(search: string): number {
  let count = 0;
  for (const [rawName, value] of parseQuery(search)) {
    const name = normalizeSearch(rawName);
    const tracked = trackedTripFilters.has(name) || name.includes('airport') || name.includes('agency');
    const atDefault = Object.hasOwn(tripFilterDefaults, name) && Number(value) === tripFilterDefaults[name];
    if (tracked && !atDefault) count += 1;
  }
  return count;
}

const uncountedFlightParams = new Set(['order_by', 'is_redirect', 'page', 'flight-id']);
const countedFlightParams = new Set(flightParams);
const singleCountFlightParams = new Set(flightRangeParams);

/**
 * The number on the flight filter buttons: a range or an "all" choice counts once, any other
 * list counts its values.
 */
export function countActiveFlightFilters(search: string, allSelectedNames: readonly string[]): number {
  let count = 0;
  for (const [name, value] of parseQuery(search)) {
    if (uncountedFlightParams.has(name) || !countedFlightParams.has(name)) continue;
    if (singleCountFlightParams.has(name) || allSelectedNames.includes(name)) count += 1;
    else count += value.split(',').length;
  }
  return count;
}

const MAX_SHOWN_CHOSEN = 3;
const MAX_SHOWN_EXCLUDED = 2;

function optionsAmong(options: readonly OptionNode[], values: readonly OptionValue[]): OptionNode[] {
  return uniqueBy(
    options.filter((option) => values.includes(option.value)),
    'value',
  );
}

/**
 * The one-line text of a location button: up to three chosen labels and how many more, or
 * "Kaikki", then up to two excluded labels; the placeholder when nothing is chosen.
 */
export function summarizeSelection(
  values: readonly OptionValue[],
  options: readonly OptionNode[] | undefined,
  allSelected: boolean,
  excludedValues: readonly OptionValue[],
  placeholder?: string,
): string {
  const flat = flattenOptions(options);
  let main = 'Kaikki';
  if (!allSelected) {
    const chosen = optionsAmong(flat, values);
    const more = chosen.length > MAX_SHOWN_CHOSEN ? ` +${chosen.length - MAX_SHOWN_CHOSEN}` : '';
    main =
      chosen
        .slice(0, MAX_SHOWN_CHOSEN)
        .map((option) => capitalizeFirst(option.label))
        .join(', ') + more;
  }
  if (main === '') return placeholder || 'Valitse...';
  if (excludedValues.length === 0) return main;

  const excluded = optionsAmong(flat, excludedValues);
  const shown = excluded
    .slice(0, MAX_SHOWN_EXCLUDED)
    .map((option) => `, Ei: ${option.label}`)
    .join('');
  const beyond = excluded.length > MAX_SHOWN_EXCLUDED ? ` +${excluded.length - MAX_SHOWN_EXCLUDED}` : '';
  return main + shown + beyond;
}
