import { AppConfig } from '../../config/appConfig.ts';
import { applyFlightSectionMetadata } from '../../data/pageMetadata.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';

/** The texts and banner pictures of a flight screen. */
export interface FlightMetaData {
  title: string;
  subTitle: string;
  metaTitle: string;
  metaDescription: string;
  bottomText: string;
  desktopImage: string;
  mobileImage: string;
  data: null;
}

export const flightSectionTitle = 'Helpoin tapa vertailla lentoja';

/** What the search finds, by example; the landing results banner and the page description. */
export const flightLongDescription =
  'Löydä esimerkiksi halvimmat suorat lennot juuri sinun päivillesi, koko kuukauden edullisimmat hinnat tai halvimmat suorat lennot mihin tahansa Euroopan pääkaupunkiin.';

const nativeSubTitle = 'Joustavat päivä- ja kohdevalinnat tekevät oikeiden lentojen löytämisestä helppoa.';

/** The flight section's record; the site build's banners carry no text of their own. */
export function flightMetaData(isNativeApp: boolean = AppConfig.isNativeApp): FlightMetaData {
  return {
    title: isNativeApp ? flightSectionTitle : '',
    subTitle: isNativeApp ? nativeSubTitle : '',
    metaTitle: flightSectionTitle,
    metaDescription: flightLongDescription,
    bottomText: '',
    desktopImage: `${SITE_BASE_URL}/wp-content/uploads/lentokone-siipi-meri-ss-1.jpg`,
    mobileImage: `${SITE_BASE_URL}/wp-content/uploads/lentokone-siipi-meri-ss-1-610x400.jpg`,
    data: null,
  };
}

/** The record the landing page gives its results. */
export function landingResultsMetaData(record: FlightMetaData): FlightMetaData {
  return { ...record, title: flightSectionTitle, subTitle: flightLongDescription };
}

/** The record the listing page gives its results. */
export function listingResultsMetaData(record: FlightMetaData): FlightMetaData {
  return { ...record, subTitle: 'Kaikki lennot' };
}

/** The section's head entries; a listing sub-path keeps what the site put there for it. */
export function applyFlightMetadata(onListingSubPath: boolean): void {
  if (!onListingSubPath) applyFlightSectionMetadata();
}
