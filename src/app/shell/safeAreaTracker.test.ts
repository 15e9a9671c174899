/*
 * Tests the path of safe-area insets from the mocked shell to the style variables on the root
 * element. The tracker first publishes zeros, then the shell's answer, and after that it
 * subscribes to changes. Because the answer comes through a promise, tests call settle before they
 * look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onSafeAreaChange, safeAreaInsets, type SafeAreaInsets } from '../../native/nativeShell.ts';
import { startSafeAreaTracker } from './safeAreaTracker.ts';

// The factory replaces the whole module, so NO_INSETS must be given too; the tracker reads its
// zeros at the start.
vi.mock('../../native/nativeShell.ts', () => ({
  NO_INSETS: { top: 0, bottom: 0, left: 0, right: 0 },
  safeAreaInsets: vi.fn(),
  onSafeAreaChange: vi.fn(),
}));

const notch: SafeAreaInsets = { top: 47, bottom: 34, left: 0, right: 0 };
const variable = (side: string) => document.documentElement.style.getPropertyValue(`--safe-area-${side}`);
/**
 * A timer callback runs after the queued promise callbacks, so the mocked answer has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

let changeListener: ((insets: SafeAreaInsets) => void) | undefined;
const unsubscribe = vi.fn();

beforeEach(() => {
  // The root element outlives a test, and variables left on it could let the next one pass by
  // mistake.
  document.documentElement.removeAttribute('style');
  vi.mocked(safeAreaInsets).mockReset().mockResolvedValue(notch);
  vi.mocked(onSafeAreaChange)
    .mockReset()
    .mockImplementation((listener) => {
      changeListener = listener;
      return unsubscribe;
    });
  unsubscribe.mockReset();
});
afterEach(() => (changeListener = undefined));

describe('startSafeAreaTracker', () => {
  it.each([
    ['ios', '47px'],
    ['android', '0px'],
  ] as const)('on %s publishes the top as %s and hands on the insets as reported', async (platform, top) => {
    const onInsets = vi.fn();
    startSafeAreaTracker(platform, onInsets);
    await settle();
    expect(variable('top')).toBe(top);
    expect(variable('bottom')).toBe('34px');
    // The caller gets the top of 47 on Android as well; the zero there applies to the style
    // variable alone.
    expect(onInsets).toHaveBeenCalledWith(notch);
  });

  it('publishes every side from a change as reported, also the top on Android', async () => {
    startSafeAreaTracker('android', () => undefined);
    await settle();
    // Changes go straight to publishing, without the Android rule for the first top, so 24 is
    // kept.
    changeListener?.({ top: 24, bottom: 0, left: 44, right: 44 });
    expect([variable('top'), variable('bottom'), variable('left'), variable('right')]).toEqual([
      '24px',
      '0px',
      '44px',
      '44px',
    ]);
  });

  it('keeps the insets at 0 and writes one console line when the shell fails', async () => {
    const logged = vi.mocked(console.error).mockImplementation(() => undefined);
    const failure = new Error('no plugin');
    vi.mocked(safeAreaInsets).mockRejectedValue(failure);
    const onInsets = vi.fn();
    startSafeAreaTracker('ios', onInsets);
    await settle();
    // These are the zeros published before the shell was asked; the failure leaves them in place.
    expect(variable('top')).toBe('0px');
    expect(variable('bottom')).toBe('0px');
    expect(onInsets).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Error setting up SafeArea:', failure);
  });

  it('stops listening for changes when the tracking ends', async () => {
    const stop = startSafeAreaTracker('ios', () => undefined);
    await settle();
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('neither publishes nor subscribes when it ends before the shell answers', async () => {
    const onInsets = vi.fn();
    // The second pair of parentheses ends the tracking at once, before the promise callback can
    // run. That callback then finds the stopped flag set and returns before it publishes or
    // subscribes.
    startSafeAreaTracker('ios', onInsets)();
    await settle();
    expect(variable('top')).toBe('0px');
    expect(onInsets).not.toHaveBeenCalled();
    expect(onSafeAreaChange).not.toHaveBeenCalled();
  });
});
