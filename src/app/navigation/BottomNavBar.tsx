import type { AppRoutes } from '../appRoutes.ts';
import { BottomNavButton } from './BottomNavButton.tsx';
import { isBottomNavItemActive, type BottomNavItem } from './bottomNavItems.ts';

interface BottomNavBarProps {
  actions: readonly BottomNavItem[];
  routes: AppRoutes;
}

export function BottomNavBar({ actions, routes }: BottomNavBarProps) {
  return (
    <nav
      aria-label="Osiot"
      className="fixed inset-x-0 bottom-0 z-50 flex bg-white shadow-[0_-1px_0_rgb(0_0_0/0.1)]"
      // The bar grows by the phone's bottom safe area so that its buttons stay clear of the home indicator.
      style={{
        height: 'calc(64px + var(--safe-area-bottom, 0px))',
        paddingBottom: 'var(--safe-area-bottom, 0px)',
      }}
    >
      {actions
        .filter((action) => action.visible)
        .map((action) => (
          <BottomNavButton
            key={action.name}
            action={action}
            active={isBottomNavItemActive(action.name, routes)}
          />
        ))}
    </nav>
  );
}
