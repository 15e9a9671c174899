/*
 * Checks the HTTP behaviour around the API: response headers, the CORS preflight, unknown
 * addresses and the generated pictures. The requests are independent of each other and share one
 * test server. Data answers must not be cached, pictures are kept for a year, and a picture that
 * does not exist must not inherit that long lifetime.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../../test/testServer.ts';
import type { TestServer } from '../../test/testServer.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer(0.05);
});
afterAll(() => server.close());

describe('headers of the API', () => {
  it('forbids caching of answers and allows any origin', async () => {
    const answer = await server.get('/api/trips');
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
  });

  it('accepts the request headers the app sends in a preflight', async () => {
    const response = await fetch(`${server.baseUrl}/api/trips?page=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control,cache,legitimate-request',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The server sends a fixed list and does not echo the request, hence the spaces after the
    // commas. Header names ignore case, so the comparison is made in lower case.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
      'cache-control, cache, legitimate-request',
    );
  });

  it('answers unknown API addresses with JSON', async () => {
    const answer = await server.get('/api/agencies/unknown');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: 'Not found' });
  });
});

describe('generated pictures', () => {
  it.each([
    ['/api/img/airline_images/NR.png', 'image/png'],
    ['/api/img/airline_images/ZZ.png', 'image/png'],
    ['/api/img/agencies/3.svg', 'image/svg+xml'],
    ['/api/img/destinations/60000.svg', 'image/svg+xml'],
    ['/api/img/hotels/2000/3.svg', 'image/svg+xml'],
  ])('%s is a %s kept for a year', async (path, type) => {
    const response = await fetch(`${server.baseUrl}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // A year in seconds: 365 * 24 * 3600 = 31,536,000.
    expect(response.headers.get('cache-control')).toContain('max-age=31536000');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, so this tests the content and not just the
    // declared type.
    if (type === 'image/png') expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it.each([
    '/api/img/airline_images/nr.png',
    '/api/img/agencies/999.svg',
    '/api/img/hotels/1/9.svg',
    '/api/img/hotels/..%2F..%2Fetc/1.svg',
  ])('%s is not found', async (path) => {
    // In the last address %2F stays encoded, so fetch does not resolve the dots and the server
    // receives them within one path segment.
    const response = await fetch(`${server.baseUrl}${path}`);
    expect(response.status).toBe(404);
    // The request hook picks the long cache by address prefix before the picture is looked up, so
    // the 404 has to replace it; otherwise browsers could remember the miss for a year.
    expect(response.headers.get('cache-control')).toBe('no-store');
  });
});
