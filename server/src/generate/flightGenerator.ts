/*
 * Generates random flight offers, one way or out and back, as rows that hold both the filter
 * columns and the finished answer JSON. For each row generateFlights draws the places, dates and
 * number of stops, routePath chooses the airports, and buildLeg times the segments in UTC and
 * fills in airlines and aircraft. The price is then worked out from distance, stops, class and
 * season. Every draw comes from the one `Random` passed in, so adding, removing or moving a draw
 * changes all the data that follows it.
 */
import { clockText, isoFromDay } from '../db/calendar.ts';
import { aircraftTypes, airlines } from './companies.ts';
import type { AirlineSeed } from './companies.ts';
import type { DemoWorld, FlightCity } from './demoWorld.ts';
import { distanceKm, flightMinutes } from './demoWorld.ts';
import { departurePlaces, hubAirports, sameCityAirport, tripCountries } from './places.ts';
import type { AirportSeed } from './places.ts';
import type { Random } from './prng.ts';
import type { FlightSegment as Segment } from '../../../src/data/flightRecords.ts';

/**
 * The columns repeat facts that are also inside `body`, so both must be built from the same legs.
 * A missing return is null here but an empty string, 0 or an empty list in the body.
 */
export interface FlightRow {
  id: number;
  depId: number;
  destId: number;
  routeCount: number;
  price: number;
  /**
   * Cents times PRICE_KEY_FACTOR plus the id. A price of 99.50 with id 2 000 001 gives 9950 * 16
   * 777 216 + 2 000 001 = 166 935 299 201. Ids must stay below the factor, or they would spill
   * into the price part.
   */
  priceKey: number;
  depDay: number;
  retDay: number | null;
  /**
   * Local arrival day of the last leg, which can be later than `retDay` when the return flight
   * lands after midnight.
   */
  lastDay: number;
  stay: number | null;
  r1Stops: number;
  r2Stops: number | null;
  /**
   * Route minutes are local to the airport concerned, so an arrival minute can be smaller than the
   * departure minute.
   */
  r1DepMin: number;
  r1ArrMin: number;
  r2DepMin: number | null;
  r2ArrMin: number | null;
  /**
   * Shortest and longest change over both directions together; null when neither direction has a
   * change.
   */
  layoverMin: number | null;
  layoverMax: number | null;
  airlineMask: number;
  travelClass: number;
  baggage: number;
  /**
   * 1 when every segment is flown by an A320 or A321, otherwise 3. A segment with an empty
   * aircraft type counts as another type, so it gives 3.
   */
  aircraftKind: number;
  categories: number;
  temperature: number;
  airports: string;
  body: string;
}

/**
 * Multiplied by `scale`: 0.02 gives 1000 flights.
 */
const FLIGHT_TARGET = 50_000;
/** Packs price and id into one sortable integer, so that one MIN() finds the cheapest flight, ties by id. */
export const PRICE_KEY_FACTOR = 16_777_216;
/**
 * Read at `travelClass - 1`, as is CLASS_PRICE, so the two lists must keep the same order: class 3
 * is "Business" at 2.9 times the base price.
 */
const TICKET_TYPES = ['ECONOMY', 'economy plus', 'Business', 'FIRST'];
const CLASS_PRICE = [1, 1.45, 2.9, 4.6];
const A320_FAMILY = new Set(['Airbus A320', 'Airbus A321']);
/**
 * Relative weights that add up to 76, so a week is drawn in about 18 % of near return trips. For
 * far destinations stays under 7 days count at a fifth, which lifts the week to about 27 %.
 */
const STAYS = [
  { days: 2, weight: 4 },
  { days: 3, weight: 8 },
  { days: 4, weight: 8 },
  { days: 5, weight: 5 },
  { days: 6, weight: 4 },
  { days: 7, weight: 14 },
  { days: 8, weight: 6 },
  { days: 9, weight: 3 },
  { days: 10, weight: 4 },
  { days: 11, weight: 3 },
  { days: 12, weight: 2 },
  { days: 13, weight: 2 },
  { days: 14, weight: 7 },
  { days: 15, weight: 2 },
  { days: 16, weight: 1 },
  { days: 18, weight: 1 },
  { days: 21, weight: 2 },
];

/**
 * One direction of travel. Departure is in the local time of the first airport and arrival in that
 * of the last, so their difference is not the travel time; `duration` is the elapsed time,
 * layovers included.
 */
interface Leg {
  segments: Segment[];
  depDay: number;
  depMin: number;
  arrDay: number;
  arrMin: number;
  duration: number;
  layovers: number[];
}

interface Context {
  world: DemoWorld;
  random: Random;
}

export function generateFlights(world: DemoWorld, today: number, random: Random, scale = 1): FlightRow[] {
  const context = { world, random };
  const places = departurePlaces.filter((place) => place.weight > 0);
  const cityCount = new Map<number, number>();
  for (const city of world.flightCities)
    cityCount.set(city.countryNode.id, (cityCount.get(city.countryNode.id) ?? 0) + 1);
  // A country's weight is divided by the square root of its number of cities, so more cities raise
  // its total share, but less than in proportion. Weight 10 with 4 cities gives each city 5 and
  // the country 20. `||` rather than `??` makes a weight of 0 fall back to 2.5 too, as for a
  // country that has no trips.
  const weights = new Map(
    world.flightCities.map((city) => [
      city,
      (tripCountries.find((country) => country.name === city.airport.country)?.weight || 2.5) /
        Math.sqrt(cityCount.get(city.countryNode.id) ?? 1),
    ]),
  );
  const cityWeight = (city: FlightCity) => weights.get(city) ?? 0;
  // Midnight at the start of `today`, in minutes since 1970. The update stamps are counted back
  // from it, so they fall before the day of generation.
  const updatedBase = today * 1440;
  const rows: FlightRow[] = [];
  for (let index = 0; index < FLIGHT_TARGET * scale; index++) {
    const id = 2_000_001 + index;
    const place = random.weighted(places, byWeight);
    const city = random.weighted(world.flightCities, cityWeight);
    const home = airportOf(world, place.airport);
    const oneWay = random.chance(0.08);
    // The added 1 keeps every departure after `today`, even when the draw is 0.
    const depDay = today + 1 + random.int(0, 364);
    const far = distanceKm(home, city.airport) > 4500;
    const stay = oneWay
      ? null
      : random.weighted(STAYS, (entry) => entry.weight * (far && entry.days < 7 ? 0.2 : 1)).days;
    const stops = pickStops(place.airport, far, random);
    const outPath = routePath(place.airport, city.airport.code, stops, far, random);
    const leg1 = buildLeg(context, outPath, depDay, departureMinute(random));
    // The return gets a route of its own, built from home outwards and then reversed, so its hubs
    // can differ from the outbound ones. In 80 of 100 cases it keeps the same number of stops.
    // `stay` counts from the outbound departure day.
    const leg2 =
      stay === null
        ? null
        : buildLeg(
            context,
            routePath(
              place.airport,
              city.airport.code,
              random.chance(0.8) ? stops : pickStops(place.airport, far, random),
              far,
              random,
            ).reverse(),
            depDay + stay,
            departureMinute(random),
          );
    const travelClass = random.weighted([1, 2, 3, 4], classWeight);
    const baggage = random.chance(0.55);
    // The text varies between strings and numbers, and "none" may be '0', 0 or an empty string, so
    // readers of the body must accept all of these. The filter column uses the plain `baggage`
    // flag instead.
    const baggageText = baggage ? random.pick(['1', '2', 1, '23kg']) : random.pick(['0', 0, '']);
    const month = Number(isoFromDay(depDay).slice(5, 7)) - 1;
    const distance = distanceKm(home, city.airport);
    const stopFactor = [1.15, 1, 0.85][stops] ?? 1;
    const soon = depDay - today < 14 ? 1.2 : 1;
    const oneDirection = 70 + distance * 0.085;
    // An economy return trip of 2000 km with one stop, booked well ahead, starts from 70 + 170 =
    // 240, times 1.8 = 432, and is then spread by a factor from 0.7 up to 1.45. December to March
    // and June to August cost 15 % more.
    const raw =
      oneDirection *
      (oneWay ? 1 : 1.8) *
      stopFactor *
      soon *
      (CLASS_PRICE[travelClass - 1] ?? 1) *
      (0.7 + random.next() * 0.75) *
      (month === 11 || month <= 2 || (month >= 5 && month <= 7) ? 1.15 : 1);
    // Rounded to cents before it is used, so that the column, the body and the price key agree.
    const price = Math.round(raw * 100) / 100;
    const legs = leg2 ? [leg1, leg2] : [leg1];
    const segments = legs.flatMap((leg) => leg.segments);
    const layovers = legs.flatMap((leg) => leg.layovers);
    // About 40 % of return trips are sold as two tickets with a link for each direction. Otherwise
    // the first link covers the whole trip and `r2_deeplink` stays empty.
    const twoLinks = leg2 !== null && random.chance(0.4);
    const seller = `/demo-seller/lento/${id}`;
    const ticketType = TICKET_TYPES[travelClass - 1] ?? '';
    const marketingName = (leg2 ?? leg1).segments[0]?.marketing_airline_iata_name ?? '';
    const updatedMinute = updatedBase - random.int(5, 1440);
    const body = {
      id,
      price,
      updated: `${isoFromDay(Math.floor(updatedMinute / 1440))} ${clockText(updatedMinute % 1440).slice(0, 5)}:${String(random.int(0, 59)).padStart(2, '0')}`,
      r1_dep_date: isoFromDay(leg1.depDay),
      r1_arr_date: isoFromDay(leg1.arrDay),
      r1_dep_time: clockText(leg1.depMin),
      r1_arr_time: clockText(leg1.arrMin),
      r1_dep_iata: leg1.segments[0]?.dep_iata ?? '',
      r1_arr_iata: leg1.segments.at(-1)?.arr_iata ?? '',
      r1_duration: leg1.duration,
      r1_stops: leg1.segments.length - 1,
      r1_segments: leg1.segments,
      r1_ticket_type: ticketType,
      r1_included_baggages: baggageText,
      r1_deeplink: twoLinks ? `${seller}?osuus=meno` : seller,
      // A one-way flight leaves its return fields empty.
      r2_dep_date: leg2 ? isoFromDay(leg2.depDay) : '',
      r2_arr_date: leg2 ? isoFromDay(leg2.arrDay) : '',
      r2_dep_time: leg2 ? clockText(leg2.depMin) : '',
      r2_arr_time: leg2 ? clockText(leg2.arrMin) : '',
      r2_dep_iata: leg2?.segments[0]?.dep_iata ?? '',
      r2_arr_iata: leg2?.segments.at(-1)?.arr_iata ?? '',
      r2_duration: leg2?.duration ?? 0,
      r2_stops: leg2 ? leg2.segments.length - 1 : 0,
      r2_segments: leg2?.segments ?? [],
      r2_ticket_type: leg2 ? ticketType : '',
      r2_included_baggages: leg2 ? baggageText : '',
      r2_deeplink: twoLinks ? `${seller}?osuus=paluu` : '',
      r2_marketing_iata_name: marketingName,
      destination_dh_GET_id: city.node.id,
      departure_dh_id: world.departureIds.get(place.name) ?? 0,
      destination_image_small: `/api/img/destinations/${city.node.id}.svg`,
      destination_categories: city.categories,
      temperature: city.temps[month] ?? 20,
    };
    // The set drops repeats, so a nonstop trip out and back lists two codes instead of four.
    const airportCodes = [...new Set(segments.flatMap((segment) => [segment.dep_iata, segment.arr_iata]))];
    rows.push({
      id,
      depId: world.departureIds.get(place.name) ?? 0,
      destId: city.node.id,
      routeCount: leg2 ? 2 : 1,
      price,
      priceKey: Math.round(price * 100) * PRICE_KEY_FACTOR + id,
      depDay,
      retDay: leg2?.depDay ?? null,
      lastDay: (leg2 ?? leg1).arrDay,
      stay,
      r1Stops: leg1.segments.length - 1,
      r2Stops: leg2 ? leg2.segments.length - 1 : null,
      r1DepMin: leg1.depMin,
      r1ArrMin: leg1.arrMin,
      r2DepMin: leg2?.depMin ?? null,
      r2ArrMin: leg2?.arrMin ?? null,
      layoverMin: layovers.length > 0 ? Math.min(...layovers) : null,
      layoverMax: layovers.length > 0 ? Math.max(...layovers) : null,
      airlineMask: segments.reduce((mask, segment) => mask | airlineBit(segment.marketing_airline_iata), 0),
      travelClass,
      baggage: baggage ? 1 : 0,
      aircraftKind: segments.every((segment) => A320_FAMILY.has(segment.aircraft_type)) ? 1 : 3,
      categories: city.categories,
      temperature: city.temps[month] ?? 20,
      airports: airportCodes.join(','),
      body: JSON.stringify(body),
    });
  }
  return rows;
}

const byWeight = (entry: { weight: number }) => entry.weight;

/** Most flights leave in the morning or around midday; a few late in the evening. */
function departureMinute(random: Random): number {
  // The hour is early in 80 of 100 cases. Multiplying by 5 keeps minutes on a five-minute grid: a
  // draw of 7 gives 35 past.
  const hour = random.chance(0.8) ? random.int(6, 14) : random.int(15, 22);
  return hour * 60 + random.int(0, 11) * 5;
}
/**
 * The weights add up to 100, so they read as percentages for classes 1 to 4.
 */
const classWeight = (value: number) => [85, 7, 6, 2][value - 1] ?? 0;

/**
 * Gives 0 for an unknown code, which leaves the mask unchanged.
 */
function airlineBit(code: string): number {
  const index = airlines.findIndex((airline) => airline.code === code);
  return index < 0 ? 0 : 2 ** index;
}

function airportOf(world: DemoWorld, code: string): AirportSeed {
  const airport = world.airportByCode.get(code);
  if (!airport) throw new Error(`unknown airport ${code}`);
  return airport;
}

function pickStops(home: string, far: boolean, random: Random): number {
  // Weights for no, one and two stops, adding up to 100. Helsinki has far more nonstop flights
  // than other departure airports: 70 against 25 for near destinations and 45 against 5 for far
  // ones.
  const weights = home === 'HEL' ? (far ? [45, 45, 10] : [70, 25, 5]) : far ? [5, 55, 40] : [25, 60, 15];
  return random.weighted([0, 1, 2], (stops) => weights[stops] ?? 0);
}

/** Airports of one direction from home to the destination, with `stops` changes on the way. */
function routePath(home: string, destination: string, stops: number, far: boolean, random: Random): string[] {
  // Far routes may change only at the six listed hubs. The destination itself is left out, so a
  // route cannot pass through the place where it ends.
  const hubs = hubAirports.filter(
    (hub) => hub !== destination && (!far || ['DOH', 'DXB', 'IST', 'FRA', 'AMS', 'LHR'].includes(hub)),
  );
  const path = [home];
  // Other home airports mostly connect through Helsinki first, and that uses up one of the stops.
  if (stops >= 1 && home !== 'HEL' && random.chance(0.75)) path.push('HEL');
  // The path already holds the home airport, so it is complete at `stops + 1` entries. With two
  // stops, home and HEL leave room for one more hub. Airports already on the path are not drawn
  // again.
  while (path.length < stops + 1) {
    const hub = random.pick(hubs.filter((candidate) => !path.includes(candidate)));
    path.push(hub);
  }
  path.push(destination);
  return path;
}

function buildLeg(context: Context, path: string[], day: number, startMinute: number): Leg {
  const { world, random } = context;
  const segments: Segment[] = [];
  const layovers: number[] = [];
  const first = airportOf(world, path[0] ?? '');
  // All sums are done in UTC minutes and turned into local time only for output, so time zones
  // cannot distort durations. A start at 08:00 with offset 2 is minute 480 - 120 = 360 of that UTC
  // day.
  let departUtc = day * 1440 + startMinute - first.utcOffset * 60;
  const startUtc = departUtc;
  let from = first;
  let arrival = { day, minute: startMinute };
  for (let i = 1; i < path.length; i++) {
    const to = airportOf(world, path[i] ?? '');
    const minutes = flightMinutes(from, to);
    const arriveUtc = departUtc + minutes;
    const airline = segmentAirline(from, to, random);
    const departLocal = departUtc + from.utcOffset * 60;
    const arriveLocal = arriveUtc + to.utcOffset * 60;
    // The drawn operator may be the marketing airline itself, so slightly fewer than 12 % of
    // segments show two different names.
    const operating = random.chance(0.12) ? random.pick(airlines) : airline;
    segments.push({
      dep_iata: from.code,
      arr_iata: to.code,
      dep_date: isoFromDay(Math.floor(departLocal / 1440)),
      arr_date: isoFromDay(Math.floor(arriveLocal / 1440)),
      dep_time: clockText(((departLocal % 1440) + 1440) % 1440),
      arr_time: clockText(((arriveLocal % 1440) + 1440) % 1440),
      segment_duration: minutes,
      aircraft_type: aircraftFor(from, to, random),
      marketing_airline_iata: airline.code,
      marketing_airline_iata_name: airline.name,
      oper_airline_iata_name: operating.name,
      flight_nr: `${airline.code}${random.int(100, 2999)}`,
    });
    // Floor division gives the day, and the double modulo keeps the minute within 0 to 1439 even
    // for negative values. An arrival 1500 minutes after local midnight becomes the next day at
    // minute 60, 01:00.
    arrival = { day: Math.floor(arriveLocal / 1440), minute: ((arriveLocal % 1440) + 1440) % 1440 };
    if (i < path.length - 1) {
      // Changes last from 45 to 240 minutes, or from 305 to 650 in the 12 % of long waits, in
      // steps of five.
      const layover = (random.chance(0.12) ? random.int(61, 130) : random.int(9, 48)) * 5;
      const change = sameCityAirport[to.code];
      // Now and then the connection leaves from the city's other airport.
      if (change && random.chance(0.15)) {
        // The next segment departs from an airport other than the one just reached, so consecutive
        // segments need not join up by code. This also writes into the caller's array.
        path[i] = change;
        from = airportOf(world, change);
        // The transfer across the city adds 90 minutes, counted both in the timing and in the
        // recorded layover.
        departUtc = arriveUtc + layover + 90;
        layovers.push(layover + 90);
      } else {
        from = to;
        departUtc = arriveUtc + layover;
        layovers.push(layover);
      }
    } else {
      from = to;
      // After the last segment `departUtc` holds the final arrival, which is what the duration
      // below is computed from.
      departUtc = arriveUtc;
    }
  }
  return {
    segments,
    depDay: day,
    depMin: startMinute,
    arrDay: arrival.day,
    arrMin: arrival.minute,
    duration: departUtc - startUtc,
    layovers,
  };
}

function segmentAirline(from: AirportSeed, to: AirportSeed, random: Random): AirlineSeed {
  const finnish = (airport: AirportSeed) => airport.country === 'Suomi';
  // Weights pair with codes by position, so the two lists must have equal length and order.
  const pickCode = (codes: string[], weights: number[]) => {
    const code = random.weighted(codes, (value) => weights[codes.indexOf(value)] ?? 1);
    return airlines.find((airline) => airline.code === code) ?? airlines[0]!;
  };
  // Segments touching Finland are sold by the home airlines alone; the hub-based ones are
  // considered only when both ends are abroad.
  if (finnish(from) && finnish(to)) return pickCode(['NR', 'MJ', 'TL'], [5, 3, 1]);
  if (finnish(from) || finnish(to)) return pickCode(['NR', 'LS', 'MJ'], [6, 3, 1]);
  // An airline qualifies when either end is one of its hubs. The check for 'fi' comes first
  // because `includes` on a string would search for a substring.
  const local = airlines.filter(
    (airline) =>
      airline.base !== 'fi' && (airline.base.includes(from.code) || airline.base.includes(to.code)),
  );
  // Measured on this segment, not on the whole route, so a far trip may consist of segments that
  // count as short.
  const longHaul = distanceKm(from, to) > 4500;
  const fitting = local.filter((airline) => !longHaul || airline.longHaul);
  return fitting.length > 0
    ? random.pick(fitting)
    : pickCode(['NR', 'TQ', 'DS', 'OR', 'AT'], [3, 1, 1, 1, 1]);
}

function aircraftFor(from: AirportSeed, to: AirportSeed, random: Random): string {
  // About 8 % of segments get no aircraft type, so readers must accept an empty one.
  if (random.chance(0.08)) return '';
  const distance = distanceKm(from, to);
  if (distance > 4500) return 'Airbus A350';
  if (distance < 500) return random.pick(['ATR 72', 'Embraer 190']);
  // From 500 to 4500 km, both limits included, since the checks above are strict.
  return random.pick(aircraftTypes.slice(0, 4));
}
