import { createContext, useContext, useState, useSyncExternalStore } from 'react';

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

/**
 * The window width that a page drawn by React's server renderer is laid out for, where there is no
 * window to measure: the build draws each section page's first frames so, once per layout. Unset, such
 * a page is laid out at the boundary.
 */
export const FrameWidthContext = createContext<number | undefined>(undefined);

const unmeasured: ViewportWidth = { width: DESKTOP_MIN_WIDTH, isMobile: false };
let lastViewport = unmeasured;

/** The same record while the width stays, so readers redraw only when it changes. */
function viewportAt(width: number): ViewportWidth {
  if (lastViewport === unmeasured || lastViewport.width !== width) {
    lastViewport = { width, isMobile: isMobileWidth(width) };
  }
  return lastViewport;
}

const viewportSnapshot = () => viewportAt(window.innerWidth);

/** The window's inner width, kept up to date on every resize. */
export function useWindowWidth(): number {
  const frameWidth = useContext(FrameWidthContext) ?? DESKTOP_MIN_WIDTH;
  return useSyncExternalStore(subscribeToResize, innerWidth, () => frameWidth);
}

const ignoreResizes = () => () => {};

/** The window's inner width when the caller is first drawn, for a first state that later follows its own rules. */
export function useFirstWindowWidth(): number {
  const frameWidth = useContext(FrameWidthContext) ?? DESKTOP_MIN_WIDTH;
  const [width] = useState(useSyncExternalStore(ignoreResizes, innerWidth, () => frameWidth));
  return width;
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
  const frameWidth = useContext(FrameWidthContext);
  return useSyncExternalStore(subscribeToResize, viewportSnapshot, () =>
    frameWidth === undefined ? unmeasured : viewportAt(frameWidth),
  );
}

// Also under its established name; the app itself calls the `use` name, so lint checks every call.
export { useViewportWidth as viewportWidth };
