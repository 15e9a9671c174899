import type { ReactNode } from 'react';
import { usePageLinkClicks } from './usePageLinkClicks.ts';

export interface MegaMenuPanelProps {
  id: string;
  /** Names the menu for assistive technology. */
  label: string;
  onMouseLeave: () => void;
  children: ReactNode;
}

/** The open panel of a mega-menu; while it is shown, link clicks anywhere count as sub-navigation. */
export function MegaMenuPanel({ id, label, onMouseLeave, children }: MegaMenuPanelProps) {
  usePageLinkClicks('Clicking sub navigation item');
  return (
    <div
      id={id}
      role="region"
      aria-label={label}
      onMouseLeave={onMouseLeave}
      className="z-10 w-full bg-white px-4 py-4 min-[1200px]:absolute min-[1200px]:top-full min-[1200px]:left-0 min-[1200px]:border-t min-[1200px]:border-gray-200 min-[1200px]:px-10 min-[1200px]:py-6 min-[1200px]:shadow-lg"
    >
      <div className="mx-auto max-w-[1200px]">{children}</div>
    </div>
  );
}
