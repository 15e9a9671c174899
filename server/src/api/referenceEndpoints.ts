/*
 * Builds the reference JSON for trips and for flights: the catalogue's places, agencies and
 * airlines, with counts of the offers from today on. Each answer runs grouped count queries and
 * joins the resulting maps with the catalogue in memory. An id missing from a map counts as 0, so
 * entries with nothing on offer still appear. The destination tree is built by recursion through
 * keyed.
 */
import type { Catalogue, DestinationRow } from './catalogue.ts';
import type { EndpointContext } from './endpointContext.ts';
import { deprecatedTripParameters } from './tripFilter.ts';

/**
 * Rows per id. GROUP BY returns no empty groups, so an id without rows is absent rather than 0.
 */
type Counts = Map<number, number>;

/**
 * The SQL must hold exactly one placeholder, bound to today, and name its columns key and n.
 */
function countsBy(context: EndpointContext, sql: string): Counts {
  const rows = context.statement(sql).all(context.today()) as { key: number; n: number }[];
  return new Map(rows.map((row) => [row.key, row.n]));
}

/** Destination records keyed by id; a node's count is the sum over the leaves below it. */
function destinationTree(
  catalogue: Catalogue,
  kind: 'trip' | 'flight',
  leafCounts: Counts,
): Record<string, unknown> {
  const children = (parentId: number | null) =>
    catalogue.destinations.filter((node) => node.kind === kind && node.parent_id === parentId);
  const record = (node: DestinationRow): Record<string, unknown> => {
    // Counts are summed from the leaves, not from the children's totals: leaves with 3 and 4
    // offers and one missing from the map give 3 + 4 + 0 = 7.
    const leaves = catalogue.leavesUnder.get(node.id) ?? [];
    const entry: Record<string, unknown> = {
      GET_id: node.id,
      name_fi: node.name_fi,
      trips: leaves.reduce((sum, leaf) => sum + (leafCounts.get(leaf) ?? 0), 0),
    };
    const below = children(node.id);
    const regions = below.filter((child) => child.level === 2);
    const resorts = below.filter((child) => child.level === 3);
    // Either key is left out when it would be empty, so readers must test for it. A node may carry
    // both. The recursion ends at nodes without children.
    if (regions.length > 0) entry.destinations = keyed(regions, record);
    if (resorts.length > 0) entry.detailed_destinations = keyed(resorts, record);
    return entry;
  };
  return keyed(children(null), record);
}

/**
 * Object keys that look like whole numbers are serialised in ascending order, so rows with ids 12
 * and 5 come out as 5, 12 whatever their order here.
 */
function keyed<T extends { id: number }>(rows: T[], toRecord: (row: T) => unknown): Record<string, unknown> {
  return Object.fromEntries(rows.map((row) => [String(row.id), toRecord(row)]));
}

/**
 * Keyed by name rather than id, with the count as a string, so a place without offers reads '0'.
 */
function departureLocations(catalogue: Catalogue, counts: Counts): Record<string, unknown> {
  return Object.fromEntries(
    catalogue.departures.map((place) => [
      place.name,
      { results: String(counts.get(place.dh_id) ?? 0), ap_iata: place.ap_iata, dh_id: place.dh_id },
    ]),
  );
}

export function tripReferenceAnswer(context: EndpointContext, apiVersion: string): string {
  const { catalogue } = context;
  const byAgency = countsBy(
    context,
    'SELECT agency_id AS key, COUNT(*) AS n FROM trips WHERE day >= ? GROUP BY agency_id',
  );
  const agencyList = Object.fromEntries(
    catalogue.agencies.map((agency) => [
      String(agency.id),
      {
        id: agency.id,
        title: agency.title,
        key_name: agency.key_name,
        trip_count: byAgency.get(agency.id) ?? 0,
        logo: `/api/img/agencies/${agency.id}.svg`,
      },
    ]),
  );
  const departures = countsBy(
    context,
    'SELECT dep_id AS key, COUNT(*) AS n FROM trips WHERE day >= ? GROUP BY dep_id',
  );
  const resorts = countsBy(
    context,
    'SELECT resort_id AS key, COUNT(*) AS n FROM trips WHERE day >= ? GROUP BY resort_id',
  );
  return JSON.stringify({
    akki_ag_dep_dest: {
      akki_ag_dep_dest: {
        agencies: { agency_list: agencyList },
        departures: { departure_locs: departureLocations(catalogue, departures) },
        destination_countries: {
          destination_countries: { countries: destinationTree(catalogue, 'trip', resorts) },
        },
      },
      akki_api_version: apiVersion,
      deprecated_get_parameters: deprecatedTripParameters,
    },
  });
}

export function flightReferenceAnswer(context: EndpointContext): string {
  const { catalogue } = context;
  const departures = countsBy(
    context,
    'SELECT dep_id AS key, COUNT(*) AS n FROM flights WHERE dep_day >= ? GROUP BY dep_id',
  );
  // dest_id has to name leaf destinations, because the tree looks counts up by leaf id only.
  const cities = countsBy(
    context,
    'SELECT dest_id AS key, COUNT(*) AS n FROM flights WHERE dep_day >= ? GROUP BY dest_id',
  );
  const airlineData = Object.fromEntries(
    catalogue.airlines.map((airline) => [
      airline.code,
      { code: airline.code, name: airline.name, show_in_filter: airline.show_in_filter },
    ]),
  );
  return JSON.stringify({
    f_dep_dest: {
      f_dep_dest: {
        departures: { departure_locs: departureLocations(catalogue, departures) },
        destination_countries: {
          destination_countries: { countries: destinationTree(catalogue, 'flight', cities) },
        },
        airlines: { airline_data: airlineData },
      },
    },
  });
}
