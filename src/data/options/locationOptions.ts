import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import {
  flightReferenceQuery,
  tripReferenceQuery,
  type DepartureLocation,
  type DestinationRecord,
} from '../referenceData.ts';
import {
  departureFirstList,
  departureKey,
  departureSecondList,
  type DepartureListOption,
} from './departureLists.ts';
import { buildDestinationTree } from './destinationTree.ts';
import { orderedEntries, orderedValues } from './mapOrder.ts';
import type { OptionNode } from './optionNode.ts';

export const quickDepartureKeys: readonly string[] = [
  'airport-helsinki',
  'airport-joensuu',
  'airport-vaasa',
  'airport-kuopio',
  'airport-oulu',
  'airport-tampere',
  'airport-turku',
];

/** The flight search's first departure list. */
export const quickDepartureCities: readonly string[] = [
  'Helsinki',
  'Joensuu',
  'Vaasa',
  'Kuopio',
  'Oulu',
  'Tampere',
  'Turku',
];

export const quickDestinationCountries: readonly string[] = [
  'Kreikka',
  'Espanja',
  'Kanariansaaret',
  'Kypros',
  'Kroatia',
  'Italia',
  'Portugali',
  'Turkki',
  'Thaimaa',
  'Malta',
];

/** The places of either section's reference data. */
export interface LocationReferenceData {
  departures: Record<string, DepartureLocation>;
  destinations: Record<string, DestinationRecord>;
}

/** Option lists of departure places and destinations; the trees are absent until the data arrives. */
export interface LocationOptions {
  destinations?: Record<string, DestinationRecord>;
  destinationsDeepCheckboxOptions?: OptionNode[];
  destinationQuickSelections?: OptionNode[];
  /** "airport-{key}" of every place with trips, in map order. */
  departureKeys?: string[];
  /** Those of `departureKeys` that are among the popular airports. */
  departureQuickKeys?: string[];
  departureFirstLists: DepartureListOption[];
  departureSecondLists: DepartureListOption[];
  departureLocations?: Record<string, DepartureLocation>;
}

/** `params` "flightsearch=true" selects the flight sections' reference data. */
export function isFlightVariant(params: string): boolean {
  return params === 'flightsearch=true';
}

export function buildLocationOptions(
  data: LocationReferenceData | undefined,
  hideDetailOptions: boolean,
  forFlights: boolean,
): LocationOptions {
  if (!data) return { departureFirstLists: [], departureSecondLists: [] };
  const countries = orderedValues(data.destinations);
  const departureKeys = orderedEntries(data.departures)
    .filter(([, place]) => Number(place.results) > 0)
    .map(([name]) => departureKey(name));
  return {
    destinations: data.destinations,
    destinationsDeepCheckboxOptions: buildDestinationTree(countries, hideDetailOptions),
    // The quick choices always offer a country's resorts when it has no regions.
    destinationQuickSelections: buildDestinationTree(
      countries.filter((country) => quickDestinationCountries.includes(country.name_fi)),
    ),
    departureKeys,
    departureQuickKeys: departureKeys.filter((key) => quickDepartureKeys.includes(key)),
    departureFirstLists: forFlights ? departureFirstList(quickDepartureCities, data.departures) : [],
    departureSecondLists: forFlights ? departureSecondList(quickDepartureCities, data.departures) : [],
    departureLocations: data.departures,
  };
}

/**
 * The location option lists of the trip sections, or of the flight sections when `params` is
 * "flightsearch=true", rebuilt whenever the cached reference data changes.
 */
export function useLocationOptions(hideDetailOptions: boolean, params: string): LocationOptions {
  const forFlights = isFlightVariant(params);
  // Only the section's own variant is fetched; the other observer stays idle.
  const trips = useQuery({ ...tripReferenceQuery(), enabled: !forFlights });
  const flights = useQuery({ ...flightReferenceQuery(), enabled: forFlights });
  const data: LocationReferenceData | undefined = forFlights ? flights.data : trips.data;
  return useMemo(
    () => buildLocationOptions(data, hideDetailOptions, forFlights),
    [data, hideDetailOptions, forFlights],
  );
}

// Also under its established name; the app itself calls the `use` name, so lint checks every call.
export { useLocationOptions as locationOptions };
