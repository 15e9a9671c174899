export interface Area {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Room kept between a box and its anchor, and between a box and the window's edges. */
export const BOX_GAP = 4;
export const EDGE_MARGIN = 12;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where a floating box of `size` stands in a window of `view` beside `anchor` (all in window
 * coordinates): under it with the right edges aligned, above it when there is no room below, and
 * moved in wherever it would reach past the window's edges.
 */
export function anchoredBoxPosition(
  anchor: Area,
  size: Pick<Area, 'width' | 'height'>,
  view: Pick<Area, 'width' | 'height'>,
): Pick<Area, 'top' | 'left'> {
  const below = anchor.top + anchor.height + BOX_GAP;
  const above = anchor.top - BOX_GAP - size.height;
  const fitsBelow = below + size.height <= view.height - EDGE_MARGIN;
  const top = fitsBelow || above < EDGE_MARGIN ? below : above;
  const left = anchor.left + anchor.width - size.width;
  return {
    top: clamp(top, EDGE_MARGIN, Math.max(EDGE_MARGIN, view.height - EDGE_MARGIN - size.height)),
    left: clamp(left, EDGE_MARGIN, Math.max(EDGE_MARGIN, view.width - EDGE_MARGIN - size.width)),
  };
}
