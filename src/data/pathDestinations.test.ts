/*
 * Checks which destinations the flight and trip screens start with for a given address. Each test
 * puts an address in place with openAddress, calls the reader with a small option tree and
 * compares the values it returns. The address is shared state, so it goes back to "/" after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OptionNode } from './options/optionNode.ts';
import { getFlightDestinationsFromPath, getTripDestinationsFromPath } from './pathDestinations.ts';

/**
 * Countries hold tens and their places the numbers that follow, so an expected value shows at once
 * which level was matched.
 */
const tree: OptionNode[] = [
  {
    value: 10,
    label: 'Kreikka',
    subOptions: [
      { value: 11, label: 'Kreeta' },
      { value: 12, label: 'Rodos' },
    ],
  },
  { value: 20, label: 'Italia', subOptions: [{ value: 21, label: 'Rooma' }] },
  { value: 30, label: 'Espanja', subOptions: [{ value: 31, label: 'Malaga' }] },
];

function openAddress(address: string): void {
  // replaceState changes the address without loading a page, so the reader sees the new path at
  // once.
  window.history.replaceState(null, '', address);
}

afterEach(() => openAddress('/'));

describe('getFlightDestinationsFromPath', () => {
  // Countries come back with their own number, places as text. In
  // "/lennot/listaus/kreikka/malaga/" Kreikka is matched first, then Malaga under the unnamed
  // Espanja; a place outranks a country, so the result is ['31']. "/lennot/" splits into only
  // three pieces, which sends it to the destination parameter even with an empty search.
  it.each([
    ['takes the country that the path names', '/lennot/listaus/kaikki/italia/', '', [20]],
    ['takes the place below a named country, as text', '/lennot/listaus/kreikka/rodos/', '', ['12']],
    ['takes a place whose country the path does not name', '/lennot/listaus/helsinki/rooma/', '', ['21']],
    ['lets later matches replace earlier ones', '/lennot/listaus/kreikka/malaga/', '', ['31']],
    ['gives nothing when nothing matches', '/lennot/listaus/helsinki/', '', []],
    [
      'reads the destination parameter when the search is not empty',
      '/lennot/listaus/kaikki/italia/?destination=5,6',
      'destination=5,6',
      ['5', '6'],
    ],
    ['reads the destination parameter on a short path', '/lennot/?destination=7', '', ['7']],
  ])('%s', (_case, address, search, destinations) => {
    openAddress(address);
    expect(getFlightDestinationsFromPath(search, tree)).toEqual(destinations);
  });

  // An undefined tree becomes an empty list, so no name can match, while the parameter is read
  // without the tree.
  it.each([
    ['derives nothing from a landing path', '/lennot/listaus/kreikka/', []],
    ['still reads the destination parameter', '/lennot/?destination=7', ['7']],
  ])('before the destination tree arrives %s', (_case, address, destinations) => {
    openAddress(address);
    expect(getFlightDestinationsFromPath('', undefined)).toEqual(destinations);
  });

  it('matches labels as they are, so an ä-less slug misses a label with ä', () => {
    openAddress('/lennot/listaus/kaikki/jyvaskyla/');
    expect(getFlightDestinationsFromPath('', [{ value: 1, label: 'Jyväskylä' }])).toEqual([]);
  });

  it('matches a label with ä against an encoded path', () => {
    // The address holds each ä as %C3%A4, so the label is found only because the path is decoded
    // before the comparison.
    openAddress('/lennot/listaus/kaikki/jyväskylä/');
    expect(getFlightDestinationsFromPath('', [{ value: 1, label: 'Jyväskylä' }])).toEqual([1]);
  });
});

describe('getTripDestinationsFromPath', () => {
  // Splitting "/akkilahdot/kohteet/kreikka/RODOS/" leaves an empty first piece, which puts the
  // country at index 3 and the region at index 4. Both are compared in lower case, and unlike the
  // flight reader a matched region keeps its numeric value. The dc[] case also shows that an
  // indexed name such as dc[0] is counted as dc[].
  it.each([
    ['takes the region named by the fourth segment', '/akkilahdot/kohteet/kreikka/RODOS/', [12]],
    ['takes the country named by the third segment', '/lomamatkat/kohteet/Italia/', [20]],
    ['falls back to the country when the region is unknown', '/lomamatkat/kohteet/italia/tuntematon/', [20]],
    [
      'reads every dc[] value of the address otherwise',
      '/akkilahdot/?dc%5B%5D=4&dc%5B0%5D=5&price=1',
      ['4', '5'],
    ],
    ['reads dc[] values on an unknown country path', '/akkilahdot/kohteet/mars/?dc[]=8', ['8']],
    ['gives nothing without a match or dc[]', '/akkilahdot/', []],
  ])('%s', (_case, address, destinations) => {
    openAddress(address);
    expect(getTripDestinationsFromPath(tree)).toEqual(destinations);
  });

  it.each([
    ['derives nothing from a country path', '/lomamatkat/kohteet/italia/', []],
    ['still reads the dc[] values', '/akkilahdot/kohteet/italia/?dc%5B%5D=4', ['4']],
  ])('before the destination tree arrives %s', (_case, address, destinations) => {
    openAddress(address);
    expect(getTripDestinationsFromPath(undefined)).toEqual(destinations);
  });
});
