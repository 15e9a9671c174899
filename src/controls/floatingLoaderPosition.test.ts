/*
 * Checks where the spinner goes for a given window width, scroll offset and set of drawn elements,
 * on both sides of each limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { floatingLoaderPosition } from './floatingLoaderPosition.ts';
import { setWindowWidth } from '../test/windowWidth.ts';

const ids = { heroId: 'trip-banner-image', cardId: 'trip-card', mobileSearchId: 'mobile-trip-search' };

/**
 * The test DOM has no layout, so the height the code measures is supplied here.
 */
function addElement(id: string, height: number) {
  const element = document.createElement('div');
  element.id = id;
  element.getBoundingClientRect = () => ({ height }) as DOMRect;
  document.body.append(element);
}

function place(width: number, scrolled: number) {
  setWindowWidth(width);
  vi.stubGlobal('scrollY', scrolled);
  return floatingLoaderPosition(ids);
}

// Elements are found by id in the whole document, so leftovers would give the next case a card or
// banner.
afterEach(() => document.body.replaceChildren());

describe('floatingLoaderPosition', () => {
  it.each([
    ['desktop near the top with cards drawn', 1440, 499, 'inline'],
    ['desktop 500 px down', 1440, 500, 'fixed'],
    ['mobile above the search section’s end plus 70', 390, 869, 'inline'],
    ['mobile past it', 390, 870, 'fixed'],
  ])('on %s is %s', (_case, width, scrolled, placement) => {
    addElement('trip-card', 200);
    addElement('mobile-trip-search', 800);
    expect(place(width, scrolled)).toBe(placement);
  });

  // No card is drawn, so only the banner rule applies: 400 + 64 + 100 = 564, and the offset must
  // be below it.
  it('stays in the list while the banner and navigation are still in view, cards or not', () => {
    addElement('trip-banner-image', 400);
    addElement('navigation', 64);
    expect(place(1440, 563)).toBe('inline');
    expect(place(1440, 564)).toBe('fixed');
  });

  // With no elements the banner rule ends at 100, so 120 is already past it.
  it('floats once no card is drawn below the banner', () => {
    expect(place(1440, 120)).toBe('fixed');
  });
});
