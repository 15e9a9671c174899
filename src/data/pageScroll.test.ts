/*
 * Checks the targets that the scroll functions hand to window.scrollTo, using a stubbed scrollTo,
 * fake timers and elements whose rectangles are set by hand. The waiting tests start the scroll
 * first, add the element afterwards and let a microtask pass so that the MutationObserver can
 * react. scrollY is fixed at 100, so an expected target is 100 plus an edge, less the offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollToElement, scrollToTop } from './pageScroll.ts';

function placeElement(id: string, top: number, bottom: number): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  // Only the two edges are filled in because tryScroll reads nothing else from the rectangle.
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
  return element;
}

/** MutationObserver callbacks run as microtasks. */
const observerRound = () => Promise.resolve();

let scrollTo: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  scrollTo = vi.fn();
  vi.stubGlobal('scrollTo', scrollTo);
  Object.defineProperty(window, 'scrollY', { configurable: true, value: 100 });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('scrollToTop', () => {
  it('scrolls smoothly to the top', () => {
    scrollToTop();
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });
});

describe('scrollToElement', () => {
  it.each([
    ['the bottom edge by default', undefined, undefined, 100 + 300],
    ['the bottom edge less the offset going down', 120, 'down', 100 + 300 - 120],
    ['the top edge in any other direction', 20, 'up', 100 + 200 - 20],
  ])('brings %s to the top', (_case, offset, direction, top) => {
    document.body.append(placeElement('card', 200, 300));
    scrollToElement('card', offset, direction);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top, behavior: 'smooth' });
  });

  it('waits for an element that appears later and scrolls once', async () => {
    scrollToElement('late', 0);
    document.body.append(document.createElement('span'));
    await observerRound();
    expect(scrollTo).not.toHaveBeenCalled();

    // Still inside the 5000 ms wait, so the observer is connected when the element arrives. The
    // direction defaults to "down", which gives 50 + 100 - 0 = 150.
    vi.advanceTimersByTime(4000);
    document.body.append(placeElement('late', 10, 50));
    await observerRound();
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 150, behavior: 'smooth' });

    // A further change to the page would scroll again if the first success had not disconnected
    // the observer.
    document.body.append(document.createElement('span'));
    await observerRound();
    expect(scrollTo).toHaveBeenCalledOnce();
  });

  it('stops watching silently after 5000 ms', async () => {
    scrollToElement('never', 0);
    // Reaching exactly 5000 ms fires the timer, which disconnects the observer before the element
    // is added.
    vi.advanceTimersByTime(5000);
    document.body.append(placeElement('never', 10, 50));
    await observerRound();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops watching when the caller stops it', async () => {
    const stop = scrollToElement('gone', 0);
    stop();
    document.body.append(placeElement('gone', 10, 50));
    await observerRound();
    expect(scrollTo).not.toHaveBeenCalled();
    // Stopping must also clear the pending timer, not just disconnect the observer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
