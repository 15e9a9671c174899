/*
 * Checks when a flight screen scrolls by itself on first display, by counting calls to
 * window.scrollTo. Each case combines a window width with the query the page was opened with,
 * mounts the hook, then moves fake time past its delay.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowWidth } from '../../test/windowWidth.ts';
import { INITIAL_SCROLL_DELAY_MS, useInitialFlightScroll } from './useInitialFlightScroll.ts';

/** The elements the first scroll aims at, each 300 px below the top of the page. */
function placeTargets() {
  for (const id of ['mobile-flight-search', 'flight-card-77']) {
    const element = document.createElement('div');
    element.id = id;
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 300 });
    document.body.append(element);
  }
}

beforeEach(() => {
  // Set before the hook mounts, so that its setTimeout lands on the fake clock.
  vi.useFakeTimers();
  placeTargets();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('useInitialFlightScroll', () => {
  it.each([
    ['leaves a phone opened without a query where it is, though the page has numbered it', 390, '', false],
    ['brings a phone opened with a search to its results', 390, '?nr_of_stops=0', true],
    ['leaves a desktop opened with a search where it is', 1440, '?nr_of_stops=0', false],
    ['brings a shared flight into view on a desktop', 1440, '?flight-id=77', true],
  ])('%s', (_, width, openedQuery, scrolls) => {
    // Must come before renderHook, because the hook keeps the isMobile value of its first render.
    setWindowWidth(width);
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // What the address holds by the time the results show; only the opened query counts.
    window.history.replaceState(null, '', '/lennot/?page=1');
    renderHook(() => useInitialFlightScroll(openedQuery));
    // The timer has fired by now, so a count of 0 means the hook chose not to scroll, not that it
    // is still waiting.
    vi.advanceTimersByTime(INITIAL_SCROLL_DELAY_MS);
    expect(scrollTo).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });
});
