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

export function startTranslations(): void {
  void i18next.use(initReactI18next).init({
    lng: 'fi',
    debug: false,
    resources: { en: { translation: navbarStrings }, fi: { translation: navbarStrings } },
    // The resources are in the bundle, so the texts are there on the very first draw.
    initAsync: false,
  });
}
