/** The picture addresses of a trip, given as one text separated by ";;"; blank entries are dropped. */
export function carouselImages(images: string): string[] {
  return images
    .split(';;')
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

/** The rounding of the pictures: the top of a details panel, square in a sub-card, else all round. */
export function cornerClasses(revealDetails?: boolean, subResultCard?: boolean): string {
  if (revealDetails) return 'rounded-t-xl';
  if (subResultCard) return 'rounded-none';
  return 'rounded-xl';
}

/** At first only the first two pictures are mounted, so that a long list of cards does not load them all. */
export const INITIAL_SLIDE_COUNT = 2;

/** A finger must travel this far sideways before a touch counts as a swipe and not as a page scroll. */
export const SWIPE_THRESHOLD_PX = 50;

/** The slide a horizontal pointer move leads to, or null when the move is no swipe. */
export function swipeTarget(
  current: number,
  slideCount: number,
  move: { dx: number; dy: number },
): number | null {
  if (Math.abs(move.dx) < SWIPE_THRESHOLD_PX || Math.abs(move.dx) <= Math.abs(move.dy)) return null;
  const target = current + (move.dx < 0 ? 1 : -1);
  return target >= 0 && target < slideCount ? target : null;
}
