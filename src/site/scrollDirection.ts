export interface ScrollDirection {
  movingDown: boolean;
  /** The offset the next scroll is compared with. */
  referenceOffset: number;
}

/** The reference follows the page only after a move this long, so small scrolls back and forth keep it. */
export const REFERENCE_STEP_PX = 500;

export const initialScrollDirection: ScrollDirection = { movingDown: false, referenceOffset: 0 };

export function nextScrollDirection(previous: ScrollDirection, offset: number): ScrollDirection {
  const moved = Math.abs(offset - previous.referenceOffset) > REFERENCE_STEP_PX;
  return {
    movingDown: offset > previous.referenceOffset,
    referenceOffset: moved ? offset : previous.referenceOffset,
  };
}
