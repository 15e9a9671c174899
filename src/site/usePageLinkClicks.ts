import { useEffect } from 'react';
import { captureLinkClick } from '../tracking/analytics.ts';

/** While the caller is shown, every click on a link anywhere on the page sends `eventName`. */
export function usePageLinkClicks(eventName: string): void {
  useEffect(() => {
    const onClick = (event: MouseEvent) => captureLinkClick(eventName, event);
    document.addEventListener('click', onClick);
    return () => document.removeEventListener('click', onClick);
  }, [eventName]);
}
