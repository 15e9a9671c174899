import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isBelowDesktop } from '../data/viewport.ts';

/** The sorting bar's height when it has none yet. */
const FALLBACK_BAR_HEIGHT_PX = 66;

function heightOf(id: string): number {
  return document.getElementById(id)?.offsetHeight ?? 0;
}

/** Whether the sorting bar should stick: the search section (or banner) has scrolled under the navigation. */
function stickyNow(searchId: string, bannerId: string): boolean | undefined {
  const navigationHeight = heightOf('navigation');
  const mobile = isBelowDesktop(window.innerWidth);
  const searchSection = document.getElementById(searchId);
  if (mobile && searchSection) return searchSection.getBoundingClientRect().bottom <= navigationHeight;
  const banner = document.getElementById(bannerId);
  if (banner) return banner.getBoundingClientRect().bottom <= navigationHeight;
  if (document.getElementById(mobile ? 'mobile-sorting-bar' : 'desktop-sorting-bar')) {
    return window.scrollY >= navigationHeight;
  }
  return undefined;
}

function barHeight(): number {
  const mobile = isBelowDesktop(window.innerWidth);
  return heightOf(mobile ? 'mobile-sorting-bar' : 'desktop-sorting-bar') || FALLBACK_BAR_HEIGHT_PX;
}

/**
 * Keeps the results where they were when the bar leaves the page flow: the container right below the
 * bar takes its height, so neither it nor anything in it moves. Only writes: a measurement between the
 * bar leaving the flow and the space being kept would lay out a page shorter by the bar, and near the
 * page's end the browser would pull the scroll back by as much.
 */
function reserveBarSpace(space: number): void {
  const content = document.getElementById('search-layout-container');
  if (content) content.style.marginTop = `${space}px`;
}

/**
 * Whether the sorting bar sticks under the navigation, judged on every scroll from the search
 * section (mobile) or the banner (desktop).
 */
export function useTrackSticky(searchId: string, bannerId: string): boolean {
  const [isSticky, setIsSticky] = useState(false);
  // The bar's height, measured while it still stands in the flow.
  const reservedSpace = useRef(0);

  useEffect(() => {
    const onScroll = () => {
      const sticky = stickyNow(searchId, bannerId);
      if (sticky === undefined) return;
      // Measured only when it starts to stick: the first drawing forces no layout.
      if (sticky && reservedSpace.current === 0) reservedSpace.current = barHeight();
      if (!sticky) reservedSpace.current = 0;
      setIsSticky(sticky);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [searchId, bannerId]);

  // Before the browser paints the bar out of the flow, or the results jump for a frame.
  useLayoutEffect(() => {
    reserveBarSpace(isSticky ? reservedSpace.current : 0);
  }, [isSticky]);

  return isSticky;
}

// Also under its established name; the app itself calls the `use` name, so lint checks every call.
export const trackSticky: (searchId: string, bannerId: string) => boolean = useTrackSticky;
