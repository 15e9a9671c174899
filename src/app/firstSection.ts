import { buildAppRoutes } from './appRoutes.ts';
import type { PreloadableView } from './preloadableView.tsx';
import { sectionRouteOf } from './sectionRoutes.ts';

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

/**
 * Settles once the first screen at `pathname` can be drawn whole. The flight listing opens behind its
 * own loader, which needs none of the section's code: it is drawn at once while that code comes.
 */
export function whenFirstScreenReady(pathname: string): Promise<void> {
  const section = sectionRouteOf(pathname)?.section;
  if (!buildAppRoutes(pathname).isSubFlightsPath) return whenSectionReady(section);
  section?.preload().catch(() => undefined);
  return Promise.resolve();
}
