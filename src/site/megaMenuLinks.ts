/*
 * Holds the fixed link lists of the mega-menus, as plain data built when the module loads. Two
 * small helpers join a path to the public site's base address, one for destination pages and one
 * for articles, so the entries state only the part that differs. The arrays are `readonly` and
 * their order is the order written here.
 */
import { SITE_BASE_URL } from '../data/siteAddress.ts';

/**
 * Also the shape of the footer's links, so a change here reaches those lists too.
 */
export interface MenuLink {
  title: string;
  address: string;
}

export interface GuideTopic extends MenuLink {
  /** File name of its round icon in the "guide-icons" folder, without ".svg". */
  icon: string;
}

/**
 * The path goes in as written, without a leading slash and with nothing encoded: 'italia/rooma'
 * ends as "/kohteet/italia/rooma" after the base. Names with accents therefore need their plain
 * spelling, as 'etela-amerikka' for Etelä-Amerikka.
 */
const destination = (title: string, path: string): MenuLink => ({
  title,
  address: `${SITE_BASE_URL}/kohteet/${path}`,
});

/** Eighteen of the most searched countries and cities. */
export const popularDestinations: readonly MenuLink[] = [
  destination('Espanja', 'espanja'),
  destination('Kreikka', 'kreikka'),
  destination('Kanariansaaret', 'espanja/kanariansaaret'),
  destination('Turkki', 'turkki'),
  destination('Thaimaa', 'thaimaa'),
  destination('Italia', 'italia'),
  destination('Portugali', 'portugali'),
  destination('Kypros', 'kypros'),
  destination('Kroatia', 'kroatia'),
  destination('Malta', 'malta'),
  destination('Barcelona', 'espanja/barcelona'),
  destination('Rooma', 'italia/rooma'),
  destination('Lontoo', 'iso-britannia/lontoo'),
  destination('Pariisi', 'ranska/pariisi'),
  destination('Praha', 'tsekki/praha'),
  destination('Berliini', 'saksa/berliini'),
  destination('Tallinna', 'viro/tallinna'),
  destination('New York', 'yhdysvallat/new-york'),
];

/** The link to every destination, then the six continents. */
export const destinationsByRegion: readonly MenuLink[] = [
  { title: 'Kaikki kohteet', address: `${SITE_BASE_URL}/kohteet` },
  destination('Eurooppa', 'eurooppa'),
  destination('Aasia', 'aasia'),
  destination('Afrikka', 'afrikka'),
  destination('Pohjois-Amerikka', 'pohjois-amerikka'),
  destination('Etelä-Amerikka', 'etela-amerikka'),
  destination('Oseania', 'oseania'),
];

/**
 * Works like `destination` but under "/artikkelit/". The icon is given apart from the path because
 * the two names differ, as 'rantalomat' with 'umbrella'.
 */
const topic = (title: string, path: string, icon: string): GuideTopic => ({
  title,
  address: `${SITE_BASE_URL}/artikkelit/${path}`,
  icon,
});

export const guideTopics: readonly GuideTopic[] = [
  topic('Rantalomat', 'rantalomat', 'umbrella'),
  topic('Kaupunkilomat', 'kaupunkilomat', 'building-2'),
  topic('Perhematkat', 'perhematkat', 'baby'),
  topic('Talvilomat', 'talvilomat', 'snowflake'),
  topic('Laskettelu', 'laskettelu', 'mountain-snow'),
  topic('Risteilyt', 'risteilyt', 'ship'),
  topic('Ruoka ja viini', 'ruoka-ja-viini', 'wine'),
  topic('Luontomatkat', 'luontomatkat', 'trees'),
  topic('Golfmatkat', 'golfmatkat', 'flag'),
  topic('Kylpylälomat', 'kylpylalomat', 'bath'),
  topic('Aktiivilomat', 'aktiivilomat', 'bike'),
  topic('Romanttiset lomat', 'romanttiset-lomat', 'heart-handshake'),
  topic('Edulliset matkat', 'edulliset-matkat', 'piggy-bank'),
  topic('Matkavinkit', 'matkavinkit', 'lightbulb'),
  topic('Reppumatkailu', 'reppumatkailu', 'backpack'),
  topic('Lentomatkailu', 'lentomatkailu', 'plane'),
  topic('Hotellit', 'hotellit', 'hotel'),
  topic('Kulttuurimatkat', 'kulttuurimatkat', 'landmark'),
];
