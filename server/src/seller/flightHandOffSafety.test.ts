/*
 * Checks which seller addresses the flight hand-off forwards to. The app's own link builder wraps
 * each address, and the path and query of the result go to a demo server started once for both
 * groups of cases. A booking link taken from that server's flights must come back as a redirect,
 * while the listed foreign or malformed addresses must be refused.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { flightRedirectUrl } from '../../../src/flights/card/flightRedirectUrl.ts';
import type { FlightsBody } from '../../test/records.ts';
import { startTestServer, type TestServer } from '../../test/testServer.ts';

// The app's own hand-off address, made for a site at this origin; only its path and query go to the server.
const SITE = 'https://site.test';
// Vitest lifts this call above the imports and constants, so the origin is written out again;
// reading SITE in the factory would fail because it has no value yet.
vi.mock('../../../src/data/siteAddress.ts', () => ({ SITE_BASE_URL: 'https://site.test', API_BASE_URL: '' }));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(0.03);
});
afterAll(() => server.close());

/** What the app's "Varaa" link asks the site for, with `deeplink` as the seller address. */
function handOffPath(deeplink: string): string {
  const address = flightRedirectUrl({ r2_marketing_iata_name: 'Norrsken Air' }, deeplink);
  // Also guards the cut below: slicing by length gives the path just when the address begins with
  // the origin.
  expect(address.startsWith(`${SITE}/lennot/flightRedirect/?`)).toBe(true);
  return address.slice(SITE.length);
}

describe('the flight hand-off built by the app', () => {
  it('forwards a seller’s booking link of the backend', async () => {
    const flight = (await server.get<FlightsBody>('/api/flights?order_by=price')).body.flights
      .flight_results[0]!;
    const answer = await server.get(handOffPath(flight.r1_deeplink));
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(flight.r1_deeplink);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'javascript://%0Aalert(1)//demo-seller/lento/1',
    'JaVaScRiPt:/demo-seller/lento/1',
    'https://evil.example/demo-seller/lento/1',
    'https://demo-seller.evil.example/demo-seller/lento/1',
    'https://evil.example/?next=/demo-seller/lento/1',
    '//evil.example/demo-seller/lento/1',
    '/\\evil.example/demo-seller/lento/1',
    'data:text/html,<script>alert(1)</script>',
    '/demo-seller/lento/1/../../../evil',
    '/demo-seller/lento/1\r\nLocation: https://evil.example/',
  ])('refuses to forward to %s', async (deeplink) => {
    const answer = await server.get<string>(handOffPath(deeplink));
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
    expect(answer.body).toContain('Linkki ei kelpaa');
  });
});
