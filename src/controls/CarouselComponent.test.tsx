/*
 * Renders the carousel in a simulated DOM and drives it with pointer and key events, then checks
 * slides, loading attributes, focus, heights and corners; address splitting and the swipe rule are
 * also checked directly. Browser stubs are installed before every test. Slides are found by their
 * "Image n" alt text, which thumbnails lack, so the matches tell how many slides are mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CarouselComponent } from './CarouselComponent.tsx';
import { carouselImages, swipeTarget } from './carouselImages.ts';
import { stubCarouselBrowserApis } from '../test/carouselTestEnvironment.ts';

beforeEach(stubCarouselBrowserApis);

function slideSources() {
  return screen.getAllByRole('img', { name: /^Image / }).map((image) => image.getAttribute('src'));
}

/**
 * Only the distance between press and release matters: a dx of -80 goes from 200 to 120, a move to
 * the left.
 */
function swipe(dx: number, dy = 0) {
  const viewport = screen.getByTestId('carousel-viewport');
  fireEvent.pointerDown(viewport, { clientX: 200, clientY: 100 });
  fireEvent.pointerUp(viewport, { clientX: 200 + dx, clientY: 100 + dy });
}

const threeImages = '/a.jpg;;  /b.jpg  ;;/c.jpg';

describe('CarouselComponent', () => {
  it('starts with the first two pictures, trimmed, and mounts all on the first swipe', async () => {
    render(<CarouselComponent images={threeImages} />);
    expect(slideSources()).toEqual(['/a.jpg', '/b.jpg']);
    // The swipe selects slide 1, which is already mounted, yet goTo mounts the rest too, so the
    // third address appears.
    await act(async () => swipe(-80));
    expect(slideSources()).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    expect(screen.getAllByRole('img', { name: /^Image / }).map((image) => image.getAttribute('alt'))).toEqual(
      ['Image 1', 'Image 2', 'Image 3'],
    );
  });

  it('does not take a short or mostly vertical move for a swipe', async () => {
    render(<CarouselComponent images={threeImages} />);
    // Neither move reaches goTo: 49 falls one short of the 50 that counts, and 90 down outweighs
    // 60 across. Two slides therefore stay mounted.
    await act(async () => swipe(-49));
    await act(async () => swipe(-60, 90));
    expect(slideSources()).toHaveLength(2);
  });

  it.each([
    ['priority', 'eager', 'high'],
    ['eager', 'eager', null],
    ['lazy', 'lazy', null],
  ] as const)(
    'loads a %s first picture %s, with fetch priority %s; later ones lazily',
    (firstImage, loading, priority) => {
      render(<CarouselComponent images={threeImages} firstImage={firstImage} />);
      const [first, second] = screen.getAllByRole('img', { name: /^Image / });
      expect(first).toHaveAttribute('loading', loading);
      expect(first?.getAttribute('fetchpriority')).toBe(priority);
      expect(second).toHaveAttribute('loading', 'lazy');
    },
  );

  it('shows one slide for one address, named "Image 1", without position dots', () => {
    render(<CarouselComponent images="/only.jpg" />);
    expect(screen.getByRole('img', { name: 'Image 1' })).toHaveAttribute('src', '/only.jpg');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('has a position dot per picture that moves there from the keyboard', async () => {
    render(<CarouselComponent images={threeImages} />);
    const dots = screen.getAllByRole('button', { name: /^Näytä kuva/ });
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveAttribute('aria-current', 'true');
    await userEvent.tab();
    // The first arrow moves the focus from dot 1 to dot 2, and the second starts there, so
    // selection and focus both end on dot 3.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(slideSources()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Näytä kuva 3' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: 'Näytä kuva 3' })).toHaveFocus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('button', { name: 'Näytä kuva 2' })).toHaveFocus();
  });

  // null isn't undefined, so the default of 160 doesn't step in and the slide gets no inline
  // height.
  it.each([
    ['no height given', {}, '160px'],
    ['140 for the sub-card', { height: 140 }, '140px'],
    ['an empty height', { height: null }, ''],
  ])('sizes the slides: %s', (_case, props, expected) => {
    render(<CarouselComponent images="/a.jpg" {...props} />);
    expect(screen.getByRole('img', { name: 'Image 1' }).parentElement?.style.height).toBe(expected);
  });

  it.each([
    ['an opened card', { revealDetails: true, subResultCard: true }, 'rounded-t-xl'],
    ['a sub-card', { subResultCard: true }, 'rounded-none'],
    ['a regular card', {}, 'rounded-xl'],
  ])('rounds the corners of %s', (_case, props, expected) => {
    render(<CarouselComponent images="/a.jpg" {...props} />);
    expect(screen.getByTestId('carousel-viewport')).toHaveClass(expected);
  });

  it('shows thumbnails only when asked', () => {
    const { rerender } = render(<CarouselComponent images={threeImages} />);
    expect(screen.queryAllByRole('button', { name: /^Pikkukuva/ })).toHaveLength(0);
    rerender(<CarouselComponent images={threeImages} showThumbs />);
    // Thumbnails are made from the full address list, so there are three while two slides are
    // mounted.
    expect(screen.getAllByRole('button', { name: /^Pikkukuva/ })).toHaveLength(3);
  });
});

describe('swipeTarget', () => {
  // With three slides, -50 from slide 0 gives 1, while 49 is too short. A move of 60 from slide 0
  // or -60 from slide 2 has nowhere to go, as the ends don't wrap, and equal dx and dy isn't a
  // swipe.
  it.each([
    [0, { dx: -50, dy: 0 }, 1],
    [1, { dx: 50, dy: 10 }, 0],
    [0, { dx: 49, dy: 0 }, null],
    [0, { dx: 60, dy: 0 }, null],
    [2, { dx: -60, dy: 0 }, null],
    [0, { dx: -60, dy: -60 }, null],
  ])('from slide %i, a move of %o leads to %s', (current, move, expected) => {
    expect(swipeTarget(current, 3, move)).toBe(expected);
  });
});

describe('carouselImages', () => {
  it('trims every address and drops blank entries', () => {
    // Splitting at ";;" gives four pieces, two of them blank after trimming.
    expect(carouselImages(' /a.jpg ;;;; /b.jpg;; ')).toEqual(['/a.jpg', '/b.jpg']);
  });
});
