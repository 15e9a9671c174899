import { lazy, useState, type ComponentType } from 'react';

export interface PreloadableView {
  /** Draws the view, at once when its code has arrived before, else through the nearest Suspense. */
  View: ComponentType;
  /** Fetches the view's code; a failed fetch is tried again by the next call. */
  preload: () => Promise<void>;
}

/**
 * A lazily loaded view whose code can be fetched before it is first drawn. Drawn after that, it shows
 * no Suspense fallback at all, so React has no revealed fallback to hold the view back behind.
 */
export function preloadableView(load: () => Promise<ComponentType>): PreloadableView {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchView = (): Promise<ComponentType> => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const LazyView = lazy(() => fetchView().then((view) => ({ default: view })));
  function View() {
    // Chosen once per mount: switching from the lazy wrapper to the loaded view would remount the screen.
    const [Shown] = useState<ComponentType>(() => loaded ?? LazyView);
    return <Shown />;
  }
  return { View, preload: () => fetchView().then(() => undefined) };
}
