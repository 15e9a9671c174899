import type { ReactNode } from 'react';
import { useWindowWidth } from '../data/viewport.ts';

/** Narrower windows have no room for the right column, so its slots are not placed at all. */
export const RIGHT_AD_MIN_WIDTH = 1700;

/** The right ad column beside the results, present only in windows wide enough to show it. */
export function RightAdColumn({ children }: { children: ReactNode }) {
  if (useWindowWidth() < RIGHT_AD_MIN_WIDTH) return null;
  return (
    <div id="ad-container" className="w-[300px] shrink-0">
      {children}
    </div>
  );
}
