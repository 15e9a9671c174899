import { lazy } from 'react';
import type { MegaMenuName } from './navigationItems.ts';

// The menus are hidden until asked for, so their links load apart from the first screen.
const loadDestinations = () => import('./DestinationsNav.tsx');
const loadGuides = () => import('./GuidesNav.tsx');

export const megaMenuViews = {
  destinations: lazy(() => loadDestinations().then((module) => ({ default: module.DestinationsNav }))),
  guides: lazy(() => loadGuides().then((module) => ({ default: module.GuidesNav }))),
} satisfies Record<MegaMenuName, unknown>;

/** Fetches both menus ahead, once the user comes near the navigation. */
export function preloadMegaMenus(): void {
  void loadDestinations();
  void loadGuides();
}
