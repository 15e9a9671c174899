import { useWindowWidth } from '../data/viewport.ts';

/** Windows at least this wide show the desktop parts of the trip screens. */
export const DESKTOP_MIN_WIDTH = 1025;

/** True while the window is narrower than the desktop layout; follows every resize. */
export function useTripMobileLayout(): boolean {
  return useWindowWidth() < DESKTOP_MIN_WIDTH;
}
