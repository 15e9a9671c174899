/*
 * Checks the saved-favourites functions directly against `localStorage`, with no React involved. A
 * typical test seeds raw text under a key, calls a toggle, merge, read or count, and then compares
 * what is stored, what is handed back and what is logged. Tests that begin with an absent key need
 * `localStorage` to be empty when they start. The storage module remembers the texts it has
 * already reported for as long as it stays loaded, so a test that expects a log must use a text no
 * earlier test has caused to be logged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AirportInfo } from '../../data/flightRecords.ts';
import { createFlight, createTrip } from '../../test/factories.ts';
import { createAirport } from '../../test/airportFixtures.ts';
import {
  countSavedFavourites,
  favouriteStorageKeys,
  mergeAirportData,
  readSavedList,
  toggleFlightFavourite,
  toggleTripFavourite,
} from './favouriteStorage.ts';

// Vitest hoists this call above the imports, so the storage module already builds its keys from
// this address when it loads.
vi.mock('../../data/siteAddress.ts', () => ({ SITE_BASE_URL: 'https://www.kastivuono.example' }));

/**
 * The keys are spelled out instead of taken from `favouriteStorageKeys`, so a changed suffix fails
 * here. With a changed suffix, lists already saved on devices would no longer be found.
 */
const TRIPS_KEY = 'https://www.kastivuono.example-favourites';
const FLIGHTS_KEY = 'https://www.kastivuono.example-flight-favourites';
const AIRPORTS_KEY = 'https://www.kastivuono.example-airport-data';

/**
 * An absent key reads as `null`, because the fallback text 'null' is itself valid JSON.
 * `storedIds` therefore needs a stored list and throws without one.
 */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(key) ?? 'null');
const storedIds = (key: string) => (stored(key) as { id: unknown }[]).map((record) => record.id);

describe('storage keys', () => {
  it('prefixes every key with the site address', () => {
    expect(favouriteStorageKeys).toEqual({ trips: TRIPS_KEY, flights: FLIGHTS_KEY, airports: AIRPORTS_KEY });
  });
});

describe('toggleTripFavourite', () => {
  const trip = createTrip({ id: 'T1' });
  // Each row gives the raw text before the toggle and the ids expected after it. With T1, T0, T1
  // stored, the toggle finds a match and filters out both T1 records, leaving T0. Both unreadable
  // texts are read as an empty list, so the toggle writes a list of T1 alone over them.
  it.each<[string, string | null, string[]]>([
    ['appends to an absent list', null, ['T1']],
    [
      'appends at the end of a list without the trip',
      JSON.stringify([createTrip({ id: 'T0' })]),
      ['T0', 'T1'],
    ],
    [
      'removes the saved trip',
      JSON.stringify([createTrip({ id: 'T0' }), createTrip({ id: 'T1' }), createTrip({ id: 'T2' })]),
      ['T0', 'T2'],
    ],
    [
      'removes every record stored with the same id at once',
      JSON.stringify([
        createTrip({ id: 'T1' }),
        createTrip({ id: 'T0' }),
        createTrip({ id: 'T1', price: 1 }),
      ]),
      ['T0'],
    ],
    ['starts a new list over a text that is not JSON', '[{"id": "T0"', ['T1']],
    ['starts a new list over JSON that is not a list', '{"T0": true}', ['T1']],
  ])('%s', (_case, before, after) => {
    // A `null` leaves the key absent, which is a different case from storing some text.
    if (before !== null) localStorage.setItem(TRIPS_KEY, before);
    const onSaved = vi.fn();
    toggleTripFavourite(trip, onSaved);
    expect(storedIds(TRIPS_KEY)).toEqual(after);
    // Comparing with a fresh read of storage ties the callback's list to what was really written,
    // not just to the expected ids.
    expect(onSaved).toHaveBeenCalledExactlyOnceWith(stored(TRIPS_KEY));
  });

  // Saving again does not restore the old place: T1 stood first, and after the two presses it
  // stands last.
  it('removes on the first press and appends at the end on the second', () => {
    localStorage.setItem(TRIPS_KEY, JSON.stringify([trip, createTrip({ id: 'T2' })]));
    toggleTripFavourite(trip, () => {});
    expect(storedIds(TRIPS_KEY)).toEqual(['T2']);
    toggleTripFavourite(trip, () => {});
    expect(storedIds(TRIPS_KEY)).toEqual(['T2', 'T1']);
  });

  // The key stays and holds an empty list, so a later read gives `[]`, where an absent key would
  // give `undefined`.
  it('leaves "[]" under the key when the last trip goes', () => {
    toggleTripFavourite(trip, () => {});
    toggleTripFavourite(trip, () => {});
    expect(localStorage.getItem(TRIPS_KEY)).toBe('[]');
  });

  // The extra `page` must survive, since the toggle stores the whole record and picks no fields
  // from it.
  it('stores the trip exactly as the card held it', () => {
    const held = { ...createTrip({ id: 'T1' }), page: 3 };
    toggleTripFavourite(held, () => {});
    expect(stored(TRIPS_KEY)).toEqual([held]);
  });
});

describe('toggleFlightFavourite', () => {
  // The toggled flight has the number id 2001. The row with the id '2001' passes because both ids
  // are compared as text. The last row relies on `createFlight()` giving the id 2001 by default,
  // so both of those records go and only 7 remains.
  it.each<[string, unknown[], string[] | number[]]>([
    ['appends a flight', [], [2001]],
    ['removes a flight saved with the same number id', [createFlight({ id: 2001 })], []],
    ['removes a flight whose id was stored as text', [{ ...createFlight(), id: '2001' }], []],
    ['removes every record with the id', [createFlight(), createFlight({ id: 7 }), createFlight()], [7]],
  ])('%s', (_case, before, after) => {
    localStorage.setItem(FLIGHTS_KEY, JSON.stringify(before));
    const onSaved = vi.fn();
    toggleFlightFavourite(createFlight({ id: 2001 }), {}, onSaved);
    expect(storedIds(FLIGHTS_KEY)).toEqual(after);
    expect(onSaved).toHaveBeenCalledExactlyOnceWith(stored(FLIGHTS_KEY));
  });

  // The first call saves the flight with HEL and BCN, and the second removes it but still merges
  // AGP. The stored map is spread before the new entries, which gives the key order checked at the
  // end.
  it('merges the airports on saving and keeps them on removal', () => {
    const flight = createFlight();
    toggleFlightFavourite(
      flight,
      { HEL: createAirport('Helsinki'), BCN: createAirport('Barcelona') },
      () => {},
    );
    toggleFlightFavourite(flight, { AGP: createAirport('Málaga') }, () => {});
    expect(localStorage.getItem(FLIGHTS_KEY)).toBe('[]');
    expect(Object.keys(stored(AIRPORTS_KEY) as object)).toEqual(['HEL', 'BCN', 'AGP']);
  });
});

describe('mergeAirportData', () => {
  // In the overlay row the stored HEL entry 'Vanha' gives way to 'Helsinki', OUL is kept because
  // the call does not mention it, and BCN is added.
  it.each<[string, string | null, Record<string, string>]>([
    ['writes the map when none is stored', null, { HEL: 'Helsinki', BCN: 'Barcelona' }],
    [
      'overlays the stored map, the given entries winning',
      JSON.stringify({ HEL: createAirport('Vanha'), OUL: createAirport('Oulu') }),
      { HEL: 'Helsinki', OUL: 'Oulu', BCN: 'Barcelona' },
    ],
    ['replaces a stored text that is not a map', 'rikki', { HEL: 'Helsinki', BCN: 'Barcelona' }],
  ])('%s', (_case, before, cities) => {
    if (before !== null) localStorage.setItem(AIRPORTS_KEY, before);
    mergeAirportData({ HEL: createAirport('Helsinki'), BCN: createAirport('Barcelona') });
    const map = stored(AIRPORTS_KEY) as Record<string, AirportInfo>;
    // Reduces each airport to its city name, so the rows can state the expected map briefly.
    expect(
      Object.fromEntries(Object.entries(map).map(([code, info]) => [code, info.destination_name])),
    ).toEqual(cities);
  });
});

describe('countSavedFavourites', () => {
  // The empty text counts as an empty list and must not stop the count: the one saved flight still
  // gives 1. Parsing the empty text as JSON would throw and turn the total into 0.
  it.each<[string, string | null, string | null, number]>([
    ['nothing stored', null, null, 0],
    ['emptied lists', '[]', '[]', 0],
    [
      'trips and flights',
      JSON.stringify([createTrip(), createTrip({ id: '2' })]),
      JSON.stringify([createFlight()]),
      3,
    ],
    ['trips only', JSON.stringify([createTrip()]), null, 1],
    ['an empty text as no list', '', JSON.stringify([createFlight()]), 1],
  ])('counts %s', (_case, trips, flights, count) => {
    if (trips !== null) localStorage.setItem(TRIPS_KEY, trips);
    if (flights !== null) localStorage.setItem(FLIGHTS_KEY, flights);
    expect(countSavedFavourites()).toBe(count);
  });

  // The text '{"length": 3}' is valid JSON with a `length`, so reading that property without
  // checking for an array would count 3.
  it.each([
    ['a trip list that is not JSON', TRIPS_KEY, '[{"id"'],
    ['a flight list that is not JSON', FLIGHTS_KEY, 'undefined'],
    ['a trip list that is not a list', TRIPS_KEY, '{"length": 3}'],
  ])('gives 0 and logs for %s, leaving the stored text as it was', (_case, key, text) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The good trip list matters in the flight row: one trip has been counted before the flight
    // list fails, and the result must still be 0, not a partial 1. In the trip rows the next line
    // overwrites it.
    localStorage.setItem(TRIPS_KEY, JSON.stringify([createTrip()]));
    localStorage.setItem(key, text);
    expect(countSavedFavourites()).toBe(0);
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      'Error parsing favourites from localStorage:',
      expect.any(Error),
    );
    expect(localStorage.getItem(key)).toBe(text);
  });

  // Reports are remembered by text, not by key or by last text seen. Three counts of the first
  // text log once, two counts of the second add one more, and going back to the first adds
  // nothing, so the total stays 2.
  it('logs each unreadable stored text once, however often it is counted', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const counts = (text: string, times: number) => {
      localStorage.setItem(FLIGHTS_KEY, text);
      for (let count = 0; count < times; count += 1) expect(countSavedFavourites()).toBe(0);
    };
    counts('[{"id": 1', 3);
    expect(logged).toHaveBeenCalledTimes(1);
    counts('{"id": 1}', 2);
    counts('[{"id": 1', 1);
    expect(logged).toHaveBeenCalledTimes(2);
  });
});

describe('a saved list holding entries that are no records', () => {
  const trip = createTrip({ id: 'T1' });

  // An array is no record either, even when it holds one, so of `[null, trip, 7, [trip]]` only the
  // plain trip is kept.
  it.each([
    ['[null]', [null], []],
    ['[1, null]', [1, null], []],
    ['records among them', [null, trip, 7, [trip]], ['T1']],
  ])('%s: skipped when reading, logged once, the stored text left as it was', (_case, list, ids) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const text = JSON.stringify(list);
    // Both keys hold the same text, so the two lists share a single warning although the text is
    // parsed four times below.
    localStorage.setItem(TRIPS_KEY, text);
    localStorage.setItem(FLIGHTS_KEY, text);

    expect(readSavedList<{ id: string }>(TRIPS_KEY)?.map((record) => record.id)).toEqual(ids);
    expect(readSavedList(TRIPS_KEY)).toHaveLength(ids.length);
    // The count skips the same entries as the read does, so each list adds `ids.length`.
    expect(countSavedFavourites()).toBe(2 * ids.length);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(TRIPS_KEY)).toBe(text);
    expect(localStorage.getItem(FLIGHTS_KEY)).toBe(text);
  });

  // The toggle appends to the list as read, already without `null` and 3, and writes that result
  // back. This is the point where the skipped entries leave storage.
  it('is written anew, without them, at the next toggle', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(TRIPS_KEY, JSON.stringify([null, createTrip({ id: 'T0' }), 3]));
    toggleTripFavourite(trip, vi.fn());
    expect(storedIds(TRIPS_KEY)).toEqual(['T0', 'T1']);
  });
});
