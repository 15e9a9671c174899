/*
 * Renders the hook over hand-placed elements and scrolls by changing an element's reported bottom
 * edge and firing a scroll event. Two results are checked: the returned flag, and the top margin
 * the hook writes on the results container in place of the bar.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { trackSticky } from './trackSticky.ts';
import { setWindowWidth } from '../test/windowWidth.ts';

/** Places an element whose bottom edge stands `bottom` px below the top of the window. */
function placeElement(id: string, bottom: number, height = 0): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  // The hook reads nothing but the bottom edge, so the rest of the rectangle is left out.
  element.getBoundingClientRect = () => ({ bottom }) as DOMRect;
  Object.defineProperty(element, 'offsetHeight', { value: height });
  document.body.appendChild(element);
  return element;
}

function scrollTo(bottom: number, element: HTMLElement) {
  element.getBoundingClientRect = () => ({ bottom }) as DOMRect;
  // Wrapping the event in act flushes the state change and the layout effect that follows it, so
  // the margin can be read straight after the scroll.
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('trackSticky', () => {
  it('on mobile sticks once the search section passes under the navigation and reserves the bar height', () => {
    setWindowWidth(390);
    placeElement('navigation', 0, 60);
    const search = placeElement('mobile-trip-search', 400);
    placeElement('mobile-sorting-bar', 0, 48);
    const results = placeElement('search-layout-container', 0);
    const { result } = renderHook(() => trackSticky('mobile-trip-search', 'trip-banner-image'));
    // The flag starts false and is first judged on a scroll event, not on mounting.
    expect(result.current).toBe(false);

    // The navigation is 60 px high and the comparison includes equality: a bottom edge at 61 is
    // still clear of it, one at 60 sticks.
    scrollTo(61, search);
    expect(result.current).toBe(false);
    scrollTo(60, search);
    expect(result.current).toBe(true);
    expect(results.style.marginTop).toBe('48px');

    scrollTo(200, search);
    expect(result.current).toBe(false);
    expect(results.style.marginTop).toBe('0px');
  });

  it('measures no bar while the page is first drawn, so that drawing forces no layout', () => {
    setWindowWidth(390);
    const bar = document.createElement('div');
    bar.id = 'mobile-sorting-bar';
    let measured = 0;
    // Each read raises the counter, which is then at least 1, so the expression gives 48 while
    // recording that a measurement took place.
    Object.defineProperty(bar, 'offsetHeight', { get: () => ++measured && 48 });
    document.body.appendChild(bar);
    const results = placeElement('search-layout-container', 0);
    renderHook(() => trackSticky('mobile-trip-search', 'trip-banner-image'));
    expect(measured).toBe(0);
    expect(results.style.marginTop).toBe('0px');
  });

  it('on desktop follows the banner and reserves 66 px while the bar has no height', () => {
    setWindowWidth(1440);
    const banner = placeElement('trip-banner-image', 300);
    const container = placeElement('search-layout-container', 0);
    const { result } = renderHook(() => trackSticky('mobile-trip-search', 'trip-banner-image'));
    // No navigation is placed, so its height counts as 0 and -5 is past it; no bar is placed
    // either, so its height of 0 gives way to the 66 px fallback.
    scrollTo(-5, banner);
    expect(result.current).toBe(true);
    expect(container.style.marginTop).toBe('66px');
  });
});
