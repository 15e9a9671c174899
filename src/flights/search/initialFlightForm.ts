import { monthOptions } from '../../data/options/calendarOptions.ts';
import type { OptionNode } from '../../data/options/optionNode.ts';
import { getFlightDestinationsFromPath } from '../../data/pathDestinations.ts';
import { readFlightSearchForm, type FlightSearchForm } from './flightSearchForm.ts';
import { landingValues, type LandingPageData } from '../landing/landingPageData.ts';
import { isListingSubPath, pathSegments } from './flightPaths.ts';

export interface FlightFormStart {
  /** The search string the provider starts with. */
  search: string;
  /** The address's own query, without "?". */
  addressQuery: string;
  routerPath: string;
  destinationTree: readonly OptionNode[] | undefined;
  departureLists: readonly OptionNode[];
  landingPageData?: LandingPageData;
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/**
 * The departures a screen starts with: the address's list, plus the first departure option that a
 * landing preset names.
 */
export function startDepartures(start: FlightFormStart, fromSearch: readonly string[]): string[] {
  const { landingPageData, departureLists } = start;
  if (!landingPageData || departureLists.length === 0) return [...fromSearch];
  const preset = landingValues(landingPageData, 'departure');
  const first = departureLists.find((option) => preset.includes(String(option.value)));
  return unique(first ? [...fromSearch, String(first.value)] : fromSearch);
}

/** The form on a screen's first display: the search string, refined by the path and the presets. */
export function initialFlightForm(start: FlightFormStart): FlightSearchForm {
  const { search, addressQuery, routerPath, destinationTree, landingPageData } = start;
  const form = readFlightSearchForm(search);
  const segments = pathSegments(routerPath);

  if (routerPath.split('/').length > 3 && addressQuery === '') {
    form.destination = getFlightDestinationsFromPath('', destinationTree ?? []).map(String);
  }
  if (landingPageData && isListingSubPath(segments)) {
    const namesMonth = segments.some((segment) => monthOptions.some((month) => month.key === segment));
    form.date_full_month = namesMonth ? landingValues(landingPageData, 'month') : [];
    form.nr_of_stops = landingValues(landingPageData, 'direct').join(',');
    form.airline = landingValues(landingPageData, 'airline');
    form.categories = landingValues(landingPageData, 'categories');
  }
  if (landingPageData && segments.length > 3) {
    form.destination = landingValues(landingPageData, 'destination');
  }
  form.departure = startDepartures(start, form.departure);
  return form;
}
