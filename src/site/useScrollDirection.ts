import { useEffect, useState } from 'react';
import { initialScrollDirection, nextScrollDirection, type ScrollDirection } from './scrollDirection.ts';

/** Whether the page is moving down, following every scroll while the caller is shown. */
export function useScrollDirection(): ScrollDirection {
  const [direction, setDirection] = useState(initialScrollDirection);
  useEffect(() => {
    const onScroll = () => setDirection((previous) => nextScrollDirection(previous, window.scrollY));
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return direction;
}
