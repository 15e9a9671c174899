/*
 * Turns the seed lists of places into one list of destination nodes, linked by parent ids, and
 * into resorts and flight cities that point to those nodes. Two passes fill the same list: the
 * trip countries with their regions and resorts, then the airports, whose countries and regions
 * are made when first needed. Ids follow the order of the seed lists, so inserting or moving an
 * entry shifts the ids after it. The distance and flight time functions work on coordinates alone
 * and share no state with the build.
 */
import {
  airports,
  cityDestinations,
  departurePlaces,
  flightOnlyCountryTemps,
  flightRegions,
  tripCountries,
} from './places.ts';
import type { AirportSeed, CountrySeed, ResortSeed } from './places.ts';

// The fixed geography with stable ids: the same ids on every generation, so that shared links keep working.

const CATEGORY_NEAR = 1;
/**
 * Each category is a bit of its own, so they combine with |: a far city is 2 | 8 = 10, a near
 * beach 1 | 4 = 5.
 */
const CATEGORY_FAR = 2;
const CATEGORY_BEACH = 4;
const CATEGORY_CITY = 8;

export interface DestinationNode {
  id: number;
  kind: 'trip' | 'flight';
  /** 1 country, 2 region (or a flight destination city), 3 resort (or a city of a flight region). */
  level: 1 | 2 | 3;
  /**
   * Null for a country; otherwise the id of the region, or of the country when no region lies
   * between.
   */
  parentId: number | null;
  name: string;
}

export interface ResortPlace {
  node: DestinationNode;
  country: CountrySeed;
  countryNode: DestinationNode;
  regionNode: DestinationNode | null;
  seed: ResortSeed;
  airport: AirportSeed;
  categories: number;
}

export interface FlightCity {
  node: DestinationNode;
  airport: AirportSeed;
  countryNode: DestinationNode;
  /**
   * The country's own array, shared by all its cities, so changing it in place would change them
   * all.
   */
  temps: number[];
  categories: number;
}

export interface DemoWorld {
  nodes: DestinationNode[];
  resorts: ResortPlace[];
  flightCities: FlightCity[];
  airportByCode: Map<string, AirportSeed>;
  departureIds: Map<string, number>;
}

/**
 * Decides near or far for flight cities only; resorts take it from the `far` mark of their
 * country's seed.
 */
const FAR_COUNTRIES = new Set([
  'Thaimaa',
  'Arabiemiirikunnat',
  'Meksiko',
  'Yhdysvallat',
  'Singapore',
  'Japani',
]);

export function buildDemoWorld(): DemoWorld {
  const airportByCode = new Map(airports.map((airport) => [airport.code, airport]));
  // Stops the build on a code missing from the airport list, so no resort is left without an
  // airport.
  const airportOf = (code: string): AirportSeed => {
    const airport = airportByCode.get(code);
    if (!airport) throw new Error(`unknown airport ${code}`);
    return airport;
  };
  const nodes: DestinationNode[] = [];
  const resorts: ResortPlace[] = [];
  // Ids of all kinds share one number space: trip countries from 100, flight countries from 500,
  // regions from 1000, resorts from 10000, flight cities from 60000 and flight regions from 70000.
  // A range that outgrew its gap would collide with the next.
  let nextRegionId = 1000;
  let nextResortId = 10_000;

  tripCountries.forEach((country, index) => {
    const countryNode: DestinationNode = {
      id: 100 + index,
      kind: 'trip',
      level: 1,
      parentId: null,
      name: country.name,
    };
    nodes.push(countryNode);
    const addResort = (seed: ResortSeed, regionNode: DestinationNode | null, airportCode: string) => {
      const node: DestinationNode = {
        id: nextResortId++,
        kind: 'trip',
        level: 3,
        parentId: (regionNode ?? countryNode).id,
        name: seed.name,
      };
      nodes.push(node);
      const categories =
        (country.far ? CATEGORY_FAR : CATEGORY_NEAR) | (seed.city ? CATEGORY_CITY : CATEGORY_BEACH);
      resorts.push({
        node,
        country,
        countryNode,
        regionNode,
        seed,
        airport: airportOf(airportCode),
        categories,
      });
    };
    for (const region of country.regions ?? []) {
      const regionNode: DestinationNode = {
        id: nextRegionId++,
        kind: 'trip',
        level: 2,
        parentId: countryNode.id,
        name: region.name,
      };
      nodes.push(regionNode);
      for (const seed of region.resorts) addResort(seed, regionNode, region.airport);
    }
    // A country with resorts directly under it needs an airport of its own: a missing one becomes
    // an empty code, which `airportOf` rejects.
    for (const seed of country.resorts ?? []) addResort(seed, null, country.airport ?? '');
  });

  const tempsByCountry = new Map<string, number[]>(Object.entries(flightOnlyCountryTemps));
  // Set after the flight-only countries, so a country in both lists takes its trip temperatures.
  for (const country of tripCountries) tempsByCountry.set(country.name, country.temps);
  const flightCountryNodes = new Map<string, DestinationNode>();
  const flightRegionNodes = new Map<string, DestinationNode>();
  const flightCities: FlightCity[] = [];
  let nextCityId = 60_000;
  let nextFlightRegionId = 70_000;
  // The region a city's airport belongs to, made on its first city, under that city's country.
  const flightRegionOf = (airport: AirportSeed, countryNode: DestinationNode) => {
    const region = flightRegions.find((entry) => entry.cities.includes(airport.code));
    if (!region) return null;
    let regionNode = flightRegionNodes.get(region.name);
    if (!regionNode) {
      regionNode = {
        id: nextFlightRegionId++,
        kind: 'flight',
        level: 2,
        parentId: countryNode.id,
        name: region.name,
      };
      flightRegionNodes.set(region.name, regionNode);
      nodes.push(regionNode);
    }
    return regionNode;
  };
  for (const airport of airports) {
    const temps = tempsByCountry.get(airport.country);
    // Airports skipped here get no node and use up no id, but stay in `airportByCode`, where
    // resorts can still find them.
    if (airport.country === 'Suomi' || !temps || ['FRA', 'DOH', 'LGW', 'ORY', 'BMA'].includes(airport.code)) {
      continue;
    }
    let countryNode = flightCountryNodes.get(airport.country);
    if (!countryNode) {
      // The map's size is read before this country is added, so the first gets 500 and the second
      // 501.
      countryNode = {
        id: 500 + flightCountryNodes.size,
        kind: 'flight',
        level: 1,
        parentId: null,
        name: airport.country,
      };
      flightCountryNodes.set(airport.country, countryNode);
      nodes.push(countryNode);
    }
    // Must come before the city's node, whose level and parent depend on it: 3 under a region, 2
    // directly under the country.
    const regionNode = flightRegionOf(airport, countryNode);
    const node: DestinationNode = {
      id: nextCityId++,
      kind: 'flight',
      level: regionNode ? 3 : 2,
      parentId: (regionNode ?? countryNode).id,
      name: airport.city,
    };
    nodes.push(node);
    const categories =
      (FAR_COUNTRIES.has(airport.country) ? CATEGORY_FAR : CATEGORY_NEAR) |
      (cityDestinations.has(airport.city) ? CATEGORY_CITY : CATEGORY_BEACH);
    flightCities.push({ node, airport, countryNode, temps, categories });
  }

  // The id is the place's position counted from 1, so reordering the list changes it.
  const departureIds = new Map(departurePlaces.map((place, index) => [place.name, index + 1]));
  return { nodes, resorts, flightCities, airportByCode, departureIds };
}

/** Great-circle distance in kilometres. */
export function distanceKm(from: { lat: number; lon: number }, to: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLon = (to.lon - from.lon) * rad;
  // The haversine formula. Squared sines make the direction irrelevant and let longitudes wrap:
  // 179 to -179 counts as 2 degrees, not 358.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Scheduled block time of one flight in minutes, rounded to five. */
export function flightMinutes(from: AirportSeed, to: AirportSeed): number {
  // A fixed 30 minutes plus one per 12.5 km. For 1040 km that is 30 + 83.2 = 113.2, which rounds
  // to 115.
  return Math.round((30 + distanceKm(from, to) / 12.5) / 5) * 5;
}
