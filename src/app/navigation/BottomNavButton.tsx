/*
 * Draws one bar item as a button that hands clicks straight to the item's own handler. The active
 * flag sets aria-current, data-active and the text colour together; when it is false, aria-current
 * is undefined and React leaves the attribute out.
 */
import type { BottomNavItem } from './bottomNavItems.ts';

interface BottomNavButtonProps {
  active: boolean;
  action: BottomNavItem;
}

export function BottomNavButton({ active, action }: BottomNavButtonProps) {
  return (
    <button
      type="button"
      onClick={action.handleClickAction}
      aria-current={active ? 'page' : undefined}
      data-active={active}
      className={`focus-visible:outline-ink flex h-16 flex-1 flex-col items-center justify-center gap-1 text-xs font-semibold focus-visible:outline-2 focus-visible:-outline-offset-2 ${active ? 'text-nav-active' : 'text-nav-inactive'}`}
    >
      {/* The icons differ in height; a common box keeps the titles on one line. */}
      <span className="flex h-6 items-center">{action.icon}</span>
      <span>{action.title}</span>
    </button>
  );
}
