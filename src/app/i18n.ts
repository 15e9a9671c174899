import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { navbarStrings, type NavbarTextKey } from './navbarStrings.ts';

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

export function translateNavbarText(key: NavbarTextKey): string {
  return i18next.t(`navbar.${key}`);
}
