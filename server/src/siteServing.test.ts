import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../test/testServer.ts';
import type { TestServer } from '../test/testServer.ts';

const ASSET = '/assets/index-a1b2c3d4.js';
let server: TestServer;
let siteDir: string;

beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'kastivuono-site-'));
  mkdirSync(join(siteDir, 'assets'));
  writeFileSync(join(siteDir, 'index.html'), '<!doctype html><title>Kastivuono</title><div id="root"></div>');
  writeFileSync(join(siteDir, ASSET), 'export const rows = [];\n'.repeat(400));
  server = await startTestServer(0.05, null, siteDir);
});
afterAll(async () => {
  await server.close();
  rmSync(siteDir, { recursive: true, force: true });
});

describe('the built app', () => {
  it('sends hashed assets compressed and cached for a year', async () => {
    const response = await fetch(`${server.baseUrl}${ASSET}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/index.html', '/lomamatkat/', '/lennot/listaus/?destination=100', '/suosikit/lennot/'])(
    'answers %s with the index page, never kept in a cache',
    async (path) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(answer.body).toContain('<div id="root">');
      expect(answer.headers.get('cache-control')).toBe('no-cache');
    },
  );

  it('answers a HEAD request of an app path as a GET one', async () => {
    const response = await fetch(`${server.baseUrl}/akkilahdot/rantalomat/`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  it('does not disguise a missing asset as the index page', async () => {
    const answer = await server.get('/assets/index-00000000.js');
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toContain('application/json');
  });

  it('forbids framing and plugin content on its pages', async () => {
    const { headers } = await server.get('/lomamatkat/');
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(headers.get('content-security-policy')).toBe(
      "base-uri 'self';frame-ancestors 'none';object-src 'none'",
    );
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('strict-transport-security')).toContain('max-age=');
  });
});
