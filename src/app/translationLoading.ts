import { prefetchWithDeferredViews } from '../controls/deferredView.tsx';

// Only the bottom bar's texts go through i18next, so its code arrives with the deferred views, after
// the first results, instead of in what every screen loads before them.
let loading: Promise<void> | undefined;

/** Fetches and sets up i18next once; a failed fetch is tried again on the next call. */
export function loadTranslations(): Promise<void> {
  loading ??= import('./i18n.ts').then(
    ({ initTranslations }) => initTranslations(),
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
