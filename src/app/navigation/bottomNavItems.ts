import type { ReactNode } from 'react';
import type { AppRoutes } from '../appRoutes.ts';
import type { GuardedStorage } from '../../data/deviceStorage.ts';
import { flightParamStorageKey, tripParamStorageKey } from '../../data/sessionKeys.ts';

export type BottomNavItemName = 'VacationTrips' | 'Flights' | 'Favourites';

export const bottomNavItemNames: readonly BottomNavItemName[] = ['VacationTrips', 'Flights', 'Favourites'];

/** One item of the bottom bar. */
export interface BottomNavItem {
  name: BottomNavItemName;
  title: string;
  visible: boolean;
  /** Drawn in the current text colour, which the button sets from its active state. */
  icon: ReactNode;
  handleClickAction: () => void;
}

type SectionTests = Pick<AppRoutes, 'isVacationTripsPath' | 'isFlightsPath' | 'isFavoritesPath'>;

/** Where a tap on an item leads and the analytics `value` it sends. */
export interface BottomNavTap {
  target: string;
  value: string;
}

type QueryMemory = Pick<GuardedStorage, 'getItem' | 'setItem'>;

const firstFlightSearch = '?nr_of_stops=0';

export function isBottomNavItemActive(name: BottomNavItemName, routes: SectionTests): boolean {
  switch (name) {
    case 'VacationTrips':
      return routes.isVacationTripsPath;
    case 'Flights':
      return routes.isFlightsPath;
    case 'Favourites':
      return routes.isFavoritesPath;
  }
}

/**
 * Remembers the search of the section being left and tells where the tap goes. `liveQuery` is the
 * address's query as it stands now (with its "?", or empty): filter changes replace the address
 * without the router noticing, so the caller reads the live address.
 */
export function planBottomNavTap(
  name: BottomNavItemName,
  routes: SectionTests,
  liveQuery: string,
  memory: QueryMemory,
): BottomNavTap {
  const leavingFlights = routes.isFlightsPath && name !== 'Flights';
  const leavingTrips = routes.isVacationTripsPath && name !== 'VacationTrips';
  if (leavingFlights) memory.setItem(flightParamStorageKey, liveQuery);
  if (leavingTrips) memory.setItem(tripParamStorageKey, liveQuery);

  switch (name) {
    case 'VacationTrips':
      return { target: `/lomamatkat/${memory.getItem(tripParamStorageKey) ?? ''}`, value: 'lomamatkat' };
    case 'Flights':
      return {
        target: `/lennot/${memory.getItem(flightParamStorageKey) || firstFlightSearch}`,
        value: 'lennot',
      };
    case 'Favourites':
      return { target: '/suosikit', value: 'suosikit' };
  }
}
