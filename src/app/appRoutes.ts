import { useMemo } from 'react';
import { useLocation } from 'react-router';

/** The route table; `currentAction` takes the first action whose test holds, in this order. */
export const actionPaths = {
  Home: '/lomamatkat/',
  Flights: '/lennot/',
  SubFlights: '/lennot/listaus/',
  Favourites: '/suosikit',
  VacationTrips: '/lomamatkat/',
} as const;

export type ActionName = keyof typeof actionPaths;

/** Where the home page and the root error boundary's retry send the user. */
export const homeRedirectPath = '/lomamatkat';

/** Flight path pieces, without slashes around them. */
export const pathConstants = {
  flights: {
    DEFAULT_FLIGHT_PATH: 'lennot',
    LANDING_PAGE_FLIGHT_PATH: 'lennot/listaus',
  },
} as const;

const actions: { readonly [Name in ActionName]: Name } = {
  Home: 'Home',
  Flights: 'Flights',
  SubFlights: 'SubFlights',
  Favourites: 'Favourites',
  VacationTrips: 'VacationTrips',
};

/** Which section the current path belongs to. Paths are compared as the router gives them. */
export interface AppRoutes {
  pathname: string;
  currentPath: string;
  actionPaths: typeof actionPaths;
  actions: typeof actions;
  isHomePath: boolean;
  isFlightsPath: boolean;
  isSubFlightsPath: boolean;
  isFavoritesPath: boolean;
  isVacationTripsPath: boolean;
  /** Absent when the path belongs to no action, as on "/akkilahdot/". */
  currentAction: ActionName | undefined;
  homePath: string;
  flightsPath: string;
  favoritesPath: string;
  vacationTripsPath: string;
}

export function buildAppRoutes(pathname: string): AppRoutes {
  const tests: { readonly [Name in ActionName]: boolean } = {
    Home: pathname === actionPaths.Home,
    Flights: pathname === actionPaths.Flights,
    SubFlights: pathname === actionPaths.SubFlights,
    Favourites: pathname.includes(actionPaths.Favourites),
    VacationTrips: pathname.includes(actionPaths.VacationTrips),
  };
  const order = Object.keys(actionPaths) as ActionName[];
  return {
    pathname,
    currentPath: pathname,
    actionPaths,
    actions,
    isHomePath: tests.Home,
    isFlightsPath: tests.Flights,
    isSubFlightsPath: tests.SubFlights,
    isFavoritesPath: tests.Favourites,
    isVacationTripsPath: tests.VacationTrips,
    currentAction: order.find((name) => tests[name]),
    homePath: actionPaths.Home,
    flightsPath: actionPaths.Flights,
    favoritesPath: actionPaths.Favourites,
    vacationTripsPath: actionPaths.VacationTrips,
  };
}

/** The `AppRoutes` of the router's current path, rebuilt when the path changes. */
export function useAppRoutes(): AppRoutes {
  const { pathname } = useLocation();
  return useMemo(() => buildAppRoutes(pathname), [pathname]);
}
