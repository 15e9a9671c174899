import { useState } from 'react';

/**
 * A card's heart: its own copy of whether the item is saved. It starts from the store, follows every
 * change the store reports, and flips at once on a press, before the store is read again.
 */
export function useFavouriteFlag(saved: boolean): [boolean, () => void] {
  const [stored, setStored] = useState(saved);
  const [favourite, setFavourite] = useState(saved);
  if (stored !== saved) {
    setStored(saved);
    setFavourite(saved);
  }
  return [favourite, () => setFavourite((value) => !value)];
}
