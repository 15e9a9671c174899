import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedirectPush } from './RedirectPath.tsx';

describe('RedirectPush', () => {
  let replace = vi.fn();
  beforeEach(() => {
    replace = vi.fn();
    vi.useFakeTimers();
    vi.stubGlobal('location', { ...window.location, replace });
  });
  afterEach(() => vi.useRealTimers());

  it('replaces the page with the address 3 seconds after it is first shown', () => {
    const { rerender } = render(<RedirectPush url="https://seller.example/book" />);
    vi.advanceTimersByTime(2999);
    rerender(<RedirectPush url="https://seller.example/book" />);
    expect(replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith('https://seller.example/book');
  });

  it('does nothing without an address', () => {
    render(<RedirectPush />);
    vi.advanceTimersByTime(10_000);
    expect(replace).not.toHaveBeenCalled();
  });
});
