import { prefetchWithDeferredViews } from '../controls/deferredView.tsx';
import { navbarStrings, type NavbarTextKey } from './navbarStrings.ts';

// Only the bottom bar's texts go through i18next. The bar is drawn with the app's first render, so it
// takes its texts from the bundled table until the service's code, which comes with the deferred views
// after the first results, is set up; the table holds the same Finnish texts the service is given.
let loading: Promise<void> | undefined;
let translate: ((key: NavbarTextKey) => string) | undefined;

/** Fetches and sets up i18next once; a failed fetch is tried again on the next call. */
export function loadTranslations(): Promise<void> {
  loading ??= import('./i18n.ts').then(
    ({ initTranslations, translateNavbarText }) => {
      initTranslations();
      translate = translateNavbarText;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function startTranslations(): void {
  prefetchWithDeferredViews(loadTranslations);
}

/** The bar's text for `key`, never waiting for the translation service. */
export function navbarText(key: NavbarTextKey): string {
  return translate?.(key) ?? navbarStrings.navbar[key];
}
