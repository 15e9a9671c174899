import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { countSavedFavourites } from './favouriteStorage.ts';

export interface FavouriteContextValue {
  /** Saved trips plus saved flights. */
  totalFavourites: number;
  setTotalFavourites: (total: number) => void;
  /** Recounts from device storage. */
  countTotalFavourites: () => void;
}

export const FavouriteContext = createContext<FavouriteContextValue>({
  totalFavourites: 0,
  setTotalFavourites: () => {},
  countTotalFavourites: () => {},
});

export function FavouriteProvider({ children }: { children: ReactNode }) {
  // Counted once when the section is first shown; store views recount after their own changes.
  const [totalFavourites, setTotalFavourites] = useState(countSavedFavourites);
  const countTotalFavourites = useCallback(() => setTotalFavourites(countSavedFavourites()), []);
  const value = useMemo(
    () => ({ totalFavourites, setTotalFavourites, countTotalFavourites }),
    [totalFavourites, countTotalFavourites],
  );
  return <FavouriteContext value={value}>{children}</FavouriteContext>;
}

export function useFavouriteContext(): FavouriteContextValue {
  return useContext(FavouriteContext);
}
