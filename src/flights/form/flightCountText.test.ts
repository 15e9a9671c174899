/*
 * Pins the wording of the result count and the order in which its cases win: hidden counts first,
 * then a running fetch, then an empty result.
 */
import { describe, expect, it } from 'vitest';
import { flightCountText } from './flightCountText.ts';

describe('flightCountText', () => {
  it('is empty in the shipped configuration', () => {
    expect(flightCountText({ total: 1200, isFetching: false }, false)).toBe('');
  });

  // The first row has a total of 1200 and still reads as fetching, because `isFetching` is tested
  // before the total.
  it.each([
    [{ total: 1200, isFetching: true }, false, 'Haetaan matkoja...'],
    [{ total: 0, isFetching: false }, false, 'Haullasi ei löytynyt tuloksia'],
    [{ total: 1200, isFetching: false }, true, 'Löytyi 1 200 lentoa'],
    [{ total: 48, isFetching: false }, false, 'Löytyi 48 eri reittiä'],
  ])('with the counts shown, %j (listed: %s) reads "%s"', (totals, listed, text) => {
    expect(flightCountText(totals, listed, true)).toBe(text);
  });
});
