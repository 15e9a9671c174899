/*
 * Runs the trip and flight store hooks and the favourites provider against `localStorage`, mostly
 * rendered together so that a change can be followed from the store into the section's count.
 * Tests seed storage first, because a view reads it when it mounts, then toggle inside `act` and
 * check the view, the stored text and the total. A view keeps its own copy of the list, while the
 * total is shared through the provider. Unreadable texts differ from test to test wherever a log
 * is expected, since a text is reported only once while the storage module stays loaded.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFlight, createTrip } from '../../test/factories.ts';
import { FavouriteProvider, useFavouriteContext } from './FavouriteProvider.tsx';
import { flightFavouriteStore, tripFavouriteStore } from './favouriteStore.ts';
import { createAirport } from '../../test/airportFixtures.ts';
import { saveFlights, saveTrips } from '../../test/favouriteFixtures.ts';
import { markUnmatchedTrips } from './favouriteLoaders.ts';
import { favouriteStorageKeys } from './favouriteStorage.ts';

/**
 * Draws nothing; it is mounted only for what the hook does, which is to read the saved list and
 * have the section recount.
 */
function StoreView() {
  tripFavouriteStore();
  return null;
}

/** The section's count, and a store view that shows when the button is pressed. */
function CountWithLaterStoreView() {
  // The count is read here, outside `StoreView`, so the number on screen changes only if the
  // mounting view updates the shared total.
  const { totalFavourites } = useFavouriteContext();
  const [shown, setShown] = useState(false);
  // An `output` element has the implicit ARIA role `status`, by which the test finds the number.
  return (
    <>
      <output>{totalFavourites}</output>
      <button type="button" onClick={() => setShown(true)}>
        Näytä
      </button>
      {shown && <StoreView />}
    </>
  );
}

/**
 * Takes any value, unlike a fixture for proper records, so lists with entries such as `null` can
 * be stored too.
 */
const save = (key: string, records: unknown) => localStorage.setItem(key, JSON.stringify(records));

/**
 * Every render with this wrapper gets a provider of its own; what two renders share is
 * `localStorage`, not the count.
 */
const inProvider = ({ children }: { children: ReactNode }) => (
  <FavouriteProvider>{children}</FavouriteProvider>
);

/** A trip store view together with the section's count. */
const renderTripStore = (id?: string) =>
  renderHook(() => ({ store: tripFavouriteStore(id), total: useFavouriteContext().totalFavourites }), {
    wrapper: inProvider,
  });

const renderFlightStore = (id?: string | number) =>
  renderHook(() => ({ store: flightFavouriteStore(id), total: useFavouriteContext().totalFavourites }), {
    wrapper: inProvider,
  });

describe('tripFavouriteStore', () => {
  // The rows keep three states apart: an absent key or empty text gives `undefined`, "[]" and an
  // unreadable text give an empty list, and saved trips give their ids. The joined ids are
  // `undefined` for an empty list, not an empty text.
  it.each<[string, string | null, string[] | undefined, string | undefined]>([
    ['holds nothing when the key is absent', null, undefined, undefined],
    ['holds nothing when the key holds an empty text', '', undefined, undefined],
    ['holds an empty list and no ids for "[]"', '[]', [], undefined],
    [
      'holds the saved trips and their ids',
      JSON.stringify([createTrip({ id: 'A' }), createTrip({ id: 'B' })]),
      ['A', 'B'],
      'A,B',
    ],
    ['reads an unreadable list as empty', '[{"id": "A"},', [], undefined],
  ])('%s', (_case, text, ids, joined) => {
    // The unreadable row makes the provider's count log an error, which is silenced here because
    // this table checks only the store.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (text !== null) localStorage.setItem(favouriteStorageKeys.trips, text);
    const { result } = renderTripStore();
    expect(result.current.store.storageFavourites?.map((trip) => trip.id)).toEqual(ids);
    expect(result.current.store.stringifiedFavourites).toBe(joined);
  });

  // A view opened without an id reports `false` even though a trip is saved; such a view serves
  // the list as a whole.
  it.each<[string | undefined, boolean]>([
    ['A', true],
    ['B', false],
    [undefined, false],
  ])('with the id %j finds the trip among the saved: %s', (id, found) => {
    saveTrips([createTrip({ id: 'A' })]);
    expect(renderTripStore(id).result.current.store.inFavourites).toBe(found);
  });

  // The total covers both kinds: one trip and one flight give 2, saving B gives 3, and removing it
  // gives 2 again. `inFavourites` follows B, the id the view was opened with, so it turns true and
  // then false.
  it('saves and removes a trip, rereading the list and recounting', () => {
    saveTrips([createTrip({ id: 'A' })]);
    saveFlights([createFlight()]);
    const { result } = renderTripStore('B');
    expect(result.current.total).toBe(2);

    act(() => result.current.store.manageFavourites(createTrip({ id: 'B' })));
    expect(result.current.store.stringifiedFavourites).toBe('A,B');
    expect(result.current.store.inFavourites).toBe(true);
    expect(result.current.total).toBe(3);

    act(() => result.current.store.manageFavourites(createTrip({ id: 'B' })));
    expect(result.current.store.inFavourites).toBe(false);
    expect(result.current.total).toBe(2);
  });

  it('removing the last saved trip stores "[]", clears the ids and drops the count by one', () => {
    saveTrips([createTrip({ id: 'A' })]);
    const { result } = renderTripStore('A');
    expect(result.current.total).toBe(1);
    act(() => result.current.store.manageFavourites(createTrip({ id: 'A' })));
    expect(localStorage.getItem(favouriteStorageKeys.trips)).toBe('[]');
    expect(result.current.store.storageFavourites).toEqual([]);
    expect(result.current.store.stringifiedFavourites).toBeUndefined();
    expect(result.current.total).toBe(0);
  });

  // The damaged text must survive both reading and `setupFavourites`, so it can still be
  // recovered. Only the toggle replaces it, with a list holding A alone, and from then on the
  // count works again.
  it('keeps an unreadable stored list untouched until a trip is toggled', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(favouriteStorageKeys.trips, 'not json');
    const { result } = renderTripStore();
    expect(result.current.total).toBe(0);
    expect(logged).toHaveBeenCalledWith(
      'Error parsing favourites from localStorage:',
      expect.any(SyntaxError),
    );

    // `setupFavourites` rereads storage and must write nothing back, or the empty list it read
    // would replace the damaged text.
    act(() => result.current.store.setupFavourites());
    expect(localStorage.getItem(favouriteStorageKeys.trips)).toBe('not json');

    act(() => result.current.store.manageFavourites(createTrip({ id: 'A' })));
    expect(result.current.store.stringifiedFavourites).toBe('A');
    expect(result.current.total).toBe(1);
  });

  // The two views sit under the same provider, yet only the one that made the change rereads by
  // itself. The card still says `false` although A is already stored, until its own
  // `setupFavourites` is called.
  it('shows another view a change only after that view rereads', () => {
    const { result } = renderHook(() => ({ card: tripFavouriteStore('A'), list: tripFavouriteStore() }), {
      wrapper: inProvider,
    });
    act(() => result.current.list.manageFavourites(createTrip({ id: 'A' })));
    expect(result.current.list.stringifiedFavourites).toBe('A');
    expect(result.current.card.inFavourites).toBe(false);
    act(() => result.current.card.setupFavourites());
    expect(result.current.card.inFavourites).toBe(true);
  });

  it('works outside the favourites section, where nothing is counted', () => {
    // Rendered without the wrapper on purpose: saving and rereading must work even when there is
    // no provider to recount.
    const { result } = renderHook(() => tripFavouriteStore('A'));
    act(() => result.current.manageFavourites(createTrip({ id: 'A' })));
    expect(result.current.inFavourites).toBe(true);
  });
});

describe('flightFavouriteStore', () => {
  // Ids are compared as text, not as numbers, so '2001' matches the number 2001 while '02001' does
  // not, although both texts have the same numeric value.
  it.each<[string | number, boolean]>([
    [2001, true],
    ['2001', true],
    ['2002', false],
    ['02001', false],
  ])('with the id %j finds the flight saved with the number id 2001: %s', (id, found) => {
    saveFlights([createFlight({ id: 2001 })]);
    expect(renderFlightStore(id).result.current.store.inFavourites).toBe(found);
  });

  // The second render is a new view that reads storage as it mounts, so it sees the map saved
  // after the first one.
  it('reads the stored airports, or nothing when none are stored', () => {
    expect(renderFlightStore().result.current.store.storageAirports).toBeUndefined();
    save(favouriteStorageKeys.airports, { HEL: createAirport('Helsinki') });
    expect(renderFlightStore().result.current.store.storageAirports).toEqual({
      HEL: createAirport('Helsinki'),
    });
  });

  // `createFlight()` gives the id 2001, which the view opened with the text '2001' must recognise
  // as its own. The second press removes the flight but still merges BCN, so the airport map grows
  // while the list empties.
  it('saves a flight with its airports and removes it keeping the airports', () => {
    const { result } = renderFlightStore('2001');
    act(() => result.current.store.manageFavourites(createFlight(), { HEL: createAirport('Helsinki') }));
    expect(result.current.store.inFavourites).toBe(true);
    expect(result.current.store.stringifiedFavourites).toBe('2001');
    expect(result.current.store.storageAirports).toEqual({ HEL: createAirport('Helsinki') });
    expect(result.current.total).toBe(1);

    act(() => result.current.store.manageFavourites(createFlight(), { BCN: createAirport('Barcelona') }));
    expect(result.current.store.inFavourites).toBe(false);
    expect(result.current.store.stringifiedFavourites).toBeUndefined();
    expect(Object.keys(result.current.store.storageAirports ?? {})).toEqual(['HEL', 'BCN']);
    expect(result.current.total).toBe(0);
  });

  // An unreadable map gives `{}`, distinct from the `undefined` of an absent one.
  it('reads an unreadable airport map as empty', () => {
    localStorage.setItem(favouriteStorageKeys.airports, '{"HEL":');
    expect(renderFlightStore().result.current.store.storageAirports).toEqual({});
  });
});

describe('FavouriteProvider', () => {
  it('counts the saved trips and flights when first shown', () => {
    saveTrips([createTrip({ id: 'A' }), createTrip({ id: 'B' })]);
    saveFlights([createFlight()]);
    const { result } = renderHook(() => useFavouriteContext(), { wrapper: inProvider });
    expect(result.current.totalFavourites).toBe(3);
    // Setting the total by hand changes only the number shown, not storage, so the recount below
    // brings it back from 7 to 3.
    act(() => result.current.setTotalFavourites(7));
    expect(result.current.totalFavourites).toBe(7);
    act(() => result.current.countTotalFavourites());
    expect(result.current.totalFavourites).toBe(3);
  });

  it('gives 0 and logs when a stored list cannot be read', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The readable trip list would count 1 by itself; the broken flight list must still bring the
    // whole total to 0.
    saveTrips([createTrip()]);
    localStorage.setItem(favouriteStorageKeys.flights, '[{');
    const { result } = renderHook(() => useFavouriteContext(), { wrapper: inProvider });
    expect(result.current.totalFavourites).toBe(0);
    expect(logged).toHaveBeenCalledWith(
      'Error parsing favourites from localStorage:',
      expect.any(SyntaxError),
    );
  });

  it('logs an unreadable stored list once, however many store views count it', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This text differs from the unreadable list in the first table only by the missing comma at
    // its end. With the same text, the earlier report would keep this test from seeing a log.
    localStorage.setItem(favouriteStorageKeys.trips, '[{"id": "A"}');
    render(
      <FavouriteProvider>
        {['A', 'B', 'C', 'D'].map((id) => (
          <StoreView key={id} />
        ))}
      </FavouriteProvider>,
    );
    // Four views and the provider all count the same text, yet one log is expected, because the
    // storage module remembers what it has reported.
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      'Error parsing favourites from localStorage:',
      expect.any(SyntaxError),
    );
  });

  it('shares the count of an enclosing provider, so a change inside shows outside', () => {
    saveTrips([createTrip({ id: 'A' })]);
    const outerTotal = vi.fn();
    // Stands outside the inner provider and records the total at each render. If the inner
    // provider kept a count of its own, this one would stay at 1 instead of reaching 2.
    function OuterCount() {
      outerTotal(useFavouriteContext().totalFavourites);
      return null;
    }
    const { result } = renderHook(() => tripFavouriteStore(), {
      wrapper: ({ children }) => (
        <FavouriteProvider>
          <OuterCount />
          <FavouriteProvider>{children}</FavouriteProvider>
        </FavouriteProvider>
      ),
    });
    act(() => result.current.manageFavourites(createTrip({ id: 'B' })));
    expect(outerTotal).toHaveBeenLastCalledWith(2);
  });

  it('recounts when a store view is first shown, taking in what another tab saved meanwhile', () => {
    render(
      <FavouriteProvider>
        <CountWithLaterStoreView />
      </FavouriteProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('0');
    // Writes straight to storage, as another tab would, so nothing tells the provider and the
    // screen still shows 0. Pressing the button mounts a store view, whose recount finds one trip
    // and one flight.
    saveTrips([createTrip({ id: 'A' })]);
    saveFlights([createFlight()]);
    fireEvent.click(screen.getByRole('button', { name: 'Näytä' }));
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });

  it('gives 0 and operations that do nothing outside the provider', () => {
    // The saved trip makes the final 0 meaningful: a working recount would give 1, and a working
    // setter 5.
    saveTrips([createTrip()]);
    const { result } = renderHook(() => useFavouriteContext());
    act(() => {
      result.current.countTotalFavourites();
      result.current.setTotalFavourites(5);
    });
    expect(result.current.totalFavourites).toBe(0);
  });
});

// Entries such as `null` have no `id` to read, so a lookup that met them would throw. The stores
// and `markUnmatchedTrips` must see the list only after they have been skipped.
describe.each([
  ['[null]', [null]],
  ['[1, null]', [1, null]],
])('a saved list %s', (_case, list) => {
  it('leaves both stores and the favourites lookup working, with nothing saved', () => {
    // Silences the notice about skipped entries without counting it, since how often a text is
    // logged is checked in the storage tests.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    save(favouriteStorageKeys.trips, list);
    save(favouriteStorageKeys.flights, list);
    const trips = renderTripStore('A').result.current;
    const flights = renderFlightStore(7).result.current;
    expect([trips.store.storageFavourites, trips.store.inFavourites, trips.total]).toEqual([[], false, 0]);
    expect([flights.store.storageFavourites, flights.store.inFavourites]).toEqual([[], false]);
    // No stored trip matches A, so spreading the missing result adds no fields and only the mark
    // remains.
    expect(markUnmatchedTrips(['A'])).toEqual([{ unmatched: true }]);
  });
});
