/*
 * Checks how a search section's starting departures and destinations follow from its query, its
 * path and the reference data. The same three airport keys serve the tests, so the results differ
 * through the query, the path and the popular keys passed in. Most input is handed over as
 * arguments, but the destination ids come from the browser's own address, which the last test
 * therefore sets before it calls the function.
 */
import { describe, expect, it } from 'vitest';
import { createInitDepartures, getInitialLocations, toDepartureOptions } from './initialLocations.ts';

const keys = ['airport-helsinki', 'airport-oulu', 'airport-jyvaskyla'];

describe('createInitDepartures', () => {
  it.each([
    [
      'the switched-on airports of the query',
      'airport-oulu=on&airport-vaasa=off',
      '/lomamatkat/',
      keys,
      ['airport-oulu'],
    ],
    ['the airport an airport path names', '', '/akkilahdot/helsinki/', keys, ['airport-helsinki']],
    [
      'no double when both name it',
      'airport-helsinki=on',
      '/akkilahdot/helsinki/',
      keys,
      ['airport-helsinki'],
    ],
    [
      'only the query before the airports are known',
      'airport-oulu=on',
      '/akkilahdot/helsinki/',
      undefined,
      ['airport-oulu'],
    ],
  ])('gives %s', (_, query, path, departureKeys, expected) => {
    expect(createInitDepartures(new URLSearchParams(query), path, departureKeys)).toEqual(expected);
  });
});

describe('toDepartureOptions', () => {
  it('labels by key, spells Jyväskylä, finds the display name and ticks the airport the path names', () => {
    // The path ticks Oulu because it contains the label "oulu". The place names are matched
    // without regard to case, so "helsinki" finds "Helsinki".
    const options = toDepartureOptions(keys, '/akkilahdot/oulu/', {
      Helsinki: { ap_iata: 'HEL', dh_id: 1 },
      Oulu: { ap_iata: 'OUL', dh_id: 2 },
      Jyväskylä: { ap_iata: 'JYV', dh_id: 8 },
    });
    expect(options).toEqual([
      { label: 'helsinki', displayLabel: 'Helsinki', value: 'airport-helsinki', checked: false },
      { label: 'oulu', displayLabel: 'Oulu', value: 'airport-oulu', checked: true },
      { label: 'Jyväskylä', displayLabel: 'Jyväskylä', value: 'airport-jyvaskyla', checked: false },
    ]);
  });
});

describe('getInitialLocations', () => {
  it('leaves the popular airports out of the other list and reads destinations from the address', () => {
    // Both the params and the destination tree are empty below, so 12 and 40 can come from nowhere
    // but this address. They are expected as texts, since the ids pass through String at the end.
    window.history.replaceState(null, '', '/lomamatkat/?dc[]=12&dc[]=40');
    const locations = getInitialLocations(new URLSearchParams(), '/lomamatkat/', keys, ['airport-helsinki']);
    expect(locations.departuresQuickCheckBoxOptions.map((option) => option.value)).toEqual([
      'airport-helsinki',
    ]);
    expect(locations.departuresCheckBoxOptions.map((option) => option.value)).toEqual([
      'airport-oulu',
      'airport-jyvaskyla',
    ]);
    expect(locations.initDestinations).toEqual(['12', '40']);
  });
});
