/*
 * Runs the scroll hook against hand-placed elements, a fake clock and a mocked window.scrollTo.
 * Each test sets the address and the window width before the clock moves, because the hook reads
 * both when its 100 ms timer fires and picks its target from them.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFirstResultsScroll } from './useFirstResultsScroll.ts';
import { setWindowWidth } from '../../test/windowWidth.ts';

/**
 * The test DOM does no layout, so the edges and the height that the scroll is worked out from are
 * supplied by hand.
 */
function placeElement(id: string, bottom: number, height = 0) {
  const element = document.createElement('div');
  element.id = id;
  element.getBoundingClientRect = () => ({ top: bottom - 100, bottom }) as DOMRect;
  Object.defineProperty(element, 'offsetHeight', { value: height });
  document.body.appendChild(element);
}

let scrollTo: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  scrollTo = vi.fn();
  window.scrollTo = scrollTo as unknown as typeof window.scrollTo;
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('useFirstResultsScroll', () => {
  it('brings a shared trip card to 520 px below the top, 100 ms after the results show', () => {
    window.history.replaceState(null, '', '/lomamatkat/?trip-id=77&page=4');
    setWindowWidth(1440);
    placeElement('trip-card-77', 1600);
    renderHook(() => useFirstResultsScroll([]));
    vi.advanceTimersByTime(99);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The card's bottom at 1600 less the 520 px it should end at gives 1080.
    expect(scrollTo).toHaveBeenCalledWith({ top: 1080, behavior: 'smooth' });
  });

  it('on a phone with a search puts the results just under the sorting bar, once', () => {
    window.history.replaceState(null, '', '/lomamatkat/?price=900');
    setWindowWidth(390);
    placeElement('mobile-trip-search', 700);
    placeElement('mobile-sorting-bar', 0, 48);
    const { rerender } = renderHook(({ trips }) => useFirstResultsScroll(trips), {
      initialProps: { trips: [1] },
    });
    vi.advanceTimersByTime(100);
    // New trips run the hook's effect again, but the first scroll has set its done flag, so no
    // second timer starts.
    rerender({ trips: [2] });
    vi.advanceTimersByTime(100);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 700 less the bar's height of 48 gives 652; a height of 0 would have made the hook use its 66
    // px fallback.
    expect(scrollTo).toHaveBeenCalledWith({ top: 652, behavior: 'smooth' });
  });

  it('leaves a desktop without a shared trip where it is', () => {
    window.history.replaceState(null, '', '/lomamatkat/?price=900');
    setWindowWidth(1440);
    renderHook(() => useFirstResultsScroll([]));
    vi.advanceTimersByTime(200);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
