import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { searchToRequestParams } from './apiClient.ts';

// Addresses come from shared links and deep links, so any text at all must read without failing.
const anySearchText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .array(fc.tuple(fc.constantFrom('dc[]', 'page', 'dc%5B%5D', '%', '[]', ''), fc.string()))
    .map((pairs) => pairs.map(([name, value]) => `${name}=${value}`).join('&')),
);

describe('searchToRequestParams on arbitrary text', () => {
  it('never throws and names only parameters of the text', () => {
    fc.assert(
      fc.property(anySearchText, (text) => {
        const names = new Set([...new URLSearchParams(text).keys()].map((name) => name.replace(/\[\]$/, '')));
        for (const name of searchToRequestParams(text).keys()) expect(names).toContain(name);
      }),
    );
  });
});
