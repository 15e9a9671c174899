import { useLayoutEffect, type RefObject } from 'react';

/** The page's sticky bars read it to stand below the navigation while it is drawn over the page. */
const COVER_VARIABLE = '--navigation-cover';

/** Publishes how much of the window's top the element covers: its height while `covers`, else nothing. */
export function usePublishedCover(element: RefObject<HTMLElement | null>, covers: boolean): void {
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty(COVER_VARIABLE, covers ? `${element.current?.offsetHeight ?? 0}px` : '0px');
    return () => void root.removeProperty(COVER_VARIABLE);
  }, [element, covers]);
}
