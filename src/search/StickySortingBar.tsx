import type { ReactNode } from 'react';
import { classNames } from '../controls/classNames.ts';

/**
 * The sorting bar's frame: in the flow, or while `sticky` fixed to the top of the window below the
 * safe-area inset and below the site navigation whenever that is drawn over the page.
 */
export function StickySortingBar({ sticky, children }: { sticky: boolean; children: ReactNode }) {
  return (
    <div
      data-sticky={sticky || undefined}
      className={classNames(
        'z-40 bg-white',
        sticky &&
          'fixed inset-x-0 top-[var(--safe-area-top,64px)] h-12 translate-y-[var(--navigation-cover,0px)] shadow-md',
      )}
    >
      {children}
    </div>
  );
}
