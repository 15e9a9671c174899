/*
 * Checks that the flag runs ahead of its argument after a press and gives way once the argument
 * changes.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFavouriteFlag } from './useFavouriteFlag.ts';

describe('useFavouriteFlag', () => {
  it('flips at once on a press and then follows what the store reports', () => {
    const view = renderHook(({ saved }) => useFavouriteFlag(saved), { initialProps: { saved: false } });
    act(() => view.result.current[1]());
    expect(view.result.current[0]).toBe(true);
    // The argument catches up with the press, so the copy is set to true again and nothing flips
    // back.
    view.rerender({ saved: true });
    expect(view.result.current[0]).toBe(true);
    // Removed elsewhere, say on another card of the same trip.
    view.rerender({ saved: false });
    expect(view.result.current[0]).toBe(false);
  });
});
