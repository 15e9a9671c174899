import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

type Loader = () => Promise<void>;

const pending = new Set<Loader>();
const loading = new Set<Promise<void>>();
const listeners = new Set<() => void>();
let started = false;

/** Starts every pending loader and settles once nothing is loading any more, including earlier starts. */
function loadAll(): Promise<void> {
  for (const load of pending) {
    const loaded = load().finally(() => loading.delete(loaded));
    loading.add(loaded);
  }
  pending.clear();
  return Promise.all(loading).then(() => undefined);
}

/**
 * Fetches every deferred view now and any registered later: called once the first results are on the
 * screen (or on the first touch or key), so pickers, calendars and sliders stay out of the first load
 * but are there before anyone reaches for them.
 */
export function loadDeferredViews(): Promise<void> {
  started = true;
  return loadAll();
}

/**
 * Fetches `load` together with the deferred views, for code that a lazily loaded view will need on first
 * use, so that the first tap finds it ready.
 */
export function prefetchWithDeferredViews(load: () => Promise<unknown>): void {
  const loader: Loader = () =>
    load().then(
      () => undefined,
      () => void pending.add(loader),
    );
  pending.add(loader);
  if (started) void loadAll();
}

/** How long a busy page may hold the deferred views back once its results are in. */
const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * Starts the deferred views once the caller's first results are drawn: at the browser's first quiet
 * moment after them, so the cards built in the background are on the screen first.
 */
export function useDeferredViewsAfter(firstResultsShown: boolean): void {
  useEffect(() => {
    if (!firstResultsShown || started) return;
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = window.setTimeout(() => void loadDeferredViews(), 0);
      return () => window.clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(() => void loadDeferredViews(), {
      timeout: IDLE_WAIT_LIMIT_MS,
    });
    return () => window.cancelIdleCallback(handle);
  }, [firstResultsShown]);
}

/**
 * A view whose code is fetched only after the first results show. Until then it draws `placeholder`
 * (nothing by default), which should reserve the view's size so nothing moves when it arrives.
 */
export function deferredView<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder?: ComponentType<Props>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const loader: Loader = () =>
    load().then(
      (view) => {
        loaded = view;
        for (const listener of listeners) listener();
      },
      // A failed fetch (offline, new deployment) is tried again at the next start of loading.
      () => void pending.add(loader),
    );
  pending.add(loader);
  if (started) void loadAll();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const isLoaded = () => loaded !== undefined;
  function LoadedView(props: Props) {
    const View = loaded as ComponentType<Props>;
    return <View {...props} />;
  }
  const Placeholder = placeholder;
  function DeferredView(props: Props) {
    if (useSyncExternalStore(subscribe, isLoaded, isLoaded)) return <LoadedView {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  return DeferredView;
}
