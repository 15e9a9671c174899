import { afterEach } from 'vitest';

const startWidth = window.innerWidth;

/** Sets the window's inner width for the rest of the test; every test starts again at jsdom's width. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

afterEach(() => setWindowWidth(startWidth));
