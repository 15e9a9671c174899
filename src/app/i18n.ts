import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The bottom bar's texts; Finnish under both language tags. */
export const navbarStrings = {
  navbar: {
    unplannedTrips: 'Äkkilähdöt',
    vacationTrips: 'Lomamatkat',
    favorites: 'Suosikit',
    flights: 'Lennot',
    profile: 'Profiili',
    hotels: 'Hotellit',
  },
} as const;

/** Sets i18next up once; the bar's texts are then there on its first draw. */
export function initTranslations(): void {
  if (i18next.isInitialized) return;
  void i18next.use(initReactI18next).init({
    lng: 'fi',
    debug: false,
    resources: { en: { translation: navbarStrings }, fi: { translation: navbarStrings } },
    // The resources come with the code, so the texts are there as soon as it is set up.
    initAsync: false,
  });
}
