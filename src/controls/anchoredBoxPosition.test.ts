/*
 * Checks where the box lands for anchors near each window edge, with the expected numbers worked
 * out from a gap of 4 and a margin of 12.
 */
import { describe, expect, it } from 'vitest';
import { anchoredBoxPosition } from './anchoredBoxPosition.ts';

const phone = { width: 390, height: 844 };
const box = { width: 288, height: 150 };
const button = (left: number, top: number) => ({ left, top, width: 40, height: 40 });

describe('anchoredBoxPosition', () => {
  // In the last case below ends at 164 + 150 = 314, past 288, and above would be -34, so 164 is
  // clamped to 300 - 12 - 150 = 138.
  it.each([
    ['under a button at the right, right edges aligned', button(330, 100), phone, { top: 144, left: 82 }],
    ['moved in from the left edge', button(180, 100), phone, { top: 144, left: 12 }],
    ['moved in from the right edge', button(370, 100), phone, { top: 144, left: 90 }],
    ['above a button near the bottom', button(330, 760), phone, { top: 606, left: 82 }],
    [
      'inside a window with room neither below nor above',
      button(330, 120),
      { width: 390, height: 300 },
      { top: 138, left: 82 },
    ],
  ])('stands %s', (_case, anchor, view, expected) => {
    expect(anchoredBoxPosition(anchor, box, view)).toEqual(expected);
  });

  it('keeps to the window even when the box is taller than the room', () => {
    const position = anchoredBoxPosition(button(330, 100), { width: 288, height: 900 }, phone);
    // The upper limit 844 - 12 - 900 is negative, so the margin wins.
    expect(position.top).toBe(12);
  });
});
