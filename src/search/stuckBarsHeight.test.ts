/*
 * Builds bars with set heights in the document, picks a window width and checks the sum of pinned
 * navigation, top inset and sorting bar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stuckBarsHeight } from './stuckBarsHeight.ts';

function place(id: string, height: number, position = 'static'): void {
  const element = document.createElement('div');
  element.id = id;
  element.style.position = position;
  // An own property hides the inherited read-only getter, so the element reports this height
  // without any layout.
  Object.defineProperty(element, 'offsetHeight', { value: height });
  document.body.appendChild(element);
}

afterEach(() => {
  document.body.innerHTML = '';
  // The inset is set on the root element, which emptying the body does not touch; left there, it
  // would replace the 64 px default in a later test.
  document.documentElement.style.removeProperty('--safe-area-top');
  window.innerWidth = 1024;
});

describe('stuckBarsHeight', () => {
  it.each([
    ['desktop: a navigation in the page flow scrolls away, the bar alone stays', 1440, 'relative', 48],
    ['phone: the navigation stays at the top above the bar', 390, 'sticky', 64 + 48],
  ])('%s', (_, width, navigationPosition, height) => {
    window.innerWidth = width;
    document.documentElement.style.setProperty('--safe-area-top', '0px');
    place('navigation', 64, navigationPosition);
    place('mobile-sorting-bar', 48);
    place('desktop-sorting-bar', 48);
    // At 390 px the sum is 64 + 0 + 48 = 112; at 1440 px the relative navigation counts as 0,
    // which leaves 48.
    expect(stuckBarsHeight()).toBe(height);
  });

  it('counts the shell top inset, and the bar stands 64 px down while none is known', () => {
    window.innerWidth = 1440;
    place('desktop-sorting-bar', 58);
    expect(stuckBarsHeight()).toBe(64 + 58);
    document.documentElement.style.setProperty('--safe-area-top', '47px');
    expect(stuckBarsHeight()).toBe(47 + 58);
  });

  it('takes the stuck height of a bar not drawn yet', () => {
    window.innerWidth = 390;
    document.documentElement.style.setProperty('--safe-area-top', '0px');
    // With neither a navigation nor a bar in the document, the sum is 0 + 0 + the 48 px fallback.
    expect(stuckBarsHeight()).toBe(48);
  });
});
