/*
 * Tests the bar's rules without drawing anything: which item a path makes active, where a tap
 * leads, and which search it leaves behind. Routes are built from plain path strings and the
 * memory is a Map, so a test can list exactly what a tap has written.
 */
import { describe, expect, it } from 'vitest';
import { flightParamStorageKey, tripParamStorageKey } from '../../data/sessionKeys.ts';
import { buildAppRoutes } from '../appRoutes.ts';
import {
  bottomNavItemNames,
  isBottomNavItemActive,
  planBottomNavTap,
  type BottomNavItemName,
} from './bottomNavItems.ts';

/**
 * Mimics the two storage methods the plan uses and exposes the Map behind them for inspection.
 */
function memoryWith(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries));
  return {
    values,
    // A missing key gives null, as in browser storage, while a stored empty string stays ''. The
    // plan treats the two differently for trips and flights.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

describe('active item', () => {
  it.each([
    ['/lomamatkat/', 'VacationTrips'],
    ['/lomamatkat/kreikka/', 'VacationTrips'],
    ['/lomamatkat/kreikka/kreeta/', 'VacationTrips'],
    ['/lennot/', 'Flights'],
    ['/suosikit/', 'Favourites'],
    ['/suosikit', 'Favourites'],
    ['/lennot/listaus/', undefined],
    ['/akkilahdot/', undefined],
  ])('on %s the active item is %s', (path, expected) => {
    const routes = buildAppRoutes(path);
    // Filtering all the names, rather than asking about one, also proves that no second item is
    // active on the same path.
    const active = bottomNavItemNames.filter((name) => isBottomNavItemActive(name, routes));
    expect(active).toEqual(expected ? [expected] : []);
  });
});

describe('tap on an item', () => {
  it.each<[BottomNavItemName, string, string]>([
    ['VacationTrips', '/lomamatkat/', 'lomamatkat'],
    ['Flights', '/lennot/?nr_of_stops=0', 'lennot'],
    ['Favourites', '/suosikit', 'suosikit'],
  ])('%s with nothing remembered goes to %s and sends %s', (name, target, value) => {
    // The query '?x=1' belongs to a section that is not remembered, so it must not turn up in the
    // target.
    expect(planBottomNavTap(name, buildAppRoutes('/akkilahdot/'), '?x=1', memoryWith())).toEqual({
      target,
      value,
    });
  });

  it('goes back to the remembered search of the section', () => {
    const memory = memoryWith({
      [tripParamStorageKey]: '?dc[]=12',
      [flightParamStorageKey]: '?destination=5',
    });
    const routes = buildAppRoutes('/suosikit/');
    expect(planBottomNavTap('VacationTrips', routes, '', memory).target).toBe('/lomamatkat/?dc[]=12');
    expect(planBottomNavTap('Flights', routes, '', memory).target).toBe('/lennot/?destination=5');
  });

  it('starts the flight search with direct flights when the remembered flight search is empty', () => {
    const memory = memoryWith({ [flightParamStorageKey]: '' });
    // For flights an empty stored search counts as nothing remembered, so the fallback is used.
    // For trips an empty one is kept as it is.
    expect(planBottomNavTap('Flights', buildAppRoutes('/suosikit/'), '', memory).target).toBe(
      '/lennot/?nr_of_stops=0',
    );
  });

  it.each<[string, BottomNavItemName, string]>([
    ['/lomamatkat/', 'Flights', tripParamStorageKey],
    ['/lomamatkat/kreikka/', 'Favourites', tripParamStorageKey],
    ['/lennot/', 'VacationTrips', flightParamStorageKey],
    ['/lennot/', 'Favourites', flightParamStorageKey],
  ])('leaving %s through %s remembers the live query under %s', (path, name, key) => {
    const memory = memoryWith();
    planBottomNavTap(name, buildAppRoutes(path), '?price=900', memory);
    // Comparing the whole Map shows that one key was written and the other section's key was left
    // alone.
    expect([...memory.values]).toEqual([[key, '?price=900']]);
  });

  it.each<[string, BottomNavItemName]>([
    ['/akkilahdot/', 'Flights'],
    ['/akkilahdot/rantalomat/', 'VacationTrips'],
    ['/lennot/listaus/', 'VacationTrips'],
    ['/suosikit/', 'Flights'],
    ['/lomamatkat/', 'VacationTrips'],
    ['/lennot/', 'Flights'],
  ])('leaving %s through %s remembers nothing', (path, name) => {
    // The rows cover sections without a memory, the listing path, which does not count as the
    // flights path, and taps on the item of the section already open.
    const memory = memoryWith();
    planBottomNavTap(name, buildAppRoutes(path), '?price=900', memory);
    expect(memory.values.size).toBe(0);
  });

  it('on a trip path the trips item leads to the search saved when the section was last left', () => {
    const memory = memoryWith({ [tripParamStorageKey]: '?dc[]=12' });
    // Tapping trips on a trip path is not leaving, so the live '?dc[]=99' is not saved and the
    // older '?dc[]=12' is what comes back.
    const tap = planBottomNavTap('VacationTrips', buildAppRoutes('/lomamatkat/'), '?dc[]=99', memory);
    expect(tap.target).toBe('/lomamatkat/?dc[]=12');
  });

  it('remembers an empty query as empty, so the next visit opens the bare section', () => {
    const memory = memoryWith({ [tripParamStorageKey]: '?dc[]=12' });
    // This writes '' over '?dc[]=12'. Skipping the write for an empty query would bring the old
    // filter back on the next tap.
    planBottomNavTap('Flights', buildAppRoutes('/lomamatkat/'), '', memory);
    expect(planBottomNavTap('VacationTrips', buildAppRoutes('/lennot/'), '', memory).target).toBe(
      '/lomamatkat/',
    );
  });
});
