import { useEffect, type RefObject } from 'react';
import { useStableCallback } from './useStableCallback.ts';

/**
 * Calls `onOutside` for every click on the page outside `root`, while the view is shown. The click's path
 * is read as it was when the click began, so a part of the view that the click itself removed still counts
 * as inside.
 */
export function useOutsideClick(
  root: RefObject<HTMLElement | null>,
  onOutside: (event: MouseEvent) => void,
): void {
  const latestOnOutside = useStableCallback(onOutside);
  useEffect(() => {
    const handleClick = (event: MouseEvent) => {
      if (root.current && !event.composedPath().includes(root.current)) latestOnOutside(event);
    };
    document.addEventListener('click', handleClick);
    return () => document.removeEventListener('click', handleClick);
  }, [root, latestOnOutside]);
}
