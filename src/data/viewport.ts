import { useSyncExternalStore } from 'react';

/**
 * The one phone/desktop boundary: from this width on the screens show their desktop parts. Two
 * tests of it are in use, kept here side by side: the layout is a phone's below it, while
 * `useViewportWidth().isMobile` still holds at exactly this width.
 */
export const DESKTOP_MIN_WIDTH = 1025;

/** The window is narrower than the desktop layout: phone parts, share sheets, the phone's sticky bar. */
export function isBelowDesktop(width: number): boolean {
  return width < DESKTOP_MIN_WIDTH;
}

function isMobileWidth(width: number): boolean {
  return width <= DESKTOP_MIN_WIDTH;
}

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

const unmeasured: ViewportWidth = { width: DESKTOP_MIN_WIDTH, isMobile: false };
let lastViewport = unmeasured;

/** The same record while the width stays, so readers redraw only when it changes. */
function viewportSnapshot(): ViewportWidth {
  const width = window.innerWidth;
  if (lastViewport === unmeasured || lastViewport.width !== width) {
    lastViewport = { width, isMobile: isMobileWidth(width) };
  }
  return lastViewport;
}

/** The window's inner width, kept up to date on every resize. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToResize, innerWidth, () => DESKTOP_MIN_WIDTH);
}

/** True while the window is narrower than the desktop layout; follows every resize. */
export function useBelowDesktopLayout(): boolean {
  return isBelowDesktop(useWindowWidth());
}

/**
 * The window's inner width and whether it counts as mobile (up to the desktop width itself),
 * following every resize; a desktop window at the boundary where there is nothing to measure.
 */
export function useViewportWidth(): ViewportWidth {
  return useSyncExternalStore(subscribeToResize, viewportSnapshot, () => unmeasured);
}

// Also under its established name; the app itself calls the `use` name, so lint checks every call.
export { useViewportWidth as viewportWidth };
