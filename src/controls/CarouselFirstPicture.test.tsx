/*
 * Renders the lone first picture and checks which address it takes, how firstImage turns into
 * loading attributes, and when a height is fixed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarouselFirstPicture } from './CarouselFirstPicture.tsx';

describe('CarouselFirstPicture', () => {
  it.each([
    ['priority', 'eager', 'high'],
    ['eager', 'eager', null],
    ['lazy', 'lazy', null],
  ] as const)(
    'shows only the first picture, trimmed, loaded as a %s one (%s, fetch priority %s)',
    (firstImage, loading, priority) => {
      // The list is split at ";;" and trimmed, so " /a.jpg " gives "/a.jpg" and the second address
      // is never drawn.
      render(<CarouselFirstPicture images=" /a.jpg ;;/b.jpg" firstImage={firstImage} />);
      const picture = screen.getByRole('img', { name: 'Image 1' });
      expect(screen.getAllByRole('img')).toHaveLength(1);
      expect(picture).toHaveAttribute('src', '/a.jpg');
      expect(picture).toHaveAttribute('loading', loading);
      expect(picture.getAttribute('fetchpriority')).toBe(priority);
    },
  );

  // An empty string is not undefined, so the default of 160 does not step in; not being a number
  // either, it leaves the style without a height.
  it.each([
    [140, '140px'],
    ['', ''],
  ] as const)('holds the carousel height %s', (height, shown) => {
    render(<CarouselFirstPicture images="/a.jpg" height={height} />);
    expect(screen.getByRole('img').parentElement?.style.height).toBe(shown);
  });
});
