import { getFlightDestinationsFromPath, getTripDestinationsFromPath } from '../pathDestinations.ts';
import { queryText, type QueryParams } from '../queryParams.ts';
import { normalizeSearch } from '../searchReading.ts';
import type { DepartureLocation } from '../referenceData.ts';
import type { OptionNode } from './optionNode.ts';

/** One airport of the departure lists; `value` is its switch name "airport-{key}". */
export interface DepartureOption {
  label: string;
  /** The reference data's own spelling of the place, when one of its names holds the label. */
  displayLabel?: string;
  value: string;
  checked: boolean;
}

const DEPARTURE_PREFIX = 'airport-';

/** Keys whose plain-letter spelling would read wrong on screen. */
const spelledLabels: Readonly<Record<string, string>> = { jyvaskyla: 'Jyväskylä', kittila: 'Kittilä' };

/**
 * The departure switches to start with: every "on" parameter naming an airport, then the airport
 * that an airport sub-path names (the first key ending with the segment after the section).
 */
export function createInitDepartures(
  params: QueryParams,
  path: string,
  departureKeys?: readonly string[],
): string[] {
  const departures = [...params]
    .filter(([name, value]) => name.includes('airport') && value === 'on')
    .map(([name]) => name);
  const segment = path.split('/')[2] ?? '';
  if (departureKeys && segment !== '') {
    const pathAirport = departureKeys.find((key) => key.endsWith(segment));
    if (pathAirport && !departures.includes(pathAirport)) departures.push(pathAirport);
  }
  return departures;
}

/** The airports of `keys` as departure options; an airport is ticked when the path names it. */
export function toDepartureOptions(
  keys: readonly string[],
  path: string,
  departureLocations: Readonly<Record<string, DepartureLocation>> = {},
): DepartureOption[] {
  const placeNames = Object.keys(departureLocations);
  return keys.map((key) => {
    const plainLabel = key.replace(DEPARTURE_PREFIX, '');
    const label = spelledLabels[plainLabel] ?? plainLabel;
    const displayLabel = placeNames.find((name) => name.toLowerCase().includes(label.toLowerCase()));
    return {
      label,
      ...(displayLabel === undefined ? {} : { displayLabel }),
      value: key,
      checked: path.includes(label),
    };
  });
}

export interface InitialLocations {
  departuresCheckBoxOptions: DepartureOption[];
  departuresQuickCheckBoxOptions: DepartureOption[];
  initDestinations: string[];
}

/**
 * The departure lists (popular airports, and the others) and the destinations a search section
 * starts with: those its path names, else those of its address.
 */
export function getInitialLocations(
  params: QueryParams,
  path: string,
  departureKeys: readonly string[] = [],
  departureQuickKeys: readonly string[] = [],
  destinationTree: readonly OptionNode[] = [],
  departureLocations: Readonly<Record<string, DepartureLocation>> = {},
): InitialLocations {
  const departuresQuickCheckBoxOptions = toDepartureOptions(departureQuickKeys, path, departureLocations);
  const popularLabels = new Set(departuresQuickCheckBoxOptions.map((option) => option.label));
  const departuresCheckBoxOptions = toDepartureOptions(departureKeys, path, departureLocations).filter(
    (option) => !popularLabels.has(option.label),
  );
  const destinations = path.includes('lennot')
    ? getFlightDestinationsFromPath(normalizeSearch(queryText(params)), destinationTree)
    : getTripDestinationsFromPath(destinationTree);
  return {
    departuresCheckBoxOptions,
    departuresQuickCheckBoxOptions,
    initDestinations: destinations.map(String),
  };
}
