import { useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useLocation } from 'react-router';
import { SITE_HOME } from '../data/siteAddress.ts';
import { classNames } from '../controls/classNames.ts';
import { iconUrl } from '../controls/iconUrl.ts';
import { useWindowWidth } from '../data/viewport.ts';
import { FavouritesNavLink } from './FavouritesNavLink.tsx';
import { preloadMegaMenus } from './megaMenuViews.ts';
import { caretId, NAVIGATION_ITEMS_ID, NavigationItemList } from './NavigationItemList.tsx';
import type { MegaMenuName } from './navigationItems.ts';
import { usePublishedCover } from './usePublishedCover.ts';
import { useScrollDirection } from './useScrollDirection.ts';

/** From this width the items stand in one row; below it they fold into the menu. */
export const WIDE_NAVIGATION_MIN_PX = 1200;
/** Below this width a bar moving down gives way to the page's other sticky elements. */
const NARROW_STACKING_MAX_PX = 500;
const MENU_BUTTON_ID = 'navigation-menu-button';
/** Beneath the sticky bars of the search frames (which stand at 40), and above them. */
const STACKING_BENEATH = 1;
const STACKING_ABOVE = 45;

/** Booking hand-offs show the seller's page only. */
function isHandOffPath(pathname: string): boolean {
  return pathname.includes('/r/') || pathname.includes('/flightRedirect/');
}

/** The site's top bar with its items, mega-menus and favourites link. */
export function Navigation() {
  const { pathname } = useLocation();
  const width = useWindowWidth();
  const { movingDown } = useScrollDirection();
  const [mobileMenuOpen, setMobileMenuOpen] = useState(false);
  const [openMenu, setOpenMenu] = useState<MegaMenuName>();
  const header = useRef<HTMLElement>(null);
  const handOff = isHandOffPath(pathname);

  // On a phone the bar stays at the top and trades places with the page's sticky bars as the page moves;
  // wider screens keep it in the page flow, where the sorting bar sticks to the top instead.
  const isNarrow = width < NARROW_STACKING_MAX_PX;
  const liesBeneath = isNarrow && movingDown && !mobileMenuOpen;
  // Drawn over the page, it pushes the sticky bars down below itself rather than hiding them.
  usePublishedCover(header, !handOff && isNarrow && !liesBeneath);

  if (handOff) return null;

  const isWide = width >= WIDE_NAVIGATION_MIN_PX;
  const closeMenus = () => setOpenMenu(undefined);

  const toggleMobileMenu = () => {
    setMobileMenuOpen((open) => !open);
    closeMenus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (openMenu !== undefined) {
      // Back to the caret of the menu that closes, so the keyboard user keeps their place.
      document.getElementById(caretId(openMenu))?.focus();
      closeMenus();
    } else if (mobileMenuOpen) {
      document.getElementById(MENU_BUTTON_ID)?.focus();
      setMobileMenuOpen(false);
    }
  };

  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget)) closeMenus();
  };

  const favouritesLink = <FavouritesNavLink showTitle={isWide} onNavigate={() => setMobileMenuOpen(false)} />;

  return (
    <header
      ref={header}
      id="navigation"
      data-moving-down={movingDown}
      data-sticky={isNarrow}
      style={{ zIndex: liesBeneath ? STACKING_BENEATH : STACKING_ABOVE }}
      className={classNames(
        'w-full border-b border-gray-200 bg-white',
        isNarrow ? 'sticky top-0' : 'relative',
      )}
    >
      <nav
        aria-label="Päävalikko"
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        onPointerEnter={preloadMegaMenus}
        onFocus={preloadMegaMenus}
        className="relative"
      >
        {/* From 1200 px the row's text, gaps and edges grow with the window up to 1440 px, so the items
            fit in one row even in the wider fallback font. */}
        <div className="mx-auto flex h-16 max-w-[1440px] items-center gap-4 px-4 min-[1200px]:gap-[clamp(8px,100vw/30_-_32px,16px)] min-[1200px]:px-[clamp(16px,100vw/15_-_64px,32px)] min-[1200px]:text-[clamp(14px,100vw/120_+_4px,16px)]">
          <a
            href={SITE_HOME}
            className="shrink-0 rounded focus-visible:outline-2 focus-visible:outline-green"
          >
            <img
              src={iconUrl('kastivuono-logo')}
              alt="Kastivuono"
              width={150}
              height={30}
              className="h-auto min-[1200px]:w-[clamp(124px,100vw*13/120_-_6px,150px)]"
            />
          </a>
          {!isWide && <div className="ml-auto">{favouritesLink}</div>}
          {!isWide && (
            <button
              type="button"
              id={MENU_BUTTON_ID}
              onClick={toggleMobileMenu}
              aria-expanded={mobileMenuOpen}
              aria-controls={mobileMenuOpen ? NAVIGATION_ITEMS_ID : undefined}
              aria-label="Valikko"
              className="rounded-lg p-2 focus-visible:outline-2 focus-visible:outline-green"
            >
              <img src={iconUrl(mobileMenuOpen ? 'close-icon' : 'menu-icon')} alt="" width={24} height={24} />
            </button>
          )}
          {isWide && (
            <NavigationItemList
              pathname={pathname}
              opensByPointing
              openMenu={openMenu}
              setOpenMenu={setOpenMenu}
              onItemClick={closeMenus}
            />
          )}
          {isWide && (
            <div className="ml-auto flex shrink-0 items-center gap-[clamp(8px,100vw/30_-_32px,16px)]">
              <a
                href="/uutiskirjearvonta/"
                className="font-semibold whitespace-nowrap text-ink hover:text-green hover:underline focus-visible:outline-2 focus-visible:outline-green"
              >
                Tilaa uutiskirje
              </a>
              {favouritesLink}
            </div>
          )}
        </div>
        {!isWide && mobileMenuOpen && (
          <div className="absolute inset-x-0 top-full h-[calc(100dvh-4rem)] overflow-y-auto bg-white px-4 pb-24">
            <NavigationItemList
              pathname={pathname}
              opensByPointing={false}
              openMenu={openMenu}
              setOpenMenu={setOpenMenu}
              onItemClick={() => setMobileMenuOpen(false)}
            />
          </div>
        )}
      </nav>
    </header>
  );
}
