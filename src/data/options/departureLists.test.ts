/*
 * Checks the switch names of departure places and the split of one departure map into named places
 * and the rest. The two lists take the same names and map, so a place in the map lands in exactly
 * one of them.
 */
import { describe, expect, it } from 'vitest';
import type { DepartureLocation } from '../referenceData.ts';
import { departureFirstList, departureKey, departureSecondList } from './departureLists.ts';

const at = (dh_id: number, ap_iata: string, results?: number | string): DepartureLocation => ({
  dh_id,
  ap_iata,
  ...(results === undefined ? {} : { results }),
});

/**
 * Result counts of 0 (Oulu) and none at all (Zürich) are included because neither list filters on
 * them.
 */
const departures: Record<string, DepartureLocation> = {
  Vaasa: at(7, 'VAA', 3),
  Oulu: at(4, 'OUL', 0),
  Ähtäri: at(9, 'AHT', 1),
  Helsinki: at(1, 'HEL', 50),
  Åland: at(8, 'MHQ', 1),
  Zürich: at(6, 'ZRH'),
};

describe('departureKey', () => {
  // Lower-casing comes before the letter replacement, so a capital works too: "Äänekoski" becomes
  // "äänekoski", then "aanekoski".
  it.each([
    ['Jyväskylä', 'airport-jyvaskyla'],
    ['Kittilä', 'airport-kittila'],
    ['Helsinki', 'airport-helsinki'],
    ['Örnsköldsvik', 'airport-ornskoldsvik'],
    ['Äänekoski', 'airport-aanekoski'],
  ])('%s gives %s', (name, key) => {
    expect(departureKey(name)).toBe(key);
  });
});

describe('departure lists', () => {
  it('lists the named places the map holds, sorted by name, with code and id', () => {
    // Kuopio is named but not in the map, so it is dropped.
    expect(departureFirstList(['Vaasa', 'Helsinki', 'Kuopio', 'Oulu'], departures)).toEqual([
      { label: 'Helsinki', value: 1, ap_iata: 'HEL', checked: false },
      { label: 'Oulu', value: 4, ap_iata: 'OUL', checked: false },
      { label: 'Vaasa', value: 7, ap_iata: 'VAA', checked: false },
    ]);
  });

  it('lists the other places in Finnish order, Z before Å before Ä', () => {
    // Sorting by character code would put Ähtäri before Åland.
    expect(
      departureSecondList(['Vaasa', 'Helsinki', 'Oulu'], departures).map((option) => option.label),
    ).toEqual(['Zürich', 'Åland', 'Ähtäri']);
  });

  it('gives empty lists for an empty map', () => {
    expect(departureFirstList(['Helsinki'], {})).toEqual([]);
    expect(departureSecondList(['Helsinki'], {})).toEqual([]);
  });
});
