/*
 * Exercises deepLinkPath as a pure function of an address and the site's base URL. The first table
 * holds links it follows, the second those it answers with undefined.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkPath } from './deepLinkPath.ts';

const SITE = 'https://www.kastivuono.fi';

describe('deepLinkPath', () => {
  // Parsing normalises before the comparison: the host is lowercased, a bare https host gets the
  // path "/", and "%20" stays encoded in the query.
  it.each([
    ['https://www.kastivuono.fi/lennot/?nr_of_stops=0', '/lennot/?nr_of_stops=0'],
    ['https://www.kastivuono.fi', '/'],
    ['https://www.kastivuono.fi/', '/'],
    ['https://WWW.Kastivuono.FI/suosikit/#jaetut', '/suosikit/#jaetut'],
    [
      'https://www.kastivuono.fi/lomamatkat/?airport-helsinki=on&q=a%20b',
      '/lomamatkat/?airport-helsinki=on&q=a%20b',
    ],
    ['kastivuono://www.kastivuono.fi/akkilahdot/', '/akkilahdot/'],
  ])('follows the site link %s to %s', (address, path) => {
    expect(deepLinkPath(address, SITE)).toBe(path);
  });

  // The compared host includes the port, so ":8443" differs, and text before "@" is a user name,
  // leaving evil.example as host. A custom scheme without a path parses to an empty one, unlike
  // https, and so leads nowhere.
  it.each([
    ['another host', 'https://example.com/lennot/'],
    ['the host only in the query', 'https://evil.example/?next=https://www.kastivuono.fi/lennot/'],
    ['the host only in the path', 'https://evil.example/www.kastivuono.fi/lennot/'],
    ['the host only in the fragment', 'https://evil.example/#www.kastivuono.fi/lennot/'],
    ['the host as the start of a longer host', 'https://www.kastivuono.fi.evil.example/lennot/'],
    ['the host as a subdomain', 'https://m.www.kastivuono.fi/lennot/'],
    ['the host under another port', 'https://www.kastivuono.fi:8443/lennot/'],
    ['the host as user name', 'https://www.kastivuono.fi@evil.example/lennot/'],
    ['no URL at all', 'www.kastivuono.fi/lennot/'],
    ['a custom scheme without host or path', 'kastivuono://www.kastivuono.fi'],
    ['an empty address', ''],
    ['a path starting "//"', 'https://www.kastivuono.fi//evil.example/lennot/'],
    ['a path starting "/\\"', 'https://www.kastivuono.fi/\\evil.example/lennot/'],
    ['a path starting "///"', 'https://www.kastivuono.fi///evil.example/'],
    ['a custom-scheme path starting "/\\"', 'kastivuono://www.kastivuono.fi/\\evil.example/'],
  ])('ignores an address with %s', (_case, address) => {
    expect(deepLinkPath(address, SITE)).toBeUndefined();
  });
});
