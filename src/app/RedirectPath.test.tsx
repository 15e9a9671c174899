/*
 * Drives the delayed page replacement with fake timers and a mocked replacePage, so no real
 * navigation or waiting happens.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replacePage } from '../data/liveAddress.ts';
import { RedirectPush } from './RedirectPath.tsx';

vi.mock('../data/liveAddress.ts', () => ({ replacePage: vi.fn() }));

describe('RedirectPush', () => {
  beforeEach(() => {
    // The mock is shared by the module, so a call from one test would still count in the next.
    vi.mocked(replacePage).mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('replaces the page with the address 3 seconds after it is first shown', () => {
    const { rerender } = render(<RedirectPush url="https://seller.example/book" />);
    vi.advanceTimersByTime(2999);
    // The same url leaves the effect's dependency unchanged, so the timer runs on; a restart would
    // move the call from 3000 to 5999 ms.
    rerender(<RedirectPush url="https://seller.example/book" />);
    expect(replacePage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(replacePage).toHaveBeenCalledExactlyOnceWith('https://seller.example/book');
  });

  it('does nothing without an address', () => {
    render(<RedirectPush />);
    vi.advanceTimersByTime(10_000);
    expect(replacePage).not.toHaveBeenCalled();
  });
});
