import { useSyncExternalStore } from 'react';

/** Windows this wide or narrower count as mobile. */
export const MOBILE_MAX_WIDTH = 1025;

export interface ViewportWidth {
  width: number;
  isMobile: boolean;
}

function subscribeToResize(onResize: () => void): () => void {
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

function innerWidth(): number {
  return window.innerWidth;
}

const unmeasured: ViewportWidth = { width: MOBILE_MAX_WIDTH, isMobile: false };
let lastViewport = unmeasured;

/** The same record while the width stays, so readers redraw only when it changes. */
function viewportSnapshot(): ViewportWidth {
  const width = window.innerWidth;
  if (lastViewport === unmeasured || lastViewport.width !== width) {
    lastViewport = { width, isMobile: width <= MOBILE_MAX_WIDTH };
  }
  return lastViewport;
}

/** The window's inner width, kept up to date on every resize. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToResize, innerWidth, () => MOBILE_MAX_WIDTH);
}

/**
 * The window's inner width and whether it counts as mobile (1025 px or narrower), following every
 * resize; a 1025 px desktop window where there is nothing to measure.
 */
function useViewportWidth(): ViewportWidth {
  return useSyncExternalStore(subscribeToResize, viewportSnapshot, () => unmeasured);
}

// A hook, under the name the rest of the app knows it by.
export { useViewportWidth as viewportWidth };
