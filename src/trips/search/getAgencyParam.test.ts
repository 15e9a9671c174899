/*
 * Checks how a path segment is matched to a tour operator's title and turned into agency- plus its
 * param, as in agency-3. Case, the umlaut in Tjäreborg and the hyphen in aurinko-matkat do not
 * prevent a match.
 */
import { describe, expect, it } from 'vitest';
import { getAgencyParam } from './getAgencyParam.ts';

const agencies = [
  { title: 'Aurinko Matkat', trip_count: 4, param: 3 },
  { title: 'Tjäreborg', trip_count: 2, param: 7 },
  { title: 'Matka Vekka Oy', trip_count: 2, param: 11 },
];

describe('getAgencyParam', () => {
  it.each([
    ['aurinko-matkat', 'agency-3'],
    ['AURINKOMATKAT', 'agency-3'],
    ['tjareborg', 'agency-7'],
    // Only the first space of a title is left out.
    ['matkavekka-oy', null],
    ['rantalomat', null],
  ])('"%s" names %s', (segment, expected) => {
    expect(getAgencyParam(segment, agencies)).toBe(expected);
  });

  // An empty list yields null, the same answer as for an unknown segment.
  it('names nothing before the tour operators are known', () => {
    expect(getAgencyParam('aurinko-matkat', [])).toBeNull();
  });
});
