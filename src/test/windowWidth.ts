import { act } from '@testing-library/react';
import { afterEach } from 'vitest';

const startWidth = window.innerWidth;

/** Sets the window's inner width for the rest of the test; every test starts again at jsdom's width. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/** Sets the width and tells the page, as a window resized by the user does. */
export function resizeTo(width: number): void {
  act(() => {
    setWindowWidth(width);
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => setWindowWidth(startWidth));
