/*
 * Places plain anchors, renders the hook and clicks them to see which reset callback runs, if any.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigationResets } from './useNavigationResets.ts';

/**
 * One array shared by all renders: the ids are an effect dependency, so a new array on each render
 * would detach and reattach the listeners.
 */
const ids = ['nav-a', 'nav-b'] as const;

function placeItems(present: readonly string[]) {
  document.body.innerHTML = present.map((id) => `<a id="${id}"></a>`).join('');
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('useNavigationResets', () => {
  it('runs the latest reset on a click of any of the items', () => {
    placeItems(ids);
    const first = vi.fn();
    const latest = vi.fn();
    const view = renderHook(({ reset }) => useNavigationResets(ids, reset), {
      initialProps: { reset: first },
    });
    view.rerender({ reset: latest });
    // The listener was attached while the first callback was current, yet it must reach the one
    // from the latest render.
    act(() => document.getElementById('nav-b')?.click());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('listens to none of the items while one of them is missing, and to none once gone', () => {
    placeItems(['nav-a']);
    const reset = vi.fn();
    renderHook(() => useNavigationResets(ids, reset));
    act(() => document.getElementById('nav-a')?.click());
    // The hook rendered above attached nothing and does not look again, since its dependencies are
    // unchanged; the second hook finds both items, and unmounting it removes its listeners.
    placeItems(ids);
    const shown = renderHook(() => useNavigationResets(ids, reset));
    shown.unmount();
    act(() => document.getElementById('nav-a')?.click());
    expect(reset).not.toHaveBeenCalled();
  });
});
