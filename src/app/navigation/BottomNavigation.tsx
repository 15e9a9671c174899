import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { captureEvent } from '../../tracking/analytics.ts';
import { FeatureFlags } from '../../config/appConfig.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';
import { liveQuery } from '../../data/liveAddress.ts';
import { useAppRoutes } from '../appRoutes.ts';
import { BottomNavBar } from './BottomNavBar.tsx';
import { BottomNavIcon } from './BottomNavIcon.tsx';
import {
  bottomNavItemNames,
  planBottomNavTap,
  type BottomNavItem,
  type BottomNavItemName,
} from './bottomNavItems.ts';

const titleKeys: Record<BottomNavItemName, string> = {
  VacationTrips: 'navbar.vacationTrips',
  Flights: 'navbar.flights',
  Favourites: 'navbar.favorites',
};

export function BottomNavigation() {
  const routes = useAppRoutes();
  const navigate = useNavigate();
  const { t } = useTranslation();

  const items = bottomNavItemNames.map((name): BottomNavItem => ({
    name,
    title: t(titleKeys[name]),
    visible: name !== 'Favourites' || FeatureFlags.favourites === true,
    icon: <BottomNavIcon name={name} />,
    handleClickAction: () => {
      // The live query: filter changes replace the address without telling the router.
      const { target, value } = planBottomNavTap(name, routes, liveQuery(), deviceStorage.session);
      void navigate(target);
      captureEvent('Clicking navigation item - MOBILE', { value });
    },
  }));
  return <BottomNavBar actions={items} routes={routes} />;
}
