/*
 * Checks the rules behind the favourites page without drawing it: reading the address, choosing
 * the title, building the share link and working out price changes. Most address cases first run a
 * query string through `readSharedFavouriteParams` and pass the result on, so they cover the
 * reading and the step that uses it together. Sharing starts from a query plus the device's own
 * ids, and price changes from saved records set against fresh ones. No request is made; query
 * options and ready-made answers are inspected directly.
 */
import { describe, expect, it } from 'vitest';
import { createFlight, createTrip } from '../../test/factories.ts';
import {
  favouritesShareLink,
  favouritesShareQuery,
  hasFavouritesToShare,
  sharedContentWord,
} from './favouritesShare.ts';
import { favouritesTitle } from './favouritesTitle.ts';
import { priceChangesById, priceChangeText } from './priceChange.ts';
import { hasSharedFavourites, readSharedFavouriteParams } from './sharedFavouriteParams.ts';
import { sharedFavouriteQueries, sharedFlightsFromAnswer } from './sharedFavouriteQueries.ts';

/**
 * Query keys and share links begin with the page's origin, so the expected values are built from
 * the one the tests run under.
 */
const site = window.location.origin;

describe('shared favourites in the address', () => {
  // An empty parameter counts as absent, and `%2C` is read as a comma. `flight-id` alone is enough
  // to count as shared, while `page` is ignored.
  it.each<[string, ReturnType<typeof readSharedFavouriteParams>, boolean]>([
    ['', {}, false],
    ['favourites=A,B', { tripIds: 'A,B' }, true],
    ['flight-favourites=1%2C2&flight-id=3', { flightIds: '1,2', flightId: '3' }, true],
    ['flight-id=3&page=2', { flightId: '3' }, true],
    ['favourites=&flight-favourites=', {}, false],
  ])('"%s"', (query, params, shared) => {
    expect(readSharedFavouriteParams(query)).toEqual(params);
    expect(hasSharedFavourites(readSharedFavouriteParams(query))).toBe(shared);
  });

  it('keys the shared trips by the parameter value and asks only when it is present', () => {
    expect(sharedFavouriteQueries.trips('A,B').queryKey).toEqual([`${site}-shared-favourites-A,B`]);
    // Without the parameter the query must stay disabled, or it would be sent with no ids to ask
    // for.
    expect(sharedFavouriteQueries.trips(undefined).enabled).toBe(false);
    expect(sharedFavouriteQueries.trips('A').refetchOnWindowFocus).toBe(false);
  });

  // The two keys differ in "favourites" and "favourite", so a list holding a single id and a lone
  // `flight-id` with the same id do not share a cache entry.
  it.each<[string, string, string | undefined]>([
    [
      'flight-favourites wins over flight-id',
      'flight-favourites=1,2&flight-id=3',
      `${site}-shared-flight-favourites-1,2`,
    ],
    ['flight-id alone has its own key', 'flight-id=3', `${site}-shared-flight-favourite-3`],
  ])('%s', (_case, query, key) => {
    const options = sharedFavouriteQueries.flights(readSharedFavouriteParams(query));
    expect(options.queryKey).toEqual([key]);
    expect(options.enabled).toBe(true);
  });

  it('shows only the answer flights that were asked for by flight-favourites, not by flight-id', () => {
    // Flight 3 is in the answer and named by `flight-id`, yet must be dropped because
    // `flight-favourites` is present. The ids are asked for as 2,1 and come out as 1,2: the
    // answer's order is kept, not the address's.
    const answer = {
      flights_by_id: {
        matched_flights_by_id: [createFlight({ id: 1 }), createFlight({ id: 3 }), createFlight({ id: 2 })],
        unmatched_flights: [],
        airport_data: {},
      },
    };
    const shared = sharedFlightsFromAnswer(
      answer,
      readSharedFavouriteParams('flight-favourites=2,1&flight-id=3'),
    );
    expect(shared.flights.map((flight) => flight.id)).toEqual([1, 2]);
    expect(shared.airportData).toEqual({});
    expect(shared.flightsNotOffered).toBe(0);
    // Of 1, 9, 8 and 9 again, only 1 is in the answer, and the repeated 9 counts once, which makes
    // 2. The answer's `unmatched_flights` is empty, so the number comes from comparing the ids.
    expect(sharedFlightsFromAnswer(answer, { flightIds: '1,9,8,9' }).flightsNotOffered).toBe(2);
    // With no answer yet, flight 1 must not be reported as gone: the count stays 0 until there is
    // something to compare with.
    expect(sharedFlightsFromAnswer(undefined, { flightIds: '1' })).toEqual({
      flights: [],
      airportData: undefined,
      flightsNotOffered: 0,
    });
  });
});

describe('favouritesTitle', () => {
  // The last row would read "Sinulla ei vielä ole suosikkeja" without shared trips, so it shows
  // that they take precedence over an empty device.
  it.each<[string, Parameters<typeof favouritesTitle>[0], string]>([
    [
      'nothing saved on a mobile screen',
      { hasSharedTrips: false, totalFavourites: 0, isMobile: true },
      'Suosikit',
    ],
    [
      'nothing saved on a wider screen',
      { hasSharedTrips: false, totalFavourites: 0, isMobile: false },
      'Sinulla ei vielä ole suosikkeja',
    ],
    [
      'something saved on a wider screen',
      { hasSharedTrips: false, totalFavourites: 2, isMobile: false },
      'Suosikit',
    ],
    [
      'shared trips in the address',
      { hasSharedTrips: true, totalFavourites: 0, isMobile: false },
      'Omat suosikit',
    ],
  ])('%s', (_case, input, title) => {
    expect(favouritesTitle(input)).toBe(title);
  });
});

describe('sharing the favourites', () => {
  it('sends the own trip ids with the received flight ids when the device has no flights', () => {
    // The device's own A,B replace the received X, while the received flights 7,8 stay because the
    // device has none to put in their place.
    const query = favouritesShareQuery('flight-favourites=7%2C8&favourites=X', {
      tripIds: 'A,B',
      flightIds: undefined,
    });
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      'flight-favourites': '7,8',
      favourites: 'A,B',
    });
    // `favourites` keeps its second place although its value was replaced, and the commas are
    // encoded again. The path has no closing slash.
    expect(favouritesShareLink(query)).toBe(`${site}/suosikit?flight-favourites=7%2C8&favourites=A%2CB`);
  });

  it('keeps the rest of the query and sets both kinds the device has', () => {
    const query = favouritesShareQuery('page=2', { tripIds: 'A', flightIds: '5' });
    // Parameters not yet in the query are appended, trips before flights, after what was already
    // there.
    expect(query).toBe('page=2&favourites=A&flight-favourites=5');
  });

  it.each([
    ['favourites=A', 'lomamatkat'],
    ['flight-favourites=5', 'lennot'],
    ['favourites=A&flight-favourites=5', 'lomamatkat ja lennot'],
    ['flight-id=5', 'suosikit'],
    ['', 'suosikit'],
  ])('names what "%s" holds as "%s"', (query, word) => {
    expect(sharedContentWord(query)).toBe(word);
  });

  // The page shows its share button by this same test, so an empty parameter or a lone `flight-id`
  // must not pass.
  it.each([
    ['favourites=A', true],
    ['flight-favourites=5', true],
    ['flight-id=5', false],
    ['favourites=&flight-favourites=', false],
    ['page=2', false],
  ])('a link with "%s" holds something to share: %s', (query, shareable) => {
    expect(hasFavouritesToShare(query)).toBe(shareable);
  });
});

describe('price change since saving', () => {
  const saved = [
    createTrip({ id: 'cheaper', price: 545 }),
    createTrip({ id: 'dearer', price: 500 }),
    createTrip({ id: 'same', price: 700 }),
    createTrip({ id: 'gone', price: 400 }),
  ];

  it('gives a cheaper and a dearer trip their change and an unchanged one none', () => {
    // 545 to 500 is down 45 and 500 to 530 is up 30. The trip marked `unmatched` would otherwise
    // show a fall of 300, and the never saved one has no earlier price; both must stay out of the
    // map.
    const fresh = [
      createTrip({ id: 'cheaper', price: 500 }),
      createTrip({ id: 'dearer', price: 530 }),
      createTrip({ id: 'same', price: 700 }),
      { ...createTrip({ id: 'gone', price: 100 }), unmatched: true },
      createTrip({ id: 'never-saved', price: 1 }),
    ];
    const changes = priceChangesById(saved, fresh);
    expect(Object.fromEntries(changes)).toEqual({
      cheaper: { direction: 'down', amount: 45 },
      dearer: { direction: 'up', amount: 30 },
    });
    expect([...changes.values()].map(priceChangeText)).toEqual(['Hinta laskenut 45 €', 'Hinta noussut 30 €']);
  });

  // 199.6 and 199.9 differ by less than half a euro, so no change is shown. A saved price that is
  // text gives no change either, rather than a sum that is not a number.
  it.each<[string, number | string, number | string, string | undefined]>([
    ['cents that round to nothing', 199.6, 199.9, undefined],
    ['a price stored as text', '1 000', 1200, undefined],
    ['a rise over a thousand', 1000, 2250, 'Hinta noussut 1 250 €'],
    ['a flight id saved as a number and answered as text', 300, 250, 'Hinta laskenut 50 €'],
  ])('%s', (_case, savedPrice, freshPrice, text) => {
    // The saved id is the number 9 and the fresh one the text "9". They must still pair up, and
    // the entry is found under the text.
    const changes = priceChangesById(
      [{ ...createFlight({ id: 9 }), price: savedPrice as number }],
      [{ id: '9', price: freshPrice }],
    );
    const change = changes.get('9');
    // Without an entry `change` is `undefined`, which is what the first two rows expect. The text
    // is compared exactly, so the space in "1 250" counts too.
    expect(change && priceChangeText(change)).toBe(text);
  });
});
