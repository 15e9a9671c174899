import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { countSavedFavourites } from './favouriteStorage.ts';

export interface FavouriteContextValue {
  /** Saved trips plus saved flights. */
  totalFavourites: number;
  setTotalFavourites: (total: number) => void;
  /** Recounts from device storage. */
  countTotalFavourites: () => void;
}

const withoutProvider: FavouriteContextValue = {
  totalFavourites: 0,
  setTotalFavourites: () => {},
  countTotalFavourites: () => {},
};

export const FavouriteContext = createContext<FavouriteContextValue>(withoutProvider);

/**
 * Gives the favourites count. Inside another provider it adds nothing, so a section's provider and
 * the one around the site navigation share one count and a change in either place shows in both.
 */
export function FavouriteProvider({ children }: { children: ReactNode }) {
  const isNested = useContext(FavouriteContext) !== withoutProvider;
  // Counted once when first shown; store views recount after their own changes.
  const [totalFavourites, setTotalFavourites] = useState(() => (isNested ? 0 : countSavedFavourites()));
  const countTotalFavourites = useCallback(() => setTotalFavourites(countSavedFavourites()), []);
  const value = useMemo(
    () => ({ totalFavourites, setTotalFavourites, countTotalFavourites }),
    [totalFavourites, countTotalFavourites],
  );
  if (isNested) return children;
  return <FavouriteContext value={value}>{children}</FavouriteContext>;
}

export function useFavouriteContext(): FavouriteContextValue {
  return useContext(FavouriteContext);
}
