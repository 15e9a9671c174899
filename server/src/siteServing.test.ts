/*
 * Runs the demo server over a small site folder written to the temporary directory and checks what
 * it sends: assets, section pages, compressed copies, banner pictures, 404 answers and the
 * security headers. The folder is filled before the server starts, and each page has its own title
 * or text, so a body tells which file it came from. A second server over the same folder is
 * started with outside script origins, and a last table checks the function that derives them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { brotliCompressSync, brotliDecompressSync, constants, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { PAGE_AD_CALL } from '../../src/tracking/pageAdCall.ts';
import { startTestServer } from '../test/testServer.ts';
import { thirdPartyScriptOrigins } from './pageSecurityPolicy.ts';
import type { TestServer } from '../test/testServer.ts';

const ASSET = '/assets/index-a1b2c3d4.js';
const PRECOMPRESSED = '/assets/TripSection-e5f6a7b8.js';
/**
 * A policy source admits an inline script by the digest of its exact text, and the single quotes
 * belong to the source. Hashing the imported text keeps the expected value in step with the
 * script.
 */
const PAGE_AD_CALL_HASH = `'sha256-${createHash('sha256').update(PAGE_AD_CALL).digest('base64')}'`;

/** The page policy as directive name to sources. */
function policyOf(headers: Headers): Record<string, string[]> {
  // For example "default-src 'self'; object-src 'none'" gives two entries, each with a list of one
  // source. Without the header the result has a single entry under an empty name, so looking up a
  // directive gives undefined and the comparisons fail.
  const directives = (headers.get('content-security-policy') ?? '')
    .split(';')
    .map((entry) => entry.trim().split(/\s+/));
  return Object.fromEntries(directives.map(([name = '', ...sources]) => [name, sources]));
}
let server: TestServer;
let siteDir: string;

// A section page as the build leaves it: its first frame drawn in, and compressed copies beside it made with
// other settings than the server's own, so that an answer equal to a copy can only have come from that copy.
const SECTION_PAGE = `<title>lomamatkat</title><div id="root">${'<p class="card">Rantaloma</p>'.repeat(300)}</div>`;
const SECTION_COPIES = {
  br: brotliCompressSync(SECTION_PAGE, { params: { [constants.BROTLI_PARAM_QUALITY]: 2 } }),
  gzip: gzipSync(SECTION_PAGE, { level: 1 }),
};

/** An answer as it came over the wire, body undecoded. */
function rawGet(
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // Node's request neither asks for compression by itself nor unpacks the body, as fetch does, so
  // the accepted encodings are the ones a test chose. The chunks stay buffers because compressed
  // bytes would not survive being read as text.
  return new Promise((resolve, reject) => {
    request(`${server.baseUrl}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'kastivuono-site-'));
  mkdirSync(join(siteDir, 'assets'));
  writeFileSync(join(siteDir, 'index.html'), '<!doctype html><title>Kastivuono</title><div id="root"></div>');
  // About 9,600 bytes that compress well, with no copy beside it, so a compressed answer must be
  // the server's own work.
  writeFileSync(join(siteDir, ASSET), 'export const rows = [];\n'.repeat(400));
  // A copy the build compressed beforehand, told apart from the asset by its text.
  writeFileSync(
    join(siteDir, `${PRECOMPRESSED}.br`),
    brotliCompressSync('export const compressedBefore = true;\n'),
  );
  writeFileSync(join(siteDir, PRECOMPRESSED), 'export const compressedBefore = false;\n'.repeat(40));
  // Section pages, as the build writes them beside the index page.
  for (const folder of ['lennot', 'lennot/listaus']) {
    mkdirSync(join(siteDir, folder), { recursive: true });
    writeFileSync(join(siteDir, folder, 'index.html'), `<title>${folder}</title><div id="root"></div>`);
  }
  mkdirSync(join(siteDir, 'lomamatkat'));
  writeFileSync(join(siteDir, 'lomamatkat', 'index.html'), SECTION_PAGE);
  writeFileSync(join(siteDir, 'lomamatkat', 'index.html.br'), SECTION_COPIES.br);
  writeFileSync(join(siteDir, 'lomamatkat', 'index.html.gz'), SECTION_COPIES.gzip);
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
    // 31,536,000 seconds are 365 days. Such a long life fits because the name carries a hash:
    // changed content gets a new address.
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

  it('sends the copy the build compressed beforehand to a browser that takes it', async () => {
    const response = await fetch(`${server.baseUrl}${PRECOMPRESSED}`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(response.headers.get('content-type')).toContain('javascript');
    expect(await response.text()).toBe('export const compressedBefore = true;\n');
    const plain = await fetch(`${server.baseUrl}${PRECOMPRESSED}`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(await plain.text()).toContain('compressedBefore = false');
  });

  // Traced through sitePageOf: /lennot/listaus/kohde/tarkka/ gives four folders, has no page at
  // depth 4 or 3 and finds one at depth 2. In /lennot/Haku%20ja/ the second segment fails the
  // folder pattern, so the search starts at lennot. Dot segments, plain or escaped as %2e%2e, are
  // resolved by URL parsing before the path is split, which leaves no lennot to match.
  it.each([
    ['/lennot/', 'lennot'],
    ['/lennot/listaus/?destination=100', 'lennot/listaus'],
    ['/lennot/listaus', 'lennot/listaus'],
    ['/lennot/listaus/kohde/tarkka/', 'lennot/listaus'],
    ['/lennot/Haku%20ja/', 'lennot'],
    ['/lennot/../../etc/', 'Kastivuono'],
    ['/lennot/%2e%2e/%2e%2e/', 'Kastivuono'],
    ['/akkilahdot/', 'Kastivuono'],
    ['/', 'Kastivuono'],
  ])('answers %s with the page of its deepest section that has one', async (path, title) => {
    const answer = await server.get(path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(`<title>${title}</title>`);
    expect(answer.headers.get('cache-control')).toBe('no-cache');
  });

  // A quality left out counts as 1, so in "br;q=0.5, gzip" gzip wins; at equal quality brotli is
  // preferred. The q=1 after /lomamatkat/suosikit/ belongs to the query and has no part in the
  // choice.
  it.each([
    ['/lomamatkat/', 'br', 'br'],
    ['/lomamatkat/', 'gzip, deflate, br, zstd', 'br'],
    ['/lomamatkat/suosikit/?q=1', 'gzip', 'gzip'],
    ['/lomamatkat/', 'br;q=0.5, gzip', 'gzip'],
    ['/lomamatkat/index.html', 'gzip, deflate', 'gzip'],
  ] as const)(
    'answers %s, asked with "%s", with the page copy the build wrote in %s',
    async (path, accepted, encoding) => {
      const answer = await rawGet(path, { 'accept-encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Without Vary a shared cache could hand a brotli body to a client that asked for gzip.
      expect(answer.headers['vary']).toMatch(/accept-encoding/i);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      // Byte for byte the file the build wrote: nothing was compressed for this request.
      expect(answer.body.equals(SECTION_COPIES[encoding])).toBe(true);
    },
  );

  // The empty case needs rawGet, since fetch would add an Accept-Encoding of its own. In the last
  // case the client accepts deflate, yet no such copy exists and the page must go out as it is.
  it.each<Record<string, string>>([{}, { 'accept-encoding': 'identity' }, { 'accept-encoding': 'deflate' }])(
    'answers a page as written, compressed by nobody, to a client that takes neither copy (%o)',
    async (headers) => {
      const answer = await rawGet('/lomamatkat/', headers);
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString()).toBe(SECTION_PAGE);
    },
  );

  it('sends a page the build left no copies of compressed all the same', async () => {
    const answer = await rawGet('/', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(answer.body).toString()).toContain('<title>Kastivuono</title>');
  });

  it('answers a page the client holds already with 304, and another page in full', async () => {
    const first = await rawGet('/lomamatkat/', { 'accept-encoding': 'br' });
    const etag = String(first.headers['etag']);
    const again = await rawGet('/lomamatkat/?page=2', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The same tag sent for another page must not match, or the client would go on showing the
    // wrong page.
    const other = await rawGet('/lennot/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(other.status).toBe(200);
    expect(other.headers['etag']).not.toBe(etag);
  });

  it('answers a HEAD request of an app path as a GET one', async () => {
    const response = await fetch(`${server.baseUrl}/akkilahdot/rantalomat/`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  // A size at the end of the name, as in -610x400, sets the width to 610; without one it is 1920.
  // The body is SVG despite the .jpg name, so a browser must go by the content type.
  it.each([
    ['/wp-content/uploads/lentokone-siipi-meri-ss-1.jpg', 1920],
    ['/wp-content/uploads/lentokone-siipi-meri-ss-1-610x400.jpg', 610],
  ])('answers the flight banner %s with a picture %i wide', async (path, width) => {
    const answer = await server.get<string>(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\//);
    expect(answer.body).toMatch(new RegExp(`^<svg [^>]*width="${width}"`));
  });

  // File names must be told from app paths before a page is looked up: kuva.png fails the folder
  // pattern, so sitePageOf alone would answer /lennot/kuva.png with the lennot page. The .GIF row
  // shows that the case of the ending does not matter.
  it.each([
    '/wp-content/uploads/puuttuva-kuva.jpg',
    '/lennot/kuva.png',
    '/lomamatkat/listaus/kansi.webp',
    '/logo.svg',
    '/favicon.ico',
    '/animaatio.GIF',
    '/tyylit.css',
    '/sovellus.js',
  ])('answers the missing file %s with 404 and no page', async (path) => {
    const answer = await server.get<unknown>(path);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).not.toContain('html');
    expect(JSON.stringify(answer.body)).not.toContain('<');
  });

  it.each(['/lennot/listaus/kaikki/kreeta/', '/lomamatkat/?kuva=ranta.jpg', '/lennot/listaus/v2.0/'])(
    'still answers the app path %s with its page',
    async (path) => {
      const answer = await server.get<string>(path);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(answer.body).toContain('<div id="root">');
    },
  );

  it('does not disguise a missing asset as the index page', async () => {
    const answer = await server.get('/assets/index-00000000.js');
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toContain('application/json');
  });

  it('forbids framing and plugin content on its pages', async () => {
    const { headers } = await server.get('/lomamatkat/');
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(policyOf(headers)).toMatchObject({
      'base-uri': ["'self'"],
      'frame-ancestors': ["'none'"],
      'object-src': ["'none'"],
    });
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('strict-transport-security')).toContain('max-age=');
  });

  it('lets scripts run only from the site itself and as the page ad call without outside scripts set', async () => {
    const policy = policyOf((await server.get('/lomamatkat/')).headers);
    expect(policy['default-src']).toEqual(["'self'"]);
    // The list is compared whole and in order, so one more source would fail the test. The hash
    // admits the one inline script, while script-src-attr keeps handlers written in attributes
    // from running.
    expect(policy['script-src']).toEqual(["'self'", PAGE_AD_CALL_HASH]);
    expect(policy['script-src-attr']).toEqual(["'none'"]);
  });

  // decodeURIComponent throws on each of these: ZZ is not hexadecimal, %E0%A4%A breaks off inside
  // a character, %FF is not valid UTF-8 and the % in 100% has no digits after it. The page and its
  // headers must come out even so.
  it.each([
    '/lomamatkat/%ZZ/',
    '/lomamatkat/%ZZ/?dc%5B%5D=12&q=%ZZ',
    '/lennot/listaus/%E0%A4%A/',
    '/suosikit/%FF',
    '/akkilahdot/100%/',
  ])('serves the app page, with its headers, for %s, whose escapes do not decode', async (path) => {
    const answer = await server.get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(answer.body).toContain('<div id="root">');
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(policyOf(answer.headers)['default-src']).toEqual(["'self'"]);
  });

  it.each(['/api/trips%ZZ', '/assets/index-%ZZ.js'])(
    'answers %s, which is no app path, as not found',
    async (path) => {
      const answer = await server.get(path);
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toContain('application/json');
    },
  );
});

describe('the page policy of a build with outside scripts', () => {
  let scripted: TestServer;
  beforeAll(async () => {
    // The consent and ad server scripts share a host, which must be listed once; the port 8443
    // belongs to the origin and stays; the analytics host names no script and is left out.
    const origins = thirdPartyScriptOrigins({
      CONSENT_STUB_URL: 'https://cmp.consent.test/stub.js',
      AD_MANAGER_TAG_URL: 'https://tags.admanager.test/kastivuono/tag.js?v=2',
      AD_SERVER_TAG_URL: 'https://cmp.consent.test/other/library.js',
      TAG_MANAGER_SCRIPT_URL: 'https://www.tagmanager.test:8443/gtm.js',
      ANALYTICS_HOST: 'https://analytics.test',
    });
    scripted = await startTestServer(0.05, null, siteDir, origins);
  });
  // Runs before the outer afterAll, so this server too is closed before the shared folder is
  // removed.
  afterAll(() => scripted.close());

  it('allows scripts from exactly the hosts of the configured outside scripts, besides its own', async () => {
    const policy = policyOf((await scripted.get('/lomamatkat/')).headers);
    expect(policy['script-src']).toEqual([
      "'self'",
      PAGE_AD_CALL_HASH,
      'https://cmp.consent.test',
      'https://tags.admanager.test',
      'https://www.tagmanager.test:8443',
    ]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });
});

describe('thirdPartyScriptOrigins', () => {
  // An address on the site's own host needs no entry, as 'self' covers it. javascript:alert(1)
  // does parse as a URL, but its origin is the text null, which must not end up in the policy.
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['nothing set', {}, []],
    ['empty settings', { CONSENT_STUB_URL: '', TAG_MANAGER_SCRIPT_URL: '' }, []],
    ["an address on the site's own host", { CONSENT_STUB_URL: '/cmp/stub.js' }, []],
    ['an address that is no web address', { AD_SERVER_TAG_URL: 'javascript:alert(1)' }, []],
    [
      'other settings',
      { ANALYTICS_HOST: 'https://analytics.test', FONT_STYLESHEET_URL: 'https://fonts.test/a.css' },
      [],
    ],
    [
      'an address with a path and a query',
      { AD_MANAGER_TAG_URL: 'https://tags.test/a/b.js?x=1' },
      ['https://tags.test'],
    ],
  ])('gives the hosts for %s', (_case, environment, origins) => {
    expect(thirdPartyScriptOrigins(environment)).toEqual(origins);
  });
});
