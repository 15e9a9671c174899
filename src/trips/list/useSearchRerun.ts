import { useEffect, useRef, useState } from 'react';

/** How long the search must stay unchanged before the list runs it. */
export const RERUN_WAIT_MS = 2000;

/**
 * Runs `rerun` once the search has stayed unchanged for 2000 ms and differs from the one the shown
 * list was built for; a change undone within the wait runs nothing. Gives whether a wait is on.
 */
export function useSearchRerun(search: string, builtFor: string, rerun: (search: string) => void): boolean {
  const [startedFor, setStartedFor] = useState<string | null>(null);
  // What the list was built for before this change: a cached answer may rebuild it in the same render.
  const builtBeforeChange = useRef(builtFor);
  const latestRerun = useRef(rerun);

  useEffect(() => {
    latestRerun.current = rerun;
  });

  useEffect(() => {
    if (search === builtBeforeChange.current) return;
    const timer = window.setTimeout(() => {
      setStartedFor(search);
      latestRerun.current(search);
    }, RERUN_WAIT_MS);
    return () => window.clearTimeout(timer);
  }, [search]);

  useEffect(() => {
    builtBeforeChange.current = builtFor;
  }, [builtFor]);

  return search !== builtFor && search !== startedFor;
}
