/*
 * Checks the way from a search result to the seller's page against a running test server. The
 * tests take a real trip or flight from the API, follow its link through the redirect page and
 * open the address they are sent to. Others check that foreign or unreadable addresses and unknown
 * trips are refused. A second block repeats the main path on a server of its own that has a public
 * origin.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FlightsBody, TripsBody } from '../../test/records.ts';
import { startTestServer } from '../../test/testServer.ts';
import type { TestServer } from '../../test/testServer.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(0.05);
});
afterAll(() => server.close());

/** The app's encoding of a seller address in the flight hand-off. */
const encodeDeeplink = (text: string) => Buffer.from(encodeURIComponent(text)).toString('base64');

describe('booking hand-off', () => {
  it('follows a trip’s booking link through the redirect page to the seller', async () => {
    // Restricted to hotel trips, because the seller page is later expected to show the hotel's
    // name.
    const trip = (await server.get<TripsBody>('/api/trips?triptype-4=on')).body.trips.trip_results[0]!;
    const redirect = await server.get(
      `/lomamatkat/r/?c=${trip.id}1700000000000&i=${trip.id}&a=${encodeURIComponent(String(trip.agency))}&type=akki&utm_source=web&partner_name=x`,
    );
    expect(redirect.status).toBe(302);
    const location = redirect.headers.get('location')!;
    // Only the click value c is carried over to the seller's address; the other query fields are
    // dropped.
    expect(location).toBe(`/demo-seller/matka/${trip.id}?c=${trip.id}1700000000000`);
    const page = await server.get<string>(location);
    expect(page.status).toBe(200);
    expect(page.body).toContain(String(trip.hotelname));
    expect(page.body).toContain(`Matkan tunnus ${trip.id}`);
  });

  it.each(['r1_deeplink', 'r2_deeplink'] as const)('follows a flight’s %s to the seller', async (field) => {
    const flights = (await server.get<FlightsBody>('/api/flights?order_by=price')).body.flights
      .flight_results;
    // A flight can have an empty link in either field, so the test takes the first one where the
    // field is filled.
    const flight = flights.find((candidate) => candidate[field] !== '')!;
    const redirect = await server.get(
      `/lennot/flightRedirect/?utm_source=web&airline_name=Norrsken Air&i=${encodeDeeplink(flight[field])}`,
    );
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(flight[field]);
    const page = await server.get<string>(flight[field]);
    expect(page.body).toContain(`Lennon tunnus ${flight.id}`);
  });

  // Each case breaks a different rule: host, scheme, missing scheme or encoding. Those with a
  // seller-like path make sure that the path alone is not enough to be forwarded.
  it.each([
    ['another site', encodeDeeplink('https://evil.example/')],
    ['another site on a seller-like path', encodeDeeplink('https://evil.example/demo-seller/lento/1')],
    ['a javascript: address', encodeDeeplink('javascript:alert(document.cookie)')],
    ['a javascript: address on a seller-like path', encodeDeeplink('javascript:/demo-seller/lento/1')],
    ['a protocol-relative address', encodeDeeplink('//evil.example/demo-seller/lento/1')],
    ['text that is not Base64', '%%%'],
    ['nothing', ''],
  ])('refuses to forward a flight hand-off to %s', async (_name, encoded) => {
    const answer = await server.get<string>(`/lennot/flightRedirect/?utm_source=web&i=${encoded}`);
    expect(answer.status).toBe(400);
    // The status alone would not show that no target was sent along.
    expect(answer.headers.get('location')).toBeNull();
  });

  it('says so when the trip is no longer offered', async () => {
    // Generated trip ids start at 100001, so 1 matches no trip. The second address has an id that
    // is not a number.
    expect((await server.get('/lomamatkat/r/?i=1')).status).toBe(404);
    expect((await server.get('/demo-seller/matka/abc')).status).toBe(404);
  });
});

describe('with a public origin for clients on other origins', () => {
  let served: TestServer;
  beforeAll(async () => {
    served = await startTestServer(0.02, 'https://demo.example');
  });
  afterAll(() => served.close());

  it('writes picture and seller addresses in full and still forwards the hand-off', async () => {
    const trip = (await served.get<TripsBody>('/api/trips?triptype-4=on&hotelclass[]=4')).body.trips
      .trip_results[0]!;
    expect(trip.agency_logo).toMatch(/^https:\/\/demo\.example\/api\/img\/agencies\/\d+\.svg$/);
    // A hotel without pictures has an empty string here, which split turns into one empty entry;
    // the filter removes it.
    for (const picture of String(trip.hotel_image_urls).split(';;').filter(Boolean)) {
      expect(picture).toMatch(/^https:\/\/demo\.example\/api\/img\/hotels\//);
    }
    const flight = (await served.get<FlightsBody>('/api/flights?order_by=price')).body.flights
      .flight_results[0]!;
    expect(flight.r1_deeplink).toMatch(/^https:\/\/demo\.example\/demo-seller\/lento\//);
    const redirect = await served.get(
      `/lennot/flightRedirect/?utm_source=ios_app&i=${encodeDeeplink(flight.r1_deeplink)}`,
    );
    expect(redirect.status).toBe(302);
    // The link goes in with the public origin, but the redirect answers with the path alone, so
    // the expected value is the link without its origin.
    expect(redirect.headers.get('location')).toBe(flight.r1_deeplink.replace('https://demo.example', ''));
  });
});
