import { useEffect, useState, type RefObject } from 'react';

/** Whether the element has a height of its own, followed as the outside ad loader fills or empties it. */
export function useHoldsContent(element: RefObject<HTMLElement | null>): boolean {
  const [holdsContent, setHoldsContent] = useState(false);
  useEffect(() => {
    const observed = element.current;
    if (!observed) return;
    const observer = new ResizeObserver(() => setHoldsContent(observed.offsetHeight > 0));
    observer.observe(observed);
    return () => observer.disconnect();
  }, [element]);
  return holdsContent;
}
