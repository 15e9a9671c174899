import { ASSET_PREFIX } from '../config/settings.ts';
import { liveQuery } from './liveAddress.ts';
import { SITE_BASE_URL } from './siteAddress.ts';

/** The head element whose `attribute` is `value`, created when missing so that no entry is ever doubled. */
function headElement<K extends 'link' | 'meta'>(
  tagName: K,
  attribute: string,
  value: string,
): HTMLElementTagNameMap[K] {
  const existing = Array.from(document.head.getElementsByTagName(tagName)).find(
    (element) => element.getAttribute(attribute) === value,
  );
  if (existing) return existing;
  const element = document.createElement(tagName);
  element.setAttribute(attribute, value);
  document.head.appendChild(element);
  return element;
}

export function setMetaProperty(property: string, content: string): void {
  headElement('meta', 'property', property).setAttribute('content', content);
}

export function setCanonical(url: string): void {
  headElement('link', 'rel', 'canonical').setAttribute('href', url);
  setMetaProperty('og:url', url);
}

export function setDescription(text: string): void {
  headElement('meta', 'name', 'description').setAttribute('content', text);
  setMetaProperty('og:description', text);
}

export function setTitle(text: string): void {
  document.title = text;
  setMetaProperty('og:title', text);
}

export function setRobotsNoIndex(on: boolean): void {
  if (on) {
    headElement('meta', 'name', 'robots').setAttribute('content', 'noindex');
  } else {
    for (const robots of document.head.querySelectorAll('meta[name="robots"]')) robots.remove();
  }
}

/** The link-preview picture; without a picture base address there is no meaningful picture to name. */
function setPreviewImage(): void {
  if (ASSET_PREFIX) setMetaProperty('og:image', `${ASSET_PREFIX}/og-square.png`);
}

type TripSection = 'akkilahdot' | 'lomamatkat';

const tripSectionTitles: Record<TripSection, (year: number) => string> = {
  akkilahdot: (year) => `Kaikki äkkilähdöt Suomesta ${year} – Vertaile helposti! - Kastivuono`,
  lomamatkat: (year) => `Lomamatkat vertailussa - Löydä halvat pakettimatkat ${year} - Kastivuono`,
};

const tripSectionDescriptions: Record<TripSection, string> = {
  akkilahdot:
    'Halusimme tehdä äkkilähtöjen löytämisestä helppoa, joten keräsimme yli 10 matkanjärjestäjän kaikki äkkilähdöt yhdelle sivulle. Valitse kohteet ja vertaile!',
  lomamatkat:
    'Keräsimme yli 10 matkanjärjestäjän kaikki matkat yhteen vertailuun – niin rantalomat kuin kaupunkilomatkin. Vertaile helposti ja löydä itsellesi paras matka!',
};

const flightSectionTitle = 'Helpoin tapa vertailla lentoja - Kastivuono';

const flightSectionDescription =
  'Hinnat, saatavuus ja matkan tiedot perustuvat yhteistyökumppaniemme viimeisimpiin tietoihin. Ne päivittyvät hakutuloksiin enintään 24 tunnin viiveellä.';

/** A section root such as "/lomamatkat/" has at most three "/"-separated pieces. */
function isTripSectionRoot(pathname: string): boolean {
  return pathname.split('/').length <= 3;
}

/**
 * Writes the head entries of a trip section's root page; deeper paths keep what is there. The year
 * is read now, so a title written on 31 December keeps that year until the path changes again.
 */
export function applyTripSectionMetadata(pathname: string): void {
  if (!isTripSectionRoot(pathname)) return;
  const section: TripSection = pathname.includes('akkilahdot') ? 'akkilahdot' : 'lomamatkat';
  setCanonical(`${SITE_BASE_URL}/${section}/`);
  setTitle(tripSectionTitles[section](new Date().getFullYear()));
  setDescription(tripSectionDescriptions[section]);
  setPreviewImage();
}

export function applyFlightSectionMetadata(): void {
  setCanonical(`${SITE_BASE_URL}/lennot/`);
  setTitle(flightSectionTitle);
  setDescription(flightSectionDescription);
  setPreviewImage();
}

/**
 * The robots rule of one stay on a trip section: a filtered search is marked "noindex" at most once,
 * and an empty search removes the mark every time. Call the result whenever the section's search
 * string changes; it reads the live address, which filter changes replace without the router.
 */
export function createNoIndexRule(): () => void {
  let marked = false;
  return () => {
    if (liveQuery().replace(/^\?/, '') === '') {
      setRobotsNoIndex(false);
    } else if (!marked) {
      setRobotsNoIndex(true);
      marked = true;
    }
  };
}
