/*
 * Checks that query parameters are written in the form encoding and read back unchanged, first
 * with fixed examples and then with generated pairs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseQuery, queryText } from './queryParams.ts';

describe('QueryParams', () => {
  it.each([
    [
      'brackets and commas are encoded',
      [
        ['category[]', '4'],
        ['departure', '1,2'],
      ],
      'category%5B%5D=4&departure=1%2C2',
    ],
    ['a space becomes a plus sign', [['q', 'a b']], 'q=a+b'],
    [
      'repeated names keep their order',
      [
        ['dc[]', '1'],
        ['x', 'y'],
        ['dc[]', '2'],
      ],
      'dc%5B%5D=1&x=y&dc%5B%5D=2',
    ],
  ])('%s', (_case, pairs, text) => {
    expect(queryText(new URLSearchParams(pairs))).toBe(text);
  });

  it('reads the beach preset back as its pairs', () => {
    expect([...parseQuery('category%5B%5D=4&temperaturemin=20&triptype-4=on&durationatleast=6')]).toEqual([
      ['category[]', '4'],
      ['temperaturemin', '20'],
      ['triptype-4', 'on'],
      ['durationatleast', '6'],
    ]);
  });

  it('ignores one leading question mark when reading', () => {
    expect([...parseQuery('?page=1')]).toEqual([['page', '1']]);
  });

  it('reads back exactly the pairs it wrote', () => {
    // The "binary" unit yields any code point except lone surrogates, which URLSearchParams would
    // replace with U+FFFD and so could not give back.
    const pairs = fc.array(fc.tuple(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' })));
    fc.assert(
      fc.property(pairs, (written) => {
        // Comparing the spread pairs also covers order, repeated names and empty strings. A name
        // that starts with "?" survives because it is written as %3F, so the reader has no leading
        // "?" to drop.
        const read = [...parseQuery(queryText(new URLSearchParams(written)))];
        expect(read).toEqual(written);
      }),
    );
  });
});
