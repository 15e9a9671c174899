import { useEffect, useRef, useState } from 'react';
import { useSearchSettle } from '../../search/useSearchSettle.ts';

/**
 * Runs `rerun` once the search has settled and differs from the one the shown list was built for;
 * a change undone within the wait runs nothing. Gives whether a wait is on.
 */
export function useSearchRerun(search: string, builtFor: string, rerun: (search: string) => void): boolean {
  const [startedFor, setStartedFor] = useState<string | null>(null);
  // What the list was built for before this change: a cached answer may rebuild it in the same render.
  const builtBeforeChange = useRef(builtFor);

  useSearchSettle(
    search,
    (changed) => changed !== builtBeforeChange.current,
    (settled) => {
      setStartedFor(settled);
      rerun(settled);
    },
  );

  useEffect(() => {
    builtBeforeChange.current = builtFor;
  }, [builtFor]);

  return search !== builtFor && search !== startedFor;
}
