import { useEffect } from 'react';
import { useStableCallback } from '../controls/useStableCallback.ts';

/**
 * Runs `reset` on every click of the site navigation items with these ids, the user picking the
 * section again. Attached only when every item is on the page (the native build has none).
 */
export function useNavigationResets(itemIds: readonly string[], reset: () => void): void {
  const latestReset = useStableCallback(reset);
  useEffect(() => {
    const items = itemIds.map((id) => document.getElementById(id));
    if (items.some((item) => item === null)) return;
    const onClick = () => latestReset();
    for (const item of items) item?.addEventListener('click', onClick);
    return () => {
      for (const item of items) item?.removeEventListener('click', onClick);
    };
  }, [itemIds, latestReset]);
}
