/*
 * Reads the small reference tables once and keeps them in memory with lookups built from them.
 * Destinations form trees through their parent ids, and a walk from the roots records the leaves
 * below each node it reaches. Filters can then turn any chosen node into leaf ids without another
 * query. Nothing here refreshes the data, so a change in the tables shows after the next load.
 */
import type { DemoDb } from '../db/openDemoDb.ts';

export interface DestinationRow {
  id: number;
  kind: 'trip' | 'flight';
  level: number;
  /**
   * Null marks the root of a tree, where the walk over the leaves begins.
   */
  parent_id: number | null;
  name_fi: string;
}

export interface DepartureRow {
  dh_id: number;
  name: string;
  key: string;
  ap_iata: string;
}

export interface AgencyRow {
  id: number;
  title: string;
  key_name: string;
  colour: string;
}

export interface AirlineRow {
  code: string;
  name: string;
  colour: string;
  show_in_filter: number;
  /**
   * A position, not a value: bit 3 stands for 8 in an airline mask.
   */
  bit: number;
}

interface AirportRow {
  code: string;
  name_fi: string;
  name_en: string;
  city: string;
  country: string;
  city_id: number;
  country_id: number;
}

/** The small fixed tables, held in memory: names and trees that filters resolve against. */
export interface Catalogue {
  departures: DepartureRow[];
  destinations: DestinationRow[];
  agencies: AgencyRow[];
  airlines: AirlineRow[];
  departureByKey: Map<string, DepartureRow>;
  departureById: Map<number, DepartureRow>;
  agencyById: Map<number, AgencyRow>;
  airlineByCode: Map<string, AirlineRow>;
  /** Every node's id with the ids of the leaves under it (resorts for trips, cities for flights). */
  leavesUnder: Map<number, number[]>;
  /** JSON of each airport's record, by code. */
  airportJson: Map<string, string>;
  /**
   * The bits of all airlines combined: positions 0, 1 and 3 give 1 + 2 + 8 = 11. The bitwise OR
   * works on signed 32-bit integers, so positions have to stay within 0 to 30 for a positive mask.
   */
  allAirlinesMask: number;
}

export function loadCatalogue(db: DemoDb): Catalogue {
  const departures = db
    .prepare<[], DepartureRow>('SELECT dh_id, name, key, ap_iata FROM departures ORDER BY dh_id')
    .all();
  const destinations = db
    .prepare<[], DestinationRow>('SELECT id, kind, level, parent_id, name_fi FROM destinations ORDER BY id')
    .all();
  const agencies = db
    .prepare<[], AgencyRow>('SELECT id, title, key_name, colour FROM agencies ORDER BY id')
    .all();
  const airlines = db
    .prepare<[], AirlineRow>('SELECT code, name, colour, show_in_filter, bit FROM airlines ORDER BY bit')
    .all();
  const airports = db.prepare<[], AirportRow>('SELECT * FROM airports ORDER BY code').all();

  const children = new Map<number, DestinationRow[]>();
  for (const node of destinations) {
    if (node.parent_id === null) continue;
    const list = children.get(node.parent_id) ?? [];
    list.push(node);
    children.set(node.parent_id, list);
  }
  const leavesUnder = new Map<number, number[]>();
  // Works from the bottom up and stores a list for each node it passes; a node without children is
  // its own leaf. If 1 has children 2 and 3, and 3 has child 4, then 3 maps to [4] and 1 to [2,
  // 4].
  const collect = (node: DestinationRow): number[] => {
    const below = children.get(node.id);
    const leaves = below ? below.flatMap(collect) : [node.id];
    leavesUnder.set(node.id, leaves);
    return leaves;
  };
  // Starting at the roots reaches every node whose chain of parents is complete; a node with an
  // unknown parent id gets no entry.
  destinations.filter((node) => node.parent_id === null).forEach(collect);

  const nodeById = new Map(destinations.map((node) => [node.id, node]));
  // Serialised once at load, so answers can insert the text as it is. The country's name comes
  // from the destination tree if its id is found there, else from the airport's own row.
  const airportJson = new Map(
    airports.map((airport) => [
      airport.code,
      JSON.stringify({
        airport_name_fi: airport.name_fi,
        airport_name_en: airport.name_en,
        dh_level: '3',
        dh_id: String(airport.city_id),
        destination_name: airport.city,
        dh_parent_id: String(airport.country_id),
        dh_parent_name: nodeById.get(airport.country_id)?.name_fi ?? airport.country,
      }),
    ]),
  );
  return {
    departures,
    destinations,
    agencies,
    airlines,
    departureByKey: new Map(departures.map((row) => [row.key, row])),
    departureById: new Map(departures.map((row) => [row.dh_id, row])),
    agencyById: new Map(agencies.map((row) => [row.id, row])),
    airlineByCode: new Map(airlines.map((row) => [row.code, row])),
    leavesUnder,
    airportJson,
    allAirlinesMask: airlines.reduce((mask, airline) => mask | (2 ** airline.bit), 0),
  };
}

/** The leaf ids under the given node ids of one tree; ids that name no node of the tree are ignored. */
export function leavesOf(catalogue: Catalogue, ids: number[], kind: 'trip' | 'flight'): number[] | null {
  // Trips and flights share one id space in the map of leaves, so the kind has to be checked here.
  const known = ids.filter((id) =>
    catalogue.destinations.some((node) => node.id === id && node.kind === kind),
  );
  // Null means that no usable id was given, which also covers an empty list, so callers can tell
  // it from a list of leaves.
  if (known.length === 0) return null;
  // The set drops repeats when a node is chosen along with one above it: in the tree of 1 to 4,
  // ids 1 and 3 give 2, 4, 4 and end as [2, 4].
  return [...new Set(known.flatMap((id) => catalogue.leavesUnder.get(id) ?? []))];
}
