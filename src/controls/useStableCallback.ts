import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps one identity for the view's lifetime and always runs the latest `callback`, so
 * that memoised controls are not drawn again when only the search string behind the callback changed.
 */
export function useStableCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
