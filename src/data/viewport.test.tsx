/*
 * Checks the width hooks in two settings: mounted, where resizeTo changes the window under them,
 * and drawn to a string, where the width is handed down through FrameWidthContext.
 */
import { renderHook } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { FrameWidthContext, useFirstWindowWidth, useWindowWidth, viewportWidth } from './viewport.ts';
import { resizeTo } from '../test/windowWidth.ts';

describe('viewportWidth', () => {
  it.each([
    [390, true],
    [1025, true],
    [1026, false],
    [1440, false],
  ])('at %i px counts as mobile: %s', (width, isMobile) => {
    const { result } = renderHook(() => viewportWidth());
    // Resizing after the mount means the hook has to draw again with the new width, not just read
    // it once.
    resizeTo(width);
    expect(result.current).toEqual({ width, isMobile });
  });

  it('follows every resize and keeps its record while the width stays', () => {
    resizeTo(1440);
    const { result } = renderHook(() => viewportWidth());
    const first = result.current;
    resizeTo(1440);
    // toBe compares identity, so an equal but newly built record would fail.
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

describe('useFirstWindowWidth', () => {
  it('keeps the width the caller was first drawn at', () => {
    resizeTo(1440);
    const { result } = renderHook(() => useFirstWindowWidth());
    resizeTo(390);
    expect(result.current).toBe(1440);
  });
});

/**
 * Joins all four values into one text, so a single comparison shows whether the hooks agree.
 */
function WidthsAsSeen() {
  const { width, isMobile } = viewportWidth();
  return `${useWindowWidth()} ${useFirstWindowWidth()} ${width} ${isMobile}`;
}

describe('a page drawn by the server renderer', () => {
  // In the undefined row 1025 comes with false, although a mounted window of 1025 counts as
  // mobile.
  it.each([
    [390, '390 390 390 true'],
    [1440, '1440 1440 1440 false'],
    // Nothing said: a desktop window at the boundary.
    [undefined, '1025 1025 1025 false'],
  ])('drawn for %s px, every width reads as "%s"', (frameWidth, seen) => {
    // The window is set to 800, a width no row expects, so a hook that read it would show up.
    resizeTo(800);
    const page = renderToString(
      <FrameWidthContext value={frameWidth}>
        <WidthsAsSeen />
      </FrameWidthContext>,
    );
    expect(page).toBe(seen);
  });
});
