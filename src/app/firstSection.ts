import type { PreloadableView } from './preloadableView.tsx';

/**
 * How long the first screen waits for its section's code. The page asks for that code alongside the
 * app's own, so it is normally there at once; a slow or failing fetch shows the loading text instead
 * of an empty page.
 */
export const FIRST_SECTION_WAIT_MS = 1500;

/** Settles once `section` is ready to draw, or once waiting for it is no longer worth it. */
export function whenSectionReady(
  section: PreloadableView | undefined,
  waitMs = FIRST_SECTION_WAIT_MS,
): Promise<void> {
  if (!section) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = window.setTimeout(resolve, waitMs);
    const done = () => {
      window.clearTimeout(timer);
      resolve();
    };
    section.preload().then(done, done);
  });
}
