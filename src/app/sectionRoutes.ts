import { matchRoutes } from 'react-router';
import { preloadableView, type PreloadableView } from './preloadableView.tsx';

export interface SectionRoute {
  path: string;
  section: PreloadableView;
  /** A search screen: its results stand in the results section, which the skip link leads to. */
  searchScreen: boolean;
}

/** One chunk per section, fetched when its path is first opened or before the first screen is drawn. */
export const sectionRoutes: readonly SectionRoute[] = [
  {
    path: '/lomamatkat/*',
    searchScreen: true,
    section: preloadableView(() =>
      import('./lomamatkat/TripSection.tsx').then((module) => module.TripSection),
    ),
  },
  {
    path: '/akkilahdot/*',
    searchScreen: true,
    section: preloadableView(() =>
      import('./akkilahdot/LastMinuteSection.tsx').then((module) => module.LastMinuteSection),
    ),
  },
  {
    path: '/lennot/listaus/*',
    searchScreen: true,
    section: preloadableView(() =>
      import('./lennot/listaus/FlightListingSection.tsx').then((module) => module.FlightListingSection),
    ),
  },
  {
    path: '/lennot/*',
    searchScreen: true,
    section: preloadableView(() =>
      import('./lennot/FlightSection.tsx').then((module) => module.FlightSection),
    ),
  },
  {
    path: '/suosikit/',
    searchScreen: false,
    section: preloadableView(() =>
      import('./suosikit/FavouritesSection.tsx').then((module) => module.FavouritesSection),
    ),
  },
];

/** The section drawn at `pathname`, matched as the router matches it. */
export function sectionRouteOf(pathname: string): SectionRoute | undefined {
  return matchRoutes([...sectionRoutes], pathname)?.[0]?.route;
}
