import { SITE_BASE_URL } from '../data/siteAddress.ts';
import type { MenuLink } from './megaMenuLinks.ts';

const sitePage = (title: string, path: string): MenuLink => ({ title, address: `${SITE_BASE_URL}${path}` });

export const companyLinks: readonly MenuLink[] = [
  sitePage('Tietoa meistä', '/about/'),
  sitePage('Palaute', '/palaute/'),
  sitePage('Mediakortti', '/mediakortti/'),
];

/** The privacy column; the cookie settings beside these open the consent dialog instead of a page. */
export const privacyLinks: readonly MenuLink[] = [sitePage('Tietosuojalauseke', '/tietosuojalauseke/')];
