/*
 * Draws a toggle button that keeps no state: inFavourites picks both the icon and aria-pressed,
 * and a click only calls onToggle, so the heart changes once the parent passes a new value.
 */
import { iconUrl } from '../../controls/iconUrl.ts';

export interface TripFavouriteButtonProps {
  inFavourites: boolean;
  onToggle: () => void;
}

/** The heart: filled while the trip is saved. */
export function TripFavouriteButton({ inFavourites, onToggle }: TripFavouriteButtonProps) {
  return (
    <button
      type="button"
      aria-label="Suosikki"
      aria-pressed={inFavourites}
      onClick={onToggle}
      className="inline-flex h-10 w-10 cursor-pointer items-center justify-center rounded-full hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
    >
      <img src={iconUrl(inFavourites ? 'heart-liked-icon' : 'heart-icon')} alt="" className="h-6 w-6" />
    </button>
  );
}
