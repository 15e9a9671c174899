import rosetta from 'rosetta';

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

export type TranslationTable = typeof navbarStrings;

/**
 * The translation service. A few hundred bytes instead of a full framework: the app has one table of
 * texts, no plurals or formats, and every text must be there on the very first draw.
 */
export const translations = rosetta<TranslationTable>();

/** Whether the service writes what it does to the console; it never does in the app. */
export const translationDebug = false;

export function startTranslations(): void {
  translations.set('en', navbarStrings);
  translations.set('fi', navbarStrings);
  translations.locale('fi');
}

/** The current language's text for a dotted key, e.g. "navbar.flights". */
export function translate(key: string): string {
  return translations.t(key);
}
