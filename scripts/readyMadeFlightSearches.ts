import { departureSecondList } from '../src/data/options/departureLists.ts';
import { buildDestinationTree } from '../src/data/options/destinationTree.ts';
import { orderedValues } from '../src/data/options/mapOrder.ts';
import type { FlightReferenceBody } from '../src/data/referenceData.ts';
import { hasLandingValues } from '../src/flights/landing/landingPageData.ts';
import { FlightLinkGroups } from '../src/flights/landing/flightLinkGroups.ts';
import { listingLandingPageData } from '../src/flights/landing/listingLandingPageData.ts';
import { isListingSubPath, pathSegments } from '../src/flights/search/flightPaths.ts';
import { initialFlightSearch } from '../src/flights/search/initialFlightSearch.ts';

/** What a backend answers to one ready-made search of the flight section. */
export interface ReadyMadeSearchAnswer {
  text: string;
  target: string;
  /** The search the flight section sends for it, as the app builds it from the target and the places. */
  search: string;
  /** False when the target's place names nothing the backend's places hold. */
  placesFound: boolean;
  resultsTotal: number;
}

/**
 * Every ready-made search of the flight section's link groups, asked of the backend at `apiBase` ("…/api") the
 * way the app asks it: a listing sub-path's places read from the backend's own place lists.
 */
export async function readyMadeSearchAnswers(apiBase: string): Promise<ReadyMadeSearchAnswer[]> {
  const reference = await getJson<FlightReferenceBody>(`${apiBase}/f_dep_dest`);
  const lists = reference.f_dep_dest?.f_dep_dest;
  const places = {
    departures: departureSecondList([], lists?.departures.departure_locs ?? {}),
    destinations: buildDestinationTree(
      orderedValues(lists?.destination_countries.destination_countries.countries ?? {}),
    ),
  };
  const links = FlightLinkGroups.flatMap((group) => group.links);
  return Promise.all(
    links.map(async ({ text, target }) => {
      const address = new URL(target, 'http://site');
      const segments = pathSegments(address.pathname);
      const presets = isListingSubPath(segments) ? listingLandingPageData(segments, places) : undefined;
      const search = initialFlightSearch(address.search, presets);
      const answer = await getJson<{ flights?: { results_total?: number } }>(
        `${apiBase}/flights?${search}&page=1`,
      );
      return {
        text,
        target,
        search,
        placesFound: presets === undefined || hasLandingValues(presets),
        resultsTotal: answer.flights?.results_total ?? 0,
      };
    }),
  );
}

async function getJson<Body>(address: string): Promise<Body> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  return (await response.json()) as Body;
}
