/*
 * Moves a fake clock up to and past the settle time while the search changes, and checks which
 * searches reach the callback.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_SETTLE_MS, useSearchSettle } from './useSearchSettle.ts';

// The fake clock must be in place before the hook renders, because the first render may already
// start a wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderSettle(startsWait: (search: string) => boolean) {
  const onSettled = vi.fn();
  const view = renderHook(({ search }) => useSearchSettle(search, startsWait, onSettled), {
    initialProps: { search: 'a=1' },
  });
  // Only the search changes between renders; both callbacks stay the same, so a restarted wait
  // comes from the search alone.
  return { onSettled, change: (search: string) => view.rerender({ search }) };
}

describe('useSearchSettle', () => {
  it('asks for the last of a burst of changes once it has stood still for the whole wait', () => {
    const { onSettled, change } = renderSettle(() => true);
    act(() => vi.advanceTimersByTime(SEARCH_SETTLE_MS - 1));
    change('a=2');
    act(() => vi.advanceTimersByTime(SEARCH_SETTLE_MS - 1));
    change('a=3');
    act(() => vi.advanceTimersByTime(SEARCH_SETTLE_MS - 1));
    // Three waits of 1999 ms have passed, almost 6 seconds in all, but each change cleared the
    // timer before its last millisecond.
    expect(onSettled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSettled.mock.calls).toEqual([['a=3']]);
  });

  it('lets a change that starts no wait cancel the one running', () => {
    const { onSettled, change } = renderSettle((search) => search !== 'a=1');
    change('a=2');
    act(() => vi.advanceTimersByTime(SEARCH_SETTLE_MS - 1));
    change('a=1');
    // Twice the settle time leaves room for the cancelled wait, and for one wrongly started by the
    // change back, to show itself.
    act(() => vi.advanceTimersByTime(SEARCH_SETTLE_MS * 2));
    expect(onSettled).not.toHaveBeenCalled();
  });
});
