/*
 * Pins down the exact search text and address left by filter changes, resets and parameter
 * removals, and the first-page rule for an empty query. Apart from ensurePageParam, which writes
 * through a function it is given, the writers act on the window's own address. A case opens a
 * start address or passes one in, calls a writer, then compares the address with the text returned
 * or handed to the callback. The tests share that address, so it goes back to the root after each
 * one.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseQuery } from './queryParams.ts';
import { ensurePageParam, removeParam, searchAddressOps, type SearchValue } from './searchAddressOps.ts';

/**
 * Has to run before searchAddressOps is called without a path: the live path is then read as the
 * default and fixes the section root for the writers it returns.
 */
function openAddress(address: string): void {
  window.history.replaceState(null, '', address);
}

/** The address as written, keeping an empty "?" that location.search would hide. */
function liveAddress(): string {
  return window.location.href.slice(window.location.origin.length);
}

afterEach(() => openAddress('/'));

describe('mutateSearch', () => {
  // `address` is the live start and `bound` the search string the writers hold. The live path
  // decides which one a change builds on: "/lennot/?departure=1" uses its own query, while
  // "/lennot/listaus/helsinki/?ignored=1" uses `bound`, so "ignored" must vanish. `written` is
  // compared as text, so order counts: a name already present keeps its place, a new one goes to
  // the end.
  it.each<{
    case: string;
    address: string;
    bound?: string;
    name: string;
    value: SearchValue;
    written: string;
  }>([
    {
      case: 'drops paging and the shared trip and adds price sorting on the package section',
      address: '/lomamatkat/?page=3&trip-id=9',
      name: 'price',
      value: 900,
      written: '/lomamatkat/?price=900&order_by=price&order=asc',
    },
    {
      case: 'writes the number 0 rather than deleting',
      address: '/akkilahdot/?price=900',
      name: 'temperaturemin',
      value: 0,
      written: '/akkilahdot/?price=900&temperaturemin=0',
    },
    {
      case: 'keeps an existing sort order on the package section',
      address: '/lomamatkat/?order_by=date',
      name: 'depdate',
      value: '2025-06-01',
      written: '/lomamatkat/?order_by=date&depdate=2025-06-01',
    },
    {
      case: 'joins a list with commas (encoded as %2C)',
      address: '/lennot/?departure=1',
      name: 'departure',
      value: ['1', 2],
      written: '/lennot/?departure=1%2C2',
    },
    {
      case: 'deletes the name for an empty list',
      address: '/lennot/?destination=5&pricemin=10',
      name: 'destination',
      value: [],
      written: '/lennot/?pricemin=10',
    },
    {
      case: 'deletes the name for an empty text',
      address: '/lennot/?destination=5&pricemin=10',
      name: 'destination',
      value: '',
      written: '/lennot/?pricemin=10',
    },
    {
      case: 'deletes the name for null',
      address: '/lennot/?destination=5',
      name: 'destination',
      value: null,
      written: '/lennot/?',
    },
    {
      case: 'changes nothing for an absent value but still drops page, trip-id and flight-id',
      address: '/akkilahdot/?page=2&trip-id=4&flight-id=7&price=500',
      name: 'price',
      value: undefined,
      written: '/akkilahdot/?price=500',
    },
    {
      case: 'changes nothing for false',
      address: '/akkilahdot/?price=500',
      name: 'price',
      value: false,
      written: '/akkilahdot/?price=500',
    },
    {
      case: 'removes userreview_min set to the text "0"',
      address: '/akkilahdot/?userreview_min=80',
      name: 'userreview_min',
      value: '0',
      written: '/akkilahdot/?',
    },
    {
      case: 'marks every change on the flight listing as a redirect',
      address: '/lennot/listaus/?departure=1',
      name: 'pricemax',
      value: 400,
      written: '/lennot/listaus/?departure=1&pricemax=400&is_redirect=true',
    },
    {
      case: 'keeps direct flights only when the bound search has nr_of_stops=0',
      address: '/lennot/?departure=1',
      bound: 'nr_of_stops=0',
      name: 'departure',
      value: '2',
      written: '/lennot/?departure=2&nr_of_stops=0',
    },
    {
      case: 'lets nr_of_stops itself change although the bound search has it at 0',
      address: '/lennot/?nr_of_stops=0',
      bound: 'nr_of_stops=0',
      name: 'nr_of_stops',
      value: '0,1',
      written: '/lennot/?nr_of_stops=0%2C1',
    },
    {
      case: 'starts from the bound search on a deep trip path and moves to the section root',
      address: '/akkilahdot/rantalomat/',
      bound: 'order_by=price&category%5B%5D=4',
      name: 'price',
      value: 700,
      written: '/akkilahdot/?order_by=price&category%5B%5D=4&price=700',
    },
    {
      case: 'starts from the bound search on a flight landing path',
      address: '/lennot/listaus/helsinki/?ignored=1',
      bound: 'departure=1',
      name: 'pricemin',
      value: 20,
      written: '/lennot/listaus/?departure=1&pricemin=20&is_redirect=true',
    },
    {
      case: 'starts from the bound search on the beach page of the site',
      address: '/rantalomat/?ignored=1',
      bound: 'category%5B%5D=4',
      name: 'price',
      value: 800,
      written: '/rantalomat/?category%5B%5D=4&price=800',
    },
  ])('$case', ({ address, bound = '', name, value, written }) => {
    openAddress(address);
    const onChange = vi.fn();
    const result = searchAddressOps(bound).mutateSearch(name, value, onChange);
    expect(liveAddress()).toBe(written);
    // The return value and the callback carry the query without its "?". For "/lennot/?" that is
    // an empty text, and the callback still has to run.
    const expectedSearch = written.slice(written.indexOf('?') + 1);
    expect(result).toBe(expectedSearch);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(expectedSearch);
  });

  it('hands back exactly the example search of a price change', () => {
    openAddress('/lomamatkat/?page=3&trip-id=9');
    const onChange = vi.fn();
    searchAddressOps('').mutateSearch('price', 900, onChange);
    expect(onChange).toHaveBeenCalledWith('price=900&order_by=price&order=asc');
  });

  it('sets every name of a record, lists joined with commas', () => {
    openAddress('/akkilahdot/?page=2');
    // Each entry follows the rules of a single name, so the list becomes one "dc[]" value, "1,2",
    // not two repeated parameters.
    const search = searchAddressOps('').mutateSearch({ durationatleast: 6, duration: 8, 'dc[]': ['1', '2'] });
    expect(parseQuery(search).get('durationatleast')).toBe('6');
    expect(parseQuery(search).get('duration')).toBe('8');
    expect(parseQuery(search).get('dc[]')).toBe('1,2');
    expect(parseQuery(search).has('page')).toBe(false);
  });

  it('keeps nr_of_stops=0 when a record changes', () => {
    openAddress('/lennot/');
    // The address has no query, so the 0 can only come from the bound search. A record never
    // equals the text "nr_of_stops", so the exception for changing that name does not apply. The 0
    // is set after the entries, hence last.
    expect(searchAddressOps('nr_of_stops=0').mutateSearch({ pricemin: 5 })).toBe('pricemin=5&nr_of_stops=0');
  });

  it('replaces the address without a navigation or a new history entry', () => {
    openAddress('/akkilahdot/');
    const entries = window.history.length;
    // The spies go in after openAddress, which calls replaceState itself and would otherwise count
    // as a second write. They still call through, so the history length is measured on a real
    // change.
    const push = vi.spyOn(window.history, 'pushState');
    const replace = vi.spyOn(window.history, 'replaceState');
    searchAddressOps('').mutateSearch('price', 500);
    expect(replace).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    expect(window.history.length).toBe(entries);
  });

  it('reads the live address, so two changes in one event both land', () => {
    openAddress('/akkilahdot/');
    // Both calls use one set of writers whose bound search stays empty. The second keeps
    // durationatleast=6 only because it parses the query the first has just written.
    const { mutateSearch } = searchAddressOps('');
    mutateSearch('durationatleast', 6);
    mutateSearch('duration', 8);
    expect(liveAddress()).toBe('/akkilahdot/?durationatleast=6&duration=8');
  });

  it('takes the section from the path it was made on, not from a later address', () => {
    openAddress('/lomamatkat/');
    // The given path decides the section, not the open address: no price sorting is added although
    // "/lomamatkat/" is open, and is_redirect appears because the path contains "lennot/listaus".
    const { mutateSearch } = searchAddressOps('', '/lennot/listaus/');
    expect(mutateSearch('pricemin', 1)).toBe('pricemin=1&is_redirect=true');
    expect(window.location.pathname).toBe('/lennot/listaus/');
  });
});

describe('mutateSearch on any address', () => {
  // Covers both bases of a change: "/akkilahdot/rantalomat/" and "/lennot/listaus/x/" start from
  // the bound search, the others from the live query. Split at "/", a listing path is deep from
  // five pieces on; "/lennot/listaus/" gives only four.
  const sections = fc.constantFrom(
    '/lomamatkat/',
    '/akkilahdot/',
    '/akkilahdot/rantalomat/',
    '/lennot/',
    '/lennot/listaus/x/',
  );
  // A name can be drawn more than once, so a dropped parameter has to go in all its occurrences.
  const pairs = fc.array(
    fc.tuple(fc.constantFrom('page', 'trip-id', 'flight-id', 'price', 'dc[]'), fc.string()),
  );
  const values = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.array(fc.string()),
    fc.constant(null),
    fc.constant(undefined),
  );

  it('writes the section root with the search it hands back, never keeping a page or a shared result', () => {
    fc.assert(
      fc.property(sections, pairs, fc.string(), values, (path, startPairs, name, value) => {
        // One text serves as both live query and bound search, so the checks below hold whichever
        // of them the path selects.
        const start = new URLSearchParams(startPairs).toString();
        openAddress(`${path}?${start}`);
        const onChange = vi.fn();
        const search = searchAddressOps(start).mutateSearch(name, value, onChange);
        const written = parseQuery(search);
        // Holds even when the drawn `name` is one of these three, since dropping comes after the
        // value is set. Listing the survivors lets a failure show which name was kept.
        expect(['page', 'trip-id', 'flight-id'].filter((dropped) => written.has(dropped))).toEqual([]);
        expect(onChange).toHaveBeenCalledExactlyOnceWith(search);
        expect(liveAddress()).toMatch(/^\/(lomamatkat|akkilahdot|lennot|lennot\/listaus)\/\?/);
        expect(liveAddress().slice(liveAddress().indexOf('?') + 1)).toBe(search);
      }),
    );
  });
});

describe('resetParams', () => {
  it.each([
    {
      case: 'writes the given search',
      path: '/akkilahdot/kaupunkilomat/',
      search: 'order_by=date',
      written: '/akkilahdot/?order_by=date',
    },
    {
      case: 'writes an empty query without a search',
      path: '/lennot/listaus/x/',
      search: undefined,
      written: '/lennot/listaus/?',
    },
    { case: 'stays on this host at the root path', path: '/', search: 'a=1', written: '/?a=1' },
  ])('$case', ({ path, search, written }) => {
    openAddress(`${path}?page=2`);
    // Neither the bound "page=2" nor the one in the address may survive: a reset writes only the
    // search it is given, and undefined falls back to an empty one.
    searchAddressOps('page=2').resetParams(search);
    expect(liveAddress()).toBe(written);
    // liveAddress leaves out the origin, so the host is checked separately. At the root path no
    // section name stands between the slashes, and an address beginning with "//" would be read as
    // a host.
    expect(window.location.origin).toBe('http://localhost:3000');
  });
});

describe('removeParam', () => {
  it.each([
    {
      case: 'deletes every occurrence of an exact name',
      url: 'http://localhost:3000/akkilahdot/rantalomat/?dc%5B%5D=1&price=5&dc%5B%5D=2',
      name: 'dc[]',
      matchPart: false,
      rest: 'price=5',
      written: '/akkilahdot/?price=5',
    },
    {
      case: 'with matchPart deletes every name containing the fragment',
      url: '/akkilahdot/?airport-oulu=on&price=5&airport-turku=on',
      name: 'airport',
      matchPart: true,
      rest: 'price=5',
      written: '/akkilahdot/?price=5',
    },
    {
      case: 'without matchPart keeps names that merely contain it',
      url: '/akkilahdot/?airport-oulu=on',
      name: 'airport',
      matchPart: false,
      rest: 'airport-oulu=on',
      written: '/akkilahdot/?airport-oulu=on',
    },
    {
      case: 'writes back to the flight listing root',
      url: '/lennot/listaus/helsinki/?pricemin=5&page=2',
      name: 'pricemin',
      matchPart: false,
      rest: 'page=2',
      written: '/lennot/listaus/?page=2',
    },
  ])('$case', ({ url, name, matchPart, rest, written }) => {
    // No address is opened first: section and remaining parameters come from `url` alone, absolute
    // or relative. Unlike a filter change, a removal keeps page=2 on the flight listing and adds
    // no is_redirect.
    const onChange = vi.fn();
    removeParam(url, name, onChange, matchPart);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(rest);
    expect(liveAddress()).toBe(written);
  });
});

describe('ensurePageParam', () => {
  it('adds the first page to an empty query and replaces the address with it', () => {
    const replace = vi.fn();
    expect(ensurePageParam('/lennot/', parseQuery(''), replace)).toBe('page=1');
    expect(replace).toHaveBeenCalledExactlyOnceWith('/lennot/?page=1');
  });

  it('leaves a query that has parameters unchanged', () => {
    const replace = vi.fn();
    // One parameter of whatever name is enough to leave the query alone, even though no page is
    // among them.
    expect(ensurePageParam('/lennot/', parseQuery('nr_of_stops=0&order_by=price'), replace)).toBe(
      'nr_of_stops=0&order_by=price',
    );
    expect(replace).not.toHaveBeenCalled();
  });
});
