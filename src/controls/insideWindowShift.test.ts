/*
 * Checks the sideways shift for boxes at various places, one test for each row.
 */
import { describe, expect, it } from 'vitest';
import { insideWindowShift, WINDOW_EDGE_GAP_PX as GAP } from './insideWindowShift.ts';

describe('insideWindowShift', () => {
  // With the gap of 8, the second row expects 1440 - 8 - 1468 = -36 and the last 8 - 100 = -92.
  it.each([
    ['fits where it is', 860, 1230, 1440, 0],
    ['sticks out on the right: slides left to the gap', 860, 1468, 1440, 1440 - GAP - 1468],
    ['touches the gap exactly', 824, 1440 - GAP, 1440, 0],
    ['sticks out on the left: slides right', -20, 300, 1440, GAP + 20],
    ['wider than the window: its left edge stays in view', 100, 1600, 1280, GAP - 100],
  ])('%s', (_, left, right, width, shift) => {
    expect(insideWindowShift(left, right, width)).toBe(shift);
  });
});
