/*
 * Builds the bottom bar's items on each render and hands them, with the current routes, to the bar
 * that draws them. A tap works from the address at that moment, not from the routes of the last
 * render: it plans the target, navigates there, then reports the tap to analytics.
 */
import { useNavigate } from 'react-router';
import { captureEvent } from '../../tracking/analytics.ts';
import { FeatureFlags } from '../../config/appConfig.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';
import { livePath, liveQuery } from '../../data/liveAddress.ts';
import { buildAppRoutes, useAppRoutes } from '../appRoutes.ts';
import type { NavbarTextKey } from '../navbarStrings.ts';
import { navbarText } from '../translationLoading.ts';
import { BottomNavBar } from './BottomNavBar.tsx';
import { BottomNavIcon } from './BottomNavIcon.tsx';
import {
  bottomNavItemNames,
  planBottomNavTap,
  type BottomNavItem,
  type BottomNavItemName,
} from './bottomNavItems.ts';

const titleKeys: Record<BottomNavItemName, NavbarTextKey> = {
  VacationTrips: 'vacationTrips',
  Flights: 'flights',
  Favourites: 'favorites',
};

export function BottomNavigation() {
  const routes = useAppRoutes();
  const navigate = useNavigate();

  const items = bottomNavItemNames.map((name): BottomNavItem => ({
    name,
    title: navbarText(titleKeys[name]),
    visible: name !== 'Favourites' || FeatureFlags.favourites === true,
    icon: <BottomNavIcon name={name} />,
    handleClickAction: () => {
      // The live address: filter changes replace it without telling the router, and a tap may come
      // before the screen of the previous tap has been drawn.
      const leaving = buildAppRoutes(livePath());
      // Must run before `navigate`, since planning also stores the query of the section being
      // left. Tapping Flights on a trips page with `?a=1` saves `?a=1` for trips and, with no
      // flight search remembered, leads to `/lennot/?nr_of_stops=0`.
      const { target, value } = planBottomNavTap(name, leaving, liveQuery(), deviceStorage.session);
      void navigate(target);
      captureEvent('Clicking navigation item - MOBILE', { value });
    },
  }));
  return <BottomNavBar actions={items} routes={routes} />;
}
