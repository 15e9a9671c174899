import { loadDeferredViews } from '../controls/deferredView.tsx';

/** A screen with no results to wait for (or an answer that never comes) still gets its deferred views. */
const LATEST_START_MS = 4000;
const FIRST_USE_EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * The lists start the deferred views after their first results; a touch or key press starts them at
 * once (and retries what failed to load), and a screen without a list gets them a moment after start.
 */
export function startDeferredLoading(): void {
  window.setTimeout(() => void loadDeferredViews(), LATEST_START_MS);
  for (const type of FIRST_USE_EVENTS) {
    window.addEventListener(type, () => void loadDeferredViews(), { capture: true, passive: true });
  }
}
