import type { MouseEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { iconUrl } from '../controls/iconUrl.ts';
import { liveQuery } from '../data/liveAddress.ts';
import { useFavouriteContext } from '../favourites/store/FavouriteProvider.tsx';

const FAVOURITES_PATH = '/suosikit/';

/** A click the browser should handle itself: a new tab or window, or a button other than the main one. */
function opensElsewhere(event: MouseEvent): boolean {
  return event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;
}

export interface FavouritesNavLinkProps {
  /** Shows the word beside the heart; without it the word is for screen readers only. */
  showTitle: boolean;
  onNavigate: () => void;
}

/** The heart that leads to the favourites, taking the current search along. */
export function FavouritesNavLink({ showTitle, onNavigate }: FavouritesNavLinkProps) {
  const { totalFavourites } = useFavouriteContext();
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const hasFavourites = totalFavourites > 0;

  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (opensElsewhere(event)) return;
    event.preventDefault();
    onNavigate();
    // Filter changes replace the address without the router noticing: take the query as it stands.
    void navigate(`${FAVOURITES_PATH}${liveQuery()}`);
  };

  return (
    <a
      href={`${FAVOURITES_PATH}${search}`}
      onClick={onClick}
      aria-label={hasFavourites ? `Suosikit ${totalFavourites}` : 'Suosikit'}
      aria-current={pathname === FAVOURITES_PATH ? 'page' : undefined}
      data-testid="favourites-nav-link"
      className="relative flex shrink-0 items-center gap-2 rounded-lg px-2 py-2 font-semibold whitespace-nowrap text-ink hover:text-green focus-visible:outline-2 focus-visible:outline-green"
    >
      <img
        src={iconUrl(hasFavourites ? 'heart-liked-icon' : 'heart-icon')}
        alt=""
        width={24}
        height={24}
        data-filled={hasFavourites}
      />
      {showTitle && <span>Suosikit</span>}
      {hasFavourites && (
        <span className="absolute -top-0.5 left-5 flex h-5 min-w-5 items-center justify-center rounded-full bg-[#c4154a] px-1 text-xs font-bold text-white">
          {totalFavourites}
        </span>
      )}
    </a>
  );
}
