import { flightParams } from '../../data/flightParams.ts';
import { parseQuery } from '../../data/queryParams.ts';
import { selectionsToSearch, type LandingSelection } from '../../data/searchReading.ts';
import { hasLandingValues, type LandingPageData } from '../landing/landingPageData.ts';

const flightParamNames = new Set(flightParams);

/**
 * The search string a flight screen starts with: the address's query, or the presets of a listing
 * sub-path. A search without any flight filter shows direct flights only.
 */
export function initialFlightSearch(addressQuery: string, landingPageData?: LandingPageData): string {
  const query = addressQuery.replace(/^\?/, '');
  const text = hasLandingValues(landingPageData)
    ? selectionsToSearch(landingPageData as Record<string, LandingSelection>, parseQuery(query))
    : query;
  if ([...parseQuery(text).keys()].some((name) => flightParamNames.has(name))) return text;
  return text === '' ? 'nr_of_stops=0' : `${text}&nr_of_stops=0`;
}
