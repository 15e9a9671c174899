/*
 * Draws the bar's items from `navigationItems`, both for the wide row and for the folded panel. It
 * keeps no state: the parent holds the one open menu, and pointing, the caret and leaving a menu
 * all report back through `setOpenMenu`. A menu's view is a lazy component that first renders when
 * its item is open.
 */
import { Suspense, type PointerEvent } from 'react';
import { iconUrl } from '../controls/iconUrl.ts';
import { megaMenuViews } from './megaMenuViews.ts';
import { NavigationItemLink } from './NavigationItemLink.tsx';
import { megaMenuIds, navigationItems, type MegaMenuName } from './navigationItems.ts';

export const NAVIGATION_ITEMS_ID = 'navigation-items';

/**
 * Also used by `Navigation` to find the caret that gets the focus back on Escape.
 */
export const caretId = (menu: MegaMenuName) => `${menu}-caret`;

export interface NavigationItemListProps {
  pathname: string;
  /** Menus open by pointing only in the wide bar; the folded panel is for tapping. */
  opensByPointing: boolean;
  openMenu: MegaMenuName | undefined;
  /**
   * Replaces whichever menu was open, so at most one shows; undefined closes it.
   */
  setOpenMenu: (menu: MegaMenuName | undefined) => void;
  /**
   * Runs after the click is tracked; the wide bar closes its mega-menu here, the folded panel
   * closes itself.
   */
  onItemClick: () => void;
}

/** The seven items; an item with a menu carries a caret button that toggles it. */
export function NavigationItemList({
  pathname,
  opensByPointing,
  openMenu,
  setOpenMenu,
  onItemClick,
}: NavigationItemListProps) {
  return (
    <ul
      id={NAVIGATION_ITEMS_ID}
      className="flex flex-col gap-1 min-[1200px]:flex-row min-[1200px]:items-center min-[1200px]:gap-0"
    >
      {navigationItems.map((item) => {
        const MenuView = item.menu && megaMenuViews[item.menu];
        // The first check is needed because a plain item has no menu: with nothing open, undefined
        // would equal undefined and the item would count as open.
        const isOpen = item.menu !== undefined && openMenu === item.menu;
        // Touch screens send a pointer-enter with every tap; only a real pointer opens menus by pointing.
        const onPointerEnter = (event: PointerEvent) => {
          // For an item without a menu this passes undefined, which closes the menu of its
          // neighbour.
          if (opensByPointing && event.pointerType === 'mouse') setOpenMenu(item.menu);
        };
        return (
          <li
            key={item.id}
            onPointerEnter={onPointerEnter}
            className="flex flex-wrap items-center min-[1200px]:shrink-0 min-[1200px]:flex-nowrap"
          >
            <NavigationItemLink item={item} current={item.address === pathname} onClick={onItemClick} />
            {item.menu && (
              <button
                type="button"
                id={caretId(item.menu)}
                onClick={() => setOpenMenu(isOpen ? undefined : item.menu)}
                aria-expanded={isOpen}
                aria-controls={isOpen ? megaMenuIds[item.menu] : undefined}
                aria-label={`${item.title}: lisää linkkejä`}
                className="ml-auto rounded p-3 focus-visible:outline-2 focus-visible:outline-green min-[1200px]:ml-0 min-[1200px]:p-1"
              >
                <img
                  src={iconUrl(isOpen ? 'chevron-up-icon' : 'chevron-down-icon')}
                  alt=""
                  width={16}
                  height={16}
                />
              </button>
            )}
            {MenuView && isOpen && (
              <Suspense fallback={null}>
                <MenuView onMouseLeave={() => setOpenMenu(undefined)} />
              </Suspense>
            )}
          </li>
        );
      })}
    </ul>
  );
}
