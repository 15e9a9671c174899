/*
 * Checks the flight endpoints over HTTP against a test server, judging answers by the flights they
 * return. The setup looks up Spain in the reference data and counts the unfiltered listing, and
 * the filter cases measure themselves against both. Requests made through `flights` also gather
 * airport records into one shared map, which `countryOf` reads to tell a flight's country. The
 * remaining tests cover grouping by destination, the airport records sent along, and lookup by id.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DestinationRecord, FlightRecord, FlightsBody, SegmentRecord } from '../../test/records.ts';
import { addDays, countryNamed, dayFromNow, flightReference } from '../../test/referenceLookups.ts';
import { startTestServer } from '../../test/testServer.ts';
import type { TestServer } from '../../test/testServer.ts';

let server: TestServer;
let spain: DestinationRecord;
let baselineTotal: number;
let airports: FlightsBody['flights']['airport_data'];
const inThirtyDays = dayFromNow(30);
const inSixtyDays = dayFromNow(60);

/**
 * Besides returning the answer, this merges its airport records into `airports`, so a flight must
 * come through here before `countryOf` can place it.
 */
const flights = async (query: string) => {
  const answer = (await server.get<FlightsBody>(`/api/flights?${query}`)).body.flights;
  Object.assign(airports, answer.airport_data);
  return answer;
};
/**
 * Picks a city by its position among Spain's destinations, and works only once `beforeAll` has set
 * `spain`.
 */
const spainCity = (index: number) => Object.values(spain.destinations ?? {})[index]!.GET_id;
/**
 * Minutes since midnight from the first five characters of the time: "18:30" gives 18 * 60 + 30 =
 * 1110.
 */
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
/**
 * Numbers the days from Monday 1 to Sunday 7, as the weekday parameters do. `getUTCDay` gives 0
 * for a Sunday, and (0 + 6) % 7 + 1 = 7; for a Monday, (1 + 6) % 7 + 1 = 1.
 */
const weekday = (iso: string) => ((new Date(`${iso}T00:00:00Z`).getUTCDay() + 6) % 7) + 1;
/**
 * Nights between the two departures. Date-only strings parse as UTC, so no clock change makes the
 * result a fraction. A one-way flight has an empty return date and gives NaN, which fails the stay
 * comparisons.
 */
const stayDays = (flight: FlightRecord) =>
  (Date.parse(flight.r2_dep_date) - Date.parse(flight.r1_dep_date)) / 86_400_000;
const segments = (flight: FlightRecord): SegmentRecord[] => [...flight.r1_segments, ...flight.r2_segments];
/**
 * Waiting minutes between consecutive segments, taken leg by leg so that the stay at the
 * destination is not mistaken for a layover. A direct leg adds nothing, so a flight without stops
 * satisfies both layover cases.
 */
const layovers = (flight: FlightRecord) =>
  [flight.r1_segments, flight.r2_segments].flatMap((leg) =>
    leg.slice(1).map((segment, index) => {
      // `slice(1)` shifts the numbering by one, so `index` in the full leg is the segment before
      // this one. Arriving at 10:15 and leaving at 14:20 the same day gives 245 minutes, just over
      // the 240 of the shortest-layover case.
      const previous = leg[index]!;
      return (
        (Date.parse(`${segment.dep_date}T${segment.dep_time}Z`) -
          Date.parse(`${previous.arr_date}T${previous.arr_time}Z`)) /
        60_000
      );
    }),
  );
/**
 * Takes the parent id of the arrival airport's record as the country. An airport not gathered yet
 * gives NaN, which equals no id.
 */
const countryOf = (flight: FlightRecord) => Number(airports[flight.r1_arr_iata]?.dh_parent_id);
const flightReferenceCountries = async () =>
  (await flightReference(server)).destination_countries.destination_countries.countries;

beforeAll(async () => {
  server = await startTestServer();
  // Must be set before the first `flights` call below, since `Object.assign` throws on an
  // undefined target.
  airports = {};
  spain = countryNamed(
    (await flightReference(server)).destination_countries.destination_countries.countries,
    'Espanja',
  );
  // The size of the listing without filters, which each filter case has to stay under.
  baselineTotal = (await flights('order_by=price')).results_total;
});
afterAll(() => server.close());

describe('each flight filter narrows the listing to flights that satisfy it', () => {
  // Each case holds a title, a query and a test that a matching flight must pass. The query is a
  // function because this table is built while tests are collected, before `beforeAll` has set
  // `spain`; a plain string would read it too early. The predicates recompute the condition from
  // the flight's own fields instead of relying on the filter's result.
  const cases: [string, () => string, (flight: FlightRecord) => boolean][] = [
    ['one departure place', () => 'departure=4', (flight) => flight.departure_dh_id === 4],
    [
      'every departure but one',
      () => 'departure=all&excluded_departure=1',
      (flight) => flight.departure_dh_id !== 1,
    ],
    ['a country', () => `destination=${spain.GET_id}`, (flight) => countryOf(flight) === spain.GET_id],
    [
      'a country without one of its cities',
      () => `destination=${spain.GET_id}&excluded_destination=${spainCity(0)}`,
      (flight) => countryOf(flight) === spain.GET_id && flight.destination_dh_GET_id !== spainCity(0),
    ],
    [
      'every destination but a country',
      () => `destination=all&excluded_destination=${spain.GET_id}`,
      (flight) => countryOf(flight) !== spain.GET_id,
    ],
    [
      'two cities',
      () => `destination=${spainCity(0)},${spainCity(1)}`,
      (flight) => [spainCity(0), spainCity(1)].includes(flight.destination_dh_GET_id),
    ],
    [
      'flown only by the chosen airline',
      () => 'airline=NR',
      (flight) => segments(flight).every((segment) => segment.marketing_airline_iata === 'NR'),
    ],
    [
      'every airline but one',
      () => 'airline=all&excluded_airline=NR',
      (flight) => segments(flight).every((segment) => segment.marketing_airline_iata !== 'NR'),
    ],
    [
      'earliest departure',
      () => `date_first_dep=${inSixtyDays}`,
      (flight) => flight.r1_dep_date >= inSixtyDays,
    ],
    ['latest return', () => `date_last_ret=${inSixtyDays}`, (flight) => flight.r2_dep_date <= inSixtyDays],
    [
      'exact departure days',
      () => `selected_dep_dates=${inThirtyDays},${addDays(inThirtyDays, 1)}`,
      (flight) => [inThirtyDays, addDays(inThirtyDays, 1)].includes(flight.r1_dep_date),
    ],
    [
      'exact return days',
      () => `selected_ret_dates=${inSixtyDays}`,
      (flight) => flight.r2_dep_date === inSixtyDays,
    ],
    [
      'a whole month',
      () => `date_full_month=${inSixtyDays.slice(0, 7)}`,
      (flight) => flight.r1_dep_date.startsWith(inSixtyDays.slice(0, 7)),
    ],
    [
      'a whole month, one week',
      () => `date_full_month=${inSixtyDays.slice(0, 7)}&date_full_month_oneweek=1`,
      (flight) =>
        flight.r1_dep_date.startsWith(inSixtyDays.slice(0, 7)) &&
        stayDays(flight) >= 6 &&
        stayDays(flight) <= 8,
    ],
    [
      'a whole month, weekends',
      () => `date_full_month=${inSixtyDays.slice(0, 7)}&date_full_month_weekends=1`,
      (flight) => stayDays(flight) <= 3 && [4, 5, 6].includes(weekday(flight.r1_dep_date)),
    ],
    [
      'a whole month, two weeks',
      () => `date_full_month=${inSixtyDays.slice(0, 7)}&date_full_month_twoweeks=1`,
      (flight) => stayDays(flight) >= 13 && stayDays(flight) <= 15,
    ],
    ['shortest stay', () => 'durationmin=10', (flight) => stayDays(flight) >= 10],
    ['longest stay', () => 'durationmax=3', (flight) => stayDays(flight) <= 3],
    [
      'departure weekdays',
      () => 'weekdays_dep=5,6',
      (flight) => [5, 6].includes(weekday(flight.r1_dep_date)),
    ],
    ['return weekdays', () => 'weekdays_ret=7', (flight) => weekday(flight.r2_dep_date) === 7],
    ['lowest price', () => 'pricemin=600', (flight) => flight.price >= 600],
    ['highest price', () => 'pricemax=150', (flight) => flight.price <= 150],
    ['warmest at least', () => 'temperaturemin=30', (flight) => flight.temperature >= 30],
    ['coolest at most', () => 'temperaturemax=5', (flight) => flight.temperature <= 5],
    ['travel class', () => 'travelClass=3', (flight) => flight.r1_ticket_type === 'Business'],
    ['hand baggage only', () => 'baggages=1', (flight) => ['0', 0, ''].includes(flight.r1_included_baggages)],
    [
      'checked baggage included',
      () => 'baggages=2',
      (flight) => !['0', 0, ''].includes(flight.r1_included_baggages),
    ],
    [
      'Airbus 320 family only',
      () => 'aircraft_type=1',
      (flight) => segments(flight).every((segment) => /^Airbus A32[01]$/.test(segment.aircraft_type)),
    ],
    [
      'shortest layover',
      () => 'stop_wait_time_min=4',
      (flight) => layovers(flight).every((wait) => wait >= 240),
    ],
    [
      'longest layover',
      () => 'stop_wait_time_max=1',
      (flight) => layovers(flight).every((wait) => wait <= 60),
    ],
    [
      'outbound departure hours',
      () => 'time_e1_dep_earliest=18',
      (flight) => minutes(flight.r1_dep_time) >= 18 * 60,
    ],
    [
      'outbound arrival hours',
      () => 'time_e1_arr_latest=12',
      (flight) => minutes(flight.r1_arr_time) <= 12 * 60,
    ],
    [
      'return departure hours',
      () => 'time_e2_dep_latest=10',
      (flight) => minutes(flight.r2_dep_time) <= 10 * 60,
    ],
    [
      'return arrival hours',
      () => 'time_e2_arr_earliest=20',
      (flight) => minutes(flight.r2_arr_time) >= 20 * 60,
    ],
    ['direct flights', () => 'nr_of_stops=0', (flight) => flight.r1_stops === 0 && flight.r2_stops === 0],
    ['at most one stop', () => 'nr_of_stops=0,1', (flight) => flight.r1_stops <= 1 && flight.r2_stops <= 1],
    ['city destinations', () => 'categories=8', (flight) => (flight.destination_categories & 8) === 8],
    [
      'one-way flights',
      () => 'route_count=1',
      (flight) => flight.r2_dep_date === '' && flight.r2_segments.length === 0,
    ],
  ];

  it.each(cases)('%s', async (_name, query, predicate) => {
    // Asking for price order gives the full listing; without it the answer would hold a single
    // flight per destination and its total would not compare with the baseline.
    const first = await flights(`${query()}&order_by=price`);
    // Without a flight to look at, the loop below would pass while checking nothing.
    expect(first.flight_results.length).toBeGreaterThan(0);
    // Strictly less, so a parameter that the server ignored would fail here even if the flights
    // looked at happened to fit.
    expect(first.results_total).toBeLessThan(baselineTotal);
    // The far end of the price order is checked too, where a flight that slipped past the filter
    // might sit. With a single page this asks for the same one again.
    const last = await flights(`${query()}&order_by=price&page=${first.pages}`);
    // The flight's id is passed as the message, so a failure names the offending record.
    for (const flight of [...first.flight_results, ...last.flight_results])
      expect(predicate(flight), String(flight.id)).toBe(true);
  });
});

describe('grouped results', () => {
  it('give one flight per destination, the cheapest one, and count destinations', async () => {
    // Leaving out `order_by` selects the grouped form, where `results_total` counts groups and not
    // flights.
    const first = await flights('nr_of_stops=0,1');
    const all = [...first.flight_results];
    // Page 1 is already in `all`, so the walk starts at 2 and ends on the last page the first
    // answer announced.
    for (let page = 2; page <= first.pages; page++)
      all.push(...(await flights(`nr_of_stops=0,1&page=${page}`)).flight_results);
    const destinations = all.map((flight) => flight.destination_dh_GET_id);
    // Equal sizes mean no destination came up twice, even across page borders.
    expect(new Set(destinations).size).toBe(all.length);
    expect(all.length).toBe(first.results_total);
    expect(first.flight_results.length).toBeLessThanOrEqual(30);
    // Each comparison costs another request, so the first six groups stand for the rest. The price
    // listing breaks ties by id, as the grouped query does, so the ids must agree and not just the
    // prices.
    for (const flight of all.slice(0, 6)) {
      const cheapest = (
        await flights(`nr_of_stops=0,1&destination=${flight.destination_dh_GET_id}&order_by=price`)
      ).flight_results[0];
      expect(flight.id).toBe(cheapest?.id);
    }
  });

  it('give each city of a region its own group', async () => {
    // Crete sits between Greece and its cities in the destination tree, so its cities are found
    // one level deeper, under `detailed_destinations`.
    const crete = Object.values(
      countryNamed(await flightReferenceCountries(), 'Kreikka').destinations ?? {},
    ).find((node) => node.name_fi === 'Kreeta');
    const cities = Object.values(crete?.detailed_destinations ?? {}).map((city) => city.GET_id);
    // Pins the reference data that the next check relies on: with fewer cities, separate groups
    // would prove little.
    expect(cities).toHaveLength(2);
    const grouped = await flights(`destination=${crete?.GET_id}`);
    // Both sides use the same default sort, so the comparison ignores the price order in which
    // groups arrive.
    expect(grouped.flight_results.map((flight) => flight.destination_dh_GET_id).sort()).toEqual(
      cities.sort(),
    );
  });

  it('carry the airport records of every airport the page uses', async () => {
    const answer = await flights('order_by=date');
    // Both ends of each segment on both legs, so stopover airports are covered as well as the
    // departure and the destination.
    const codes = answer.flight_results.flatMap((flight) =>
      segments(flight).flatMap((segment) => [segment.dep_iata, segment.arr_iata]),
    );
    for (const code of codes)
      expect(answer.airport_data[code]).toMatchObject({ destination_name: expect.any(String) });
  });
});

describe('flights by id', () => {
  // The query mixes three kinds of id: one just seen in the listing, a word, and a number expected
  // to match no offered flight. The word is dropped before matching, so it appears in neither
  // list, while 17 comes back as unmatched.
  it('gives the offered flights with their airports and lists the others as unmatched', async () => {
    const [one] = (await flights('order_by=price')).flight_results;
    const answer = await server.get<{
      flights_by_id: {
        matched_flights_by_id: FlightRecord[];
        unmatched_flights: number[];
        airport_data: object;
      };
    }>(`/api/flights_by_id?ids=${one!.id},abc,17`);
    expect(answer.body.flights_by_id.matched_flights_by_id.map((flight) => flight.id)).toEqual([one!.id]);
    expect(answer.body.flights_by_id.unmatched_flights).toEqual([17]);
    expect(Object.keys(answer.body.flights_by_id.airport_data)).toContain(one!.r1_arr_iata);
  });
});
