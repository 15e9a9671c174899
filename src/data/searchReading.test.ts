/*
 * Checks the helpers that read a search text: decoding it, picking lists, bracketed numbers and
 * switched-on names out of it, telling filters from sorting, and building a landing page's preset
 * search. They take text or parsed parameters and return plain values, so the rows need no address
 * to be opened and no order among them. Generated texts are added for normalizeSearch, which has
 * to survive malformed escapes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseQuery } from './queryParams.ts';
import {
  getBracketValues,
  getListParam,
  getSwitchedOnKeys,
  hasSearchFilters,
  normalizeSearch,
  selectionsToSearch,
} from './searchReading.ts';

describe('normalizeSearch', () => {
  // Decoding comes before the "[0]" rule, so "dc%5B0%5D" becomes "dc[0]" and then "dc[]". In the
  // truncated row %E4 opens a three-byte letter that %5B cannot continue, so %E4 stays as text
  // while the bracket is still decoded.
  it.each([
    ['turns an encoded first index into empty brackets', 'dc%5B0%5D=5', 'dc[]=5'],
    ['leaves other indexes alone', 'dc%5B0%5D=5&dc%5B1%5D=6', 'dc[]=5&dc[1]=6'],
    [
      'decodes commas and letters outside ASCII',
      'departure=1%2C2&q=Jyv%C3%A4skyl%C3%A4',
      'departure=1,2&q=Jyväskylä',
    ],
    ['decodes only once', 'q=%2541', 'q=%41'],
    ['keeps plus signs', 'q=a+b', 'q=a+b'],
    ['keeps a lone percent sign', 'q=100%&x=1', 'q=100%&x=1'],
    ['keeps a non-hex escape', 'q=%zz%5B', 'q=%zz['],
    [
      'keeps a truncated multi-byte escape and decodes its neighbours',
      'q=%E4%5B0%5D&r=%C3%A4',
      'q=%E4[]&r=ä',
    ],
    ['keeps a stray continuation byte', 'q=%80%C3%A4', 'q=%80ä'],
    ['gives nothing for nothing', '', ''],
  ])('%s', (_case, text, normalized) => {
    expect(normalizeSearch(text)).toBe(normalized);
  });

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        normalizeSearch(text);
      }),
    );
  });

  it('never throws on texts made of escapes', () => {
    // Random text rarely holds well-formed escapes. Joining these at random gives cut-off
    // multi-byte letters and stray continuation bytes.
    const escape = fc.stringMatching(/^%[0-9A-Fa-f]{2}$/);
    fc.assert(
      fc.property(fc.array(fc.oneof(escape, fc.constantFrom('%', 'a', '[0]'))), (pieces) => {
        normalizeSearch(pieces.join(''));
      }),
    );
  });

  it('decodes what decodeURIComponent decodes', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const encoded = encodeURIComponent(text);
        // The built-in decoder supplies the expected text, with the index rule applied on top:
        // "[0]" is encoded as "%5B0%5D" and must come back as "[]".
        expect(normalizeSearch(encoded)).toBe(decodeURIComponent(encoded).replaceAll('[0]', '[]'));
      }),
    );
  });
});

describe('getListParam', () => {
  // Only the first occurrence is read, so the 9 is left out. Splitting an empty text would give
  // one empty value, hence the row for "departure=".
  it.each([
    ['splits the first value at commas', 'departure=12,34&departure=9', ['12', '34']],
    ['reads an encoded comma', 'departure=12%2C34', ['12', '34']],
    ['gives no values for an absent parameter', 'destination=1', []],
    ['gives no values for an empty value', 'departure=', []],
  ])('%s', (_case, search, list) => {
    expect(getListParam('departure', parseQuery(search))).toEqual(list);
  });
});

describe('getBracketValues', () => {
  // A value must run up to "&" or the end, so 12abc gives nothing rather than 12. That "&" is not
  // consumed, as the next value needs it as its own start.
  it.each([
    ['reads repeated encoded brackets', 'dc%5B%5D=12&dc%5B%5D=34', ['12', '34']],
    ['reads literal brackets', 'dc[]=12&price=5&dc[]=34', ['12', '34']],
    ['counts a first index written [0]', 'dc[0]=5&dc[]=6', ['5', '6']],
    ['skips a value that is not all digits', 'dc[]=12abc&dc[]=7', ['7']],
    ['skips other indexes', 'dc[1]=5', []],
    ['skips names that merely end with the name', 'xdc[]=5', []],
    ['gives nothing for an absent name', 'price=5', []],
  ])('%s', (_case, search, values) => {
    expect(getBracketValues('dc', parseQuery(search))).toEqual(values);
  });
});

describe('getSwitchedOnKeys', () => {
  it.each([
    [
      'lists switched-on names with the fragment in order',
      'airport-turku=on&price=5&airport-oulu=on',
      'airport',
      ['airport-turku', 'airport-oulu'],
    ],
    ['ignores values other than "on"', 'airport-turku=off&airport-oulu=on', 'airport', ['airport-oulu']],
    ['finds tour operators', 'agency-12=on&airport-oulu=on', 'agency', ['agency-12']],
    ['gives nothing for an empty search', '', 'agency', []],
  ])('%s', (_case, search, fragment, keys) => {
    expect(getSwitchedOnKeys(search, fragment)).toEqual(keys);
  });
});

describe('hasSearchFilters', () => {
  // Repeated sorting names must all go. A bare name still counts, being a parameter with an empty
  // value.
  it.each([
    ['an empty search', '', false],
    ['sorting only', 'order_by=price&order=asc&order_by=date', false],
    ['a filter beside sorting', 'order_by=price&price=500', true],
    ['a bare name', 'triptype', true],
  ])('%s gives %s', (_case, search, expected) => {
    expect(hasSearchFilters(search)).toBe(expected);
  });
});

describe('selectionsToSearch', () => {
  const params = parseQuery('departure=1&page=2');
  // The name written is the preset's `key`, not its record name: `direct` gives nr_of_stops=0.
  // `month` holds no values and is skipped, not written as "date_full_month=".
  it.each([
    [
      'writes the presets with values in record order',
      {
        departure: { key: 'departure', paramValue: ['1', '2'] },
        month: { key: 'date_full_month', paramValue: [] },
        direct: { key: 'nr_of_stops', paramValue: ['0'] },
      },
      'departure=1,2&nr_of_stops=0',
    ],
    [
      'falls back to the query when no preset has a value',
      { month: { key: 'date_full_month', paramValue: [] } },
      'departure=1&page=2',
    ],
    ['falls back to the query without presets', undefined, 'departure=1&page=2'],
  ])('%s', (_case, selections, search) => {
    expect(selectionsToSearch(selections, params)).toBe(search);
  });
});
