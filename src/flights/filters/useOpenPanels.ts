import { useCallback, useState } from 'react';

/** Which panels of a filter list are open; each title press opens or closes its own panel only. */
export function useOpenPanels(
  initiallyOpen: readonly string[],
): [(key: string) => boolean, (key: string) => void] {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(initiallyOpen));
  const toggle = useCallback((key: string) => {
    setOpen((keys) => {
      const next = new Set(keys);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  return [(key) => open.has(key), toggle];
}
