/*
 * Exercises the trip endpoints over HTTP against a running test server: filters, destination
 * lists, sorting, paging, lookup by id and hotel details. beforeAll starts one server, then stores
 * the Greek destination node and the unfiltered total, so nothing that reads them may run earlier.
 * A few expectations are read straight from the server's database instead of from its answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DestinationRecord, TripRecord, TripsBody } from '../../test/records.ts';
import { addDays, countryNamed, dayFromNow, tripReference } from '../../test/referenceLookups.ts';
import { localToday } from '../db/calendar.ts';
import { startTestServer } from '../../test/testServer.ts';
import type { TestServer } from '../../test/testServer.ts';

let server: TestServer;
/**
 * Filled in beforeAll, so undefined while the describe blocks are being collected.
 */
let greece: DestinationRecord;
let baselineTotal: number;
const inSixtyDays = dayFromNow(60);
const inNinetyDays = dayFromNow(90);

const trips = async (query: string) => (await server.get<TripsBody>(`/api/trips?${query}`)).body.trips;

beforeAll(async () => {
  server = await startTestServer();
  greece = countryNamed(
    (await tripReference(server)).akki_ag_dep_dest.destination_countries.destination_countries.countries,
    'Kreikka',
  );
  // The filter has no condition for gtype, so this is the count of all trips from today on.
  baselineTotal = (await trips('gtype=0')).results_total;
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because greece is not set until beforeAll has run.
 */
const rhodes = () => Object.values(greece.destinations ?? {}).find((region) => region.name_fi === 'Rodos')!;
/**
 * Every bit must be present: 16 against 17 gives 16 and fails. A null mask reads as 0.
 */
const hasBits = (value: number | null, bits: number) => ((value ?? 0) & bits) === bits;

describe('each trip filter narrows the results to trips that satisfy it', () => {
  // Each case is a title, a query and the condition every checked trip must meet. The query is a
  // function since the table is built at collection time, when reading greece.GET_id would throw.
  const cases: [string, () => string, (trip: TripRecord) => boolean][] = [
    ['packages only', () => 'triptype-4=on', (trip) => trip.triptype === '4'],
    ['flights only', () => 'triptype-1=on', (trip) => trip.triptype === '1'],
    ['one departure airport', () => 'airport-oulu=on', (trip) => trip.departure === 'Oulu'],
    [
      'two departure airports',
      () => 'airport-tampere=on&airport-jyvaskyla=on',
      (trip) => ['Tampere', 'Jyväskylä'].includes(trip.departure),
    ],
    ['a country', () => `dc[]=${greece.GET_id}`, (trip) => trip.normalized_country_name === 'Kreikka'],
    [
      'a region, written with an index',
      () => `dc[0]=${rhodes().GET_id}`,
      (trip) => trip.normalized_destination_name === 'Rodos',
    ],
    [
      'a resort',
      () => `dc%5B%5D=${Object.values(rhodes().detailed_destinations ?? {})[0]!.GET_id}`,
      (trip) => trip.normalized_destination_detail_name === 'Faliraki',
    ],
    ['a holiday kind', () => 'category[]=8', (trip) => hasBits(trip.destination_categories, 8)],
    ['every chosen hotel theme', () => 'themes[]=1&themes[]=16', (trip) => hasBits(trip.trip_themes, 17)],
    [
      'hotel classes by the integer part of the stars',
      () => 'hotelclass[]=4&hotelclass[]=5',
      (trip) => [4, 5].includes(Math.floor(Number(trip.hotelclass))),
    ],
    ['earliest departure', () => `depdate=${inSixtyDays}`, (trip) => trip.date >= inSixtyDays],
    [
      'latest return',
      () => `retdate=${inNinetyDays}`,
      (trip) => addDays(trip.date, trip.duration - 1) <= inNinetyDays,
    ],
    ['shortest trip', () => 'durationatleast=10', (trip) => trip.duration >= 10],
    ['longest trip', () => 'duration=5', (trip) => trip.duration <= 5],
    ['lowest price', () => 'priceatleast=1200', (trip) => trip.price >= 1200],
    ['highest price', () => 'price=400', (trip) => trip.price <= 400],
    ['warmest at least', () => 'temperaturemin=28', (trip) => trip.temperature >= 28],
    ['coolest at most', () => 'temperaturemax=15', (trip) => trip.temperature <= 15],
    [
      'any of the chosen tour operators',
      () => 'agency-3=on&agency-5=on',
      (trip) => ['Lomapurje', 'Rantaretket'].includes(trip.agency),
    ],
    ['customer rating times ten', () => 'userreview_min=85', (trip) => Number(trip.userreview_rating) >= 8.5],
    ['the outdated trip type parameter', () => 'triptype=1', (trip) => trip.triptype === '1'],
    ['the outdated all-inclusive switch', () => 'allinclusive=on', (trip) => hasBits(trip.trip_themes, 1)],
  ];

  it.each(cases)('%s', async (_name, query, predicate) => {
    const first = await trips(`${query()}&gtype=0`);
    // These two keep the loop from passing for the wrong reason: an empty result would check
    // nothing, and an ignored parameter would return the full baseline.
    expect(first.trip_results.length).toBeGreaterThan(0);
    expect(first.results_total).toBeLessThan(baselineTotal);
    // The default order is by price, so the last page holds the dearest trips, where a filter that
    // fails only at the far end would show. With a single page it is the same page again.
    const last = await trips(`${query()}&page=${first.pages}&gtype=0`);
    for (const trip of [...first.trip_results, ...last.trip_results])
      expect(predicate(trip), trip.id).toBe(true);
  });

  // Kept out of the table above because the check needs a further request per trip: the features
  // are read from the hotel details, not from the trip.
  it('keeps only trips whose hotel has every chosen feature', async () => {
    const page = await trips('hfeatures[]=2&hfeatures[]=512');
    expect(page.results_total).toBeLessThan(baselineTotal);
    for (const trip of page.trip_results.slice(0, 8)) {
      const details = await server.get<{
        hotel_details: { hotel_details: Record<string, Record<string, string>> };
      }>(`/api/hotel_details?hid=${trip.hotelid}`);
      const hotel = details.body.hotel_details.hotel_details[trip.hotelid]!;
      // Both must be Kyllä, as the feature filter demands all chosen bits, here 2 + 512 = 514.
      expect([hotel.f_2, hotel.f_512]).toEqual(['Kyllä', 'Kyllä']);
    }
  });
});

describe('destinations', () => {
  it('a country matches all its regions and resorts', async () => {
    const regionTotals = await Promise.all(
      Object.values(greece.destinations ?? {}).map(
        async (region) => (await trips(`dc[]=${region.GET_id}`)).results_total,
      ),
    );
    const countryTotal = (await trips(`dc[]=${greece.GET_id}`)).results_total;
    // Holds as long as each trip belongs to one region and no resort hangs directly under the
    // country.
    expect(countryTotal).toBe(regionTotals.reduce((sum, total) => sum + total, 0));
    // The reference tree counts by resort and the search filters by resort, so the two must agree.
    expect(countryTotal).toBe(greece.trips);
  });

  // Plain, indexed and percent-encoded brackets and comma lists have to parse to the same two ids,
  // leaving one distinct total.
  it('reads a list in every form the app writes it', async () => {
    const [a, b] = Object.values(greece.destinations ?? {}).map((region) => region.GET_id);
    const totals = await Promise.all(
      [`dc[]=${a}&dc[]=${b}`, `dc[0]=${a}&dc[1]=${b}`, `dc%5B%5D=${a}%2C${b}`, `dc[]=${a},${b}`].map(
        async (query) => (await trips(query)).results_total,
      ),
    );
    expect(new Set(totals).size).toBe(1);
  });
});

describe('sorting and paging', () => {
  it('pages of 41 add up to the total, each trip once, and a page past the end is empty', async () => {
    const query = `dc[]=${greece.GET_id}&order_by=date`;
    const first = await trips(query);
    expect(first.pages).toBe(Math.ceil(first.results_total / 41));
    const ids: string[] = [];
    for (let page = 1; page <= first.pages; page++) {
      const answer = await trips(`${query}&page=${page}`);
      expect(answer.page).toBe(page);
      expect(answer.trip_results.length).toBeLessThanOrEqual(41);
      ids.push(...answer.trip_results.map((trip) => trip.id));
    }
    // As many distinct ids as the total means that no trip was lost or repeated between pages,
    // which a wrong offset after the sponsored trip would cause.
    expect(new Set(ids).size).toBe(first.results_total);
    expect((await trips(`${query}&page=${first.pages + 1}`)).trip_results).toEqual([]);
    // An independent count by country_id, which does not go through the resort lookup that dc
    // uses.
    const count = server.db
      .prepare('SELECT COUNT(*) AS n FROM trips WHERE country_id = ? AND day >= ?')
      .get(greece.GET_id, localToday()) as { n: number };
    expect(first.results_total).toBe(count.n);
  });

  const sortKeys: [string, (trip: TripRecord) => number | string][] = [
    ['price', (trip) => trip.price],
    ['date', (trip) => trip.date],
  ];
  it.each(sortKeys)('orders by %s after the sponsored trip', async (order, key) => {
    // Page 2 is used because the sponsored trip may head page 1 out of order.
    const { trip_results: page } = await trips(`order_by=${order}&page=2`);
    const keys = page.map((trip) => key(trip));
    // The comparator works for number and string keys alike. Only keys are compared, so trips with
    // equal keys may stand in either order.
    expect(keys).toEqual([...keys].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0)));
  });

  it('puts the cheapest sponsored trip first on page 1 only', async () => {
    const cheapestSponsored = server.db
      .prepare('SELECT MIN(price) AS price FROM trips WHERE sponsored = 1')
      .get() as { price: number };
    const first = (await trips('order_by=price&page=1')).trip_results;
    expect(first[0]).toMatchObject({ sponsored_trip: true, price: cheapestSponsored.price });
    // The first entry is left out, since its price need not fit the order. map makes a new array,
    // so the in-place sort does not touch the answer.
    expect(first.slice(1).map((trip) => trip.price)).toEqual(
      first
        .slice(1)
        .map((trip) => trip.price)
        .sort((x, y) => x - y),
    );
    const second = (await trips('order_by=price&page=2')).trip_results;
    // The sponsored trip is excluded by id from the ordered rows, so it must not turn up again
    // where its price would place it.
    expect(second.map((trip) => trip.id)).not.toContain(first[0]!.id);
  });

  it('answers the contract query with 41 complete trips', async () => {
    // tripsAnswer reads neither order nor gtype, so both are accepted without effect.
    const answer = await trips('page=1&order_by=price&order=asc&gtype=0');
    expect(answer).toMatchObject({ page: 1, error: '', info: {} });
    // A full page is required first; over an empty one the loop below would check nothing.
    expect(answer.trip_results).toHaveLength(41);
    const fields = [
      'id',
      'price',
      'date',
      'departure',
      'duration',
      'dest_orig',
      'country',
      'normalized_destination_name',
      'normalized_country_name',
      'normalized_destination_detail_name',
      'agency',
      'agency_key_name',
      'agency_logo',
      'hotelid',
      'hotelname',
      'hotelclass',
      'hotel_image_urls',
      'hotel_roomtype',
      'seats',
      'trip_themes',
      'sponsored_trip',
      'subresult_ids',
      'subresult_count',
      'triptype',
      'infotext',
      'userreview_rating',
      'userreview_description',
      'highlights',
      'temperature',
      'temp',
      'oflight_sdatetime',
      'oflight_edatetime',
      'rflight_sdatetime',
      'rflight_edatetime',
      'rflight_siata',
      'rflight_eiata',
    ];
    for (const trip of answer.trip_results) expect(Object.keys(trip)).toEqual(expect.arrayContaining(fields));
  });
});

describe('trips by id and hotel details', () => {
  it('gives the trips still offered and lists the other ids as unmatched', async () => {
    const [one, two] = (await trips('page=3')).trip_results;
    const answer = await server.get<{
      trips_by_id: { matched_trips_by_id: TripRecord[]; unmatched_trips: string[] };
    }>(`/api/trips_by_id?ids=${one!.id},abc,${two!.id},42`);
    // Matches come back ordered by day and id, not as requested, so both sides are sorted.
    expect(answer.body.trips_by_id.matched_trips_by_id.map((trip) => trip.id).sort()).toEqual(
      [one!.id, two!.id].sort(),
    );
    // Unmatched ids keep the order of the request: abc is not a number, 42 is one but has no trip
    // on offer.
    expect(answer.body.trips_by_id.unmatched_trips).toEqual(['abc', '42']);
  });

  it('gives a trip’s alternatives: the same departure in other hotels', async () => {
    // This page must contain a trip with alternatives; without one the next lines would throw.
    const trip = (await trips('triptype-4=on&page=2')).trip_results.find(
      (candidate) => candidate.subresult_count > 1,
    )!;
    const answer = await server.get<{ trips_by_id: { matched_trips_by_id: TripRecord[] } }>(
      `/api/trips_by_id?ids=${trip.subresult_ids.join(',')}`,
    );
    const alternatives = answer.body.trips_by_id.matched_trips_by_id;
    // Equal length means that none of the listed alternatives was unmatched.
    expect(alternatives).toHaveLength(trip.subresult_count);
    for (const other of alternatives) {
      expect(other).toMatchObject({
        date: trip.date,
        normalized_destination_detail_name: trip.normalized_destination_detail_name,
      });
      expect(other.hotelid).not.toBe(trip.hotelid);
    }
  });

  it('gives the details of a known hotel and nothing for an unknown one', async () => {
    const trip = (await trips('triptype-4=on')).trip_results[0]!;
    const known = await server.get<{
      hotel_details: { hotel_details: Record<string, Record<string, unknown>> };
    }>(`/api/hotel_details?hid=${trip.hotelid}`);
    expect(known.body.hotel_details.hotel_details[trip.hotelid]).toMatchObject({
      description: expect.stringContaining('\n'),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      f_1: expect.stringMatching(/^(Kyllä|Ei)$/),
      f_128: expect.stringMatching(/^(Kyllä|Ei)$/),
    });
    // No hotel has id 1 in the test data, and the answer keeps its shape around an empty object.
    expect((await server.get('/api/hotel_details?hid=1')).body).toEqual({
      hotel_details: { hotel_details: {} },
    });
  });
});
