/*
 * Sends malformed, extreme and SQL-like requests to a test server and checks that each gets an
 * orderly answer. A table of addresses drives the main test, and separate tests pin down the
 * length limits and the treatment of unreadable values. The data file is hashed before the first
 * request and again at the end, so the last test covers everything sent before it and has to stay
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../../test/testServer.ts';
import type { TestServer } from '../../test/testServer.ts';

let server: TestServer;
let hashBefore: string;

beforeAll(async () => {
  server = await startTestServer(0.05);
  // Taken before any request, as a later hash could already include a change.
  hashBefore = server.fileHash();
});
afterAll(() => server.close());

/**
 * Encoding keeps the semicolons, spaces and equals sign inside one parameter value, so the whole
 * text reaches the parameter reader.
 */
const sqlText = encodeURIComponent('1 OR 1=1; DROP TABLE trips; --');

/**
 * Each entry is a test name and the address to request. Some addresses are far over the length
 * limit and are expected to be refused, not answered.
 */
const hostile: [string, string][] = [
  ['non-numeric ids', '/api/trips?dc[]=abc&hotelclass[]=x&category[]=%27&agency-abc=on'],
  ['impossible dates', '/api/trips?depdate=2025-13-40&retdate=2025-02-31'],
  ['dates in other shapes', '/api/trips?depdate=1.6.2025&retdate=2025-06'],
  ['negative prices', '/api/trips?price=-100&priceatleast=-5&duration=-3'],
  ['page 0', '/api/trips?page=0'],
  ['a negative page', '/api/trips?page=-4'],
  ['page 999999', '/api/trips?page=999999'],
  ['a page beyond any number', '/api/trips?page=99999999999999999999999'],
  ['NaN and infinities', '/api/trips?price=NaN&duration=Infinity&temperaturemin=1e400&userreview_min=NaN'],
  ['a thousand repeated list values', `/api/trips?${'dc[]=1&'.repeat(1000)}`],
  ['thousands of repeated parameters', `/api/trips?${'airport-helsinki=on&'.repeat(3000)}`],
  ['a very long value', `/api/trips?dc[]=${'9'.repeat(20_000)}`],
  ['an address longer than the header limit', `/api/flights?destination=${'1,'.repeat(40_000)}`],
  [
    'unicode',
    `/api/trips?${encodeURIComponent('airport-jyväskylä')}=on&dc[]=%D9%A1%D9%A2&agency-%F0%9F%98%80=on&order_by=%E2%82%AC`,
  ],
  ['broken percent-encoding', '/api/trips?dc[]=%E0%A4%A&%ZZ=1&price=%'],
  ['odd bracket names', '/api/trips?dc[999999999999]=1&dc[][]=2&dc[a]=3&[]=4'],
  ['SQL in a list', `/api/trips?dc[]=${sqlText}&themes[]=${sqlText}`],
  ['SQL in the order', `/api/trips?order_by=${encodeURIComponent('price; DROP TABLE trips')}&order=desc%3B`],
  ['SQL in switch names', `/api/trips?${encodeURIComponent("airport-x' OR '1'='1")}=on`],
  [
    'every flight list set to all',
    '/api/flights?departure=all&destination=all&airline=all&excluded_airline=all',
  ],
  [
    'impossible flight values',
    '/api/flights?date_full_month=2025-99&weekdays_dep=9,-1&nr_of_stops=-1,x&travelClass=0',
  ],
  [
    'flight numbers out of range',
    '/api/flights?pricemin=NaN&durationmin=1e99&time_e1_dep_earliest=-5&stop_wait_time_max=abc',
  ],
  ['flight SQL', `/api/flights?destination=${sqlText}&airline=${sqlText}&order_by=${sqlText}`],
  [
    'one-way with return filters',
    '/api/flights?route_count=1&weekdays_ret=1&time_e2_dep_earliest=5&durationmin=3',
  ],
  ['ids that are not ids', `/api/trips_by_id?ids=${sqlText},,%20,-1,1.5`],
  ['no ids at all', '/api/flights_by_id'],
  ['flight ids that are not ids', `/api/flights_by_id?ids=${sqlText},NaN,-3,99999999999999999999`],
  ['a path as a hotel id', '/api/hotel_details?hid=../../etc/passwd'],
  ['a huge hotel id', '/api/hotel_details?hid=99999999999999999999'],
];

describe('hostile and malformed queries', () => {
  it.each(hostile)('%s: answered without a server error', async (_name, path) => {
    const answer = await server.get(path);
    // A refusal for size is as acceptable as an answer; a 500, or a 400 for an unreadable value,
    // fails the test.
    expect([200, 413, 414]).toContain(answer.status);
    if (answer.status === 200) {
      const endpoint = new URL(path, 'http://x').pathname.replace('/api/', '');
      expect(answer.body).toHaveProperty(endpoint);
    }
  });

  it('answers a long address within the limit in full, and refuses a longer one with 414', async () => {
    // The repeated part is 7 characters long, so this address has 7000 + 11 = 7011 characters,
    // under the limit of 8192. The next one has 14,011 and is over it.
    expect((await server.get(`/api/trips?${'dc[]=1&'.repeat(1000)}`)).status).toBe(200);
    expect((await server.get(`/api/trips?${'dc[]=1&'.repeat(2000)}`)).status).toBe(414);
  });

  it('refuses an oversized request body', async () => {
    const response = await fetch(`${server.baseUrl}/api/trips`, {
      method: 'POST',
      body: 'x'.repeat(100_000),
    });
    // The body of 100,000 bytes is well above MAX_BODY_BYTES, 16,384.
    expect(response.status).toBe(413);
  });

  it('ignores values it cannot read, as if they were absent', async () => {
    const plain = await server.get<{ trips: { results_total: number } }>('/api/trips');
    const garbled = await server.get<{ trips: { results_total: number; page: number } }>(
      '/api/trips?depdate=2025-13-40&price=NaN&hotelclass[]=x&page=0&unknown=1',
    );
    // Equal totals show that none of the unreadable values narrowed the search, and page 0 is
    // reported as page 1.
    expect(garbled.body.trips).toMatchObject({ results_total: plain.body.trips.results_total, page: 1 });
  });

  it('leaves the data file unchanged', () => {
    expect(server.fileHash()).toBe(hashBefore);
  });
});
