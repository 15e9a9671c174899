import { SITE_BASE_URL } from '../data/siteAddress.ts';
import { siteNavigationIds } from '../data/siteNavigationIds.ts';

export type MegaMenuName = 'destinations' | 'guides';

/** Element ids of the open mega-menus, for the carets' `aria-controls`. */
export const megaMenuIds: Record<MegaMenuName, string> = {
  destinations: 'destinations-nav',
  guides: 'guides-nav',
};

export interface NavigationItem {
  title: string;
  /** An app path, or an address on the public site. */
  address: string;
  id: string;
  /** The mega-menu that pointing at the item opens and its caret toggles. */
  menu?: MegaMenuName;
}

export const navigationItems: readonly NavigationItem[] = [
  { title: 'Äkkilähdöt', address: '/akkilahdot/', id: siteNavigationIds.akkilahdot },
  { title: 'Lomamatkat', address: '/lomamatkat/', id: siteNavigationIds.lomamatkat },
  { title: 'Rantalomat', address: '/akkilahdot/rantalomat/', id: siteNavigationIds.rantalomat },
  { title: 'Kaupunkilomat', address: '/akkilahdot/kaupunkilomat/', id: siteNavigationIds.kaupunkilomat },
  { title: 'Lennot', address: '/lennot/', id: siteNavigationIds.lennot },
  {
    title: 'Matkaoppaat',
    address: `${SITE_BASE_URL}/kohteet`,
    id: siteNavigationIds.kohteet,
    menu: 'destinations',
  },
  {
    title: 'Artikkelit',
    address: `${SITE_BASE_URL}/artikkelit`,
    id: siteNavigationIds.artikkelit,
    menu: 'guides',
  },
];

/** App paths start with "/"; the rest are pages of the public site, loaded as whole pages. */
export function isAppPath(address: string): boolean {
  return address.startsWith('/');
}
