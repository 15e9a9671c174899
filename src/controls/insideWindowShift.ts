/** The least room kept between a pop-up and the window's edges. */
export const WINDOW_EDGE_GAP_PX = 8;

/**
 * How far to move a box sideways so that it stands inside a window `windowWidth` wide: 0 when it fits
 * where it is, otherwise just far enough. A box wider than the window keeps its left edge in view.
 */
export function insideWindowShift(left: number, right: number, windowWidth: number): number {
  const overRight = right - (windowWidth - WINDOW_EDGE_GAP_PX);
  const shift = overRight > 0 ? -overRight : 0;
  const shiftedLeft = left + shift;
  return shiftedLeft < WINDOW_EDGE_GAP_PX ? WINDOW_EDGE_GAP_PX - left : shift;
}
