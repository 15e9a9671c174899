import { describe, expect, it } from 'vitest';
import { tripCountText } from './tripCountText.ts';

describe('tripCountText', () => {
  it.each([
    [{ value: 1234, isLoading: false }, 'Löytyi 1 234 matkaa'],
    [{ value: 0, isLoading: false }, 'Haullasi ei löytynyt tuloksia'],
    [{ value: 1234, isLoading: true }, 'Haetaan matkoja...'],
    // No count (the first request failed) is no claim that nothing was found.
    [{ value: Number.NaN, isLoading: false }, ''],
  ])('%o reads "%s"', (total, text) => {
    expect(tripCountText(total)).toBe(text);
  });
});
