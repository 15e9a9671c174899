/*
 * Drives the hook through renders with fake frames and timeouts, then counts the marks left on the
 * global performance object. Running the faked timers stands for the browser painting a frame and
 * starting the next task.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The hook of a fresh page load: the mark is set once per load. */
async function freshLoad() {
  // The hook's "already marked" flag lives in its module, so each test needs a newly evaluated
  // module; a static import would carry the flag from one test into the next.
  vi.resetModules();
  return import('./firstResultMark.ts');
}

const marksSet = () => performance.getEntriesByName('first-result', 'mark').length;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
  // Marks sit on the global object, which resetting the modules leaves as it was.
  performance.clearMarks();
});
afterEach(() => vi.useRealTimers());

describe('useFirstResultMark', () => {
  it('marks once, after the frame that paints the first card, however many lists draw cards later', async () => {
    const { useFirstResultMark } = await freshLoad();
    const list = renderHook(({ drawsCard }) => useFirstResultMark(drawsCard), {
      initialProps: { drawsCard: false },
    });
    vi.runAllTimers();
    expect(marksSet()).toBe(0);

    list.rerender({ drawsCard: true });
    expect(marksSet(), 'not before the frame is painted').toBe(0);
    vi.runAllTimers();
    expect(marksSet()).toBe(1);

    list.rerender({ drawsCard: false });
    list.rerender({ drawsCard: true });
    // A second list in the same page load shares the module's flag, so the count stays at 1.
    renderHook(() => useFirstResultMark(true));
    vi.runAllTimers();
    expect(marksSet()).toBe(1);
  });

  it('sets no mark for a list gone before its cards were painted, and marks the next one', async () => {
    const { useFirstResultMark } = await freshLoad();
    // Unmounting runs the effect's cleanup, which cancels the frame before it fires, so the flag
    // stays unset for the next list.
    renderHook(() => useFirstResultMark(true)).unmount();
    vi.runAllTimers();
    expect(marksSet()).toBe(0);

    renderHook(() => useFirstResultMark(true));
    vi.runAllTimers();
    expect(marksSet()).toBe(1);
  });
});
