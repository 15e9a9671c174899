import { useEffect } from 'react';
import { tripResetNavigationIds } from '../../data/siteNavigationIds.ts';

/**
 * Clears the trip search when one of the site navigation's trip items is clicked. Attached only
 * when the navigation shows all four (the native build has none).
 */
export function useNavigationResets(reset: () => void): void {
  useEffect(() => {
    const items = tripResetNavigationIds.map((id) => document.getElementById(id));
    if (items.some((item) => item === null)) return;
    for (const item of items) item?.addEventListener('click', reset);
    return () => {
      for (const item of items) item?.removeEventListener('click', reset);
    };
  }, [reset]);
}
