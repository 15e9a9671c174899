import { renderHook } from '@testing-library/react';
import { useSearchContext, type SearchContextValue } from '../trips/search/SearchProvider.tsx';

/** What trip views see outside a provider; call it outside rendering, then override what a test needs. */
export function outsideSearchContext(): SearchContextValue {
  const { result, unmount } = renderHook(() => useSearchContext());
  const value = result.current;
  unmount();
  return value;
}
