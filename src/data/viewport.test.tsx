import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWindowWidth, viewportWidth } from './viewport.ts';
import { resizeTo } from '../test/windowWidth.ts';

describe('viewportWidth', () => {
  it.each([
    [390, true],
    [1025, true],
    [1026, false],
    [1440, false],
  ])('at %i px counts as mobile: %s', (width, isMobile) => {
    const { result } = renderHook(() => viewportWidth());
    resizeTo(width);
    expect(result.current).toEqual({ width, isMobile });
  });

  it('follows every resize and keeps its record while the width stays', () => {
    resizeTo(1440);
    const { result } = renderHook(() => viewportWidth());
    const first = result.current;
    resizeTo(1440);
    expect(result.current).toBe(first);
    resizeTo(800);
    expect(result.current).toEqual({ width: 800, isMobile: true });
  });
});

describe('useWindowWidth', () => {
  it('gives the inner width and follows resizes', () => {
    resizeTo(1200);
    const { result } = renderHook(() => useWindowWidth());
    expect(result.current).toBe(1200);
    resizeTo(1024);
    expect(result.current).toBe(1024);
  });
});
