/*
 * Checks the route table through buildAppRoutes, a pure function of the path, so no router is
 * needed. The first table covers the chosen action, the second the separate flags, and the last
 * test the table's order and paths.
 */
import { describe, expect, it } from 'vitest';
import { actionPaths, buildAppRoutes } from './appRoutes.ts';

describe('buildAppRoutes', () => {
  it.each([
    ['/lomamatkat/', 'Home'],
    ['/lomamatkat/espanja/', 'VacationTrips'],
    ['/lennot/', 'Flights'],
    ['/lennot/listaus/', 'SubFlights'],
    ['/suosikit/', 'Favourites'],
    ['/akkilahdot/', undefined],
    ['/akkilahdot/rantalomat/', undefined],
    ['/lennot/listaus/hel-bcn/', undefined],
    ['/', undefined],
  ])('gives %s the action %s', (path, action) => {
    // "/lomamatkat/" passes both the Home and VacationTrips tests and Home comes first;
    // "/lomamatkat/espanja/" only contains the path, which leaves VacationTrips. The flight paths
    // must match exactly, so "/lennot/listaus/hel-bcn/" gets no action.
    expect(buildAppRoutes(path).currentAction).toBe(action);
  });

  it.each([
    ['/lomamatkat/', { isHomePath: true, isVacationTripsPath: true }],
    ['/lomamatkat/espanja/', { isHomePath: false, isVacationTripsPath: true }],
    ['/lennot/', { isFlightsPath: true, isSubFlightsPath: false }],
    ['/lennot/listaus/', { isFlightsPath: false, isSubFlightsPath: true }],
    ['/suosikit/', { isFavoritesPath: true }],
    ['/jotain/suosikit/', { isFavoritesPath: true }],
    [
      '/akkilahdot/',
      { isHomePath: false, isFlightsPath: false, isFavoritesPath: false, isVacationTripsPath: false },
    ],
  ])('tests %s', (path, expected) => {
    // A partial match: each row lists only the flags it is about.
    expect(buildAppRoutes(path)).toMatchObject(expected);
  });

  it('keeps the table order and names each action after itself', () => {
    const routes = buildAppRoutes('/lennot/');
    // Compared as an array because toEqual on objects ignores key order, and currentAction depends
    // on that order.
    expect(Object.keys(routes.actionPaths)).toEqual([
      'Home',
      'Flights',
      'SubFlights',
      'Favourites',
      'VacationTrips',
    ]);
    expect(routes.actions).toEqual({
      Home: 'Home',
      Flights: 'Flights',
      SubFlights: 'SubFlights',
      Favourites: 'Favourites',
      VacationTrips: 'VacationTrips',
    });
    expect(routes).toMatchObject({
      pathname: '/lennot/',
      currentPath: '/lennot/',
      homePath: actionPaths.Home,
      flightsPath: '/lennot/',
      favoritesPath: '/suosikit',
      vacationTripsPath: '/lomamatkat/',
    });
  });
});
