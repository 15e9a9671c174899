/*
 * Looks up an item's outline by its name and draws it as an SVG hidden from screen readers, since
 * the button's title already names it. The table is a Record over the item names, so a new name
 * without a drawing fails type checking.
 */
import type { BottomNavItemName } from './bottomNavItems.ts';

// Outline drawings from the lucide icon set, stroked in the current text colour.
const drawings: Record<BottomNavItemName, { width: number; height: number; paths: readonly string[] }> = {
  VacationTrips: {
    width: 24,
    height: 24,
    paths: [
      'M12 13v7a2 2 0 0 0 4 0',
      'M12 2v2',
      'M20.992 13a1 1 0 0 0 .97-1.274 10.284 10.284 0 0 0-19.923 0A1 1 0 0 0 3 13z',
    ],
  },
  Flights: {
    width: 23,
    height: 22,
    paths: [
      'M17.8 19.2 16 11l3.5-3.5C21 6 21.5 4 21 3c-1-.5-3 0-4.5 1.5L13 8 4.8 6.2c-.5-.1-.9.1-1.1.5l-.3.5c-.2.5-.1 1 .3 1.3L9 12l-2 3H4l-1 1 3 2 2 3 1-1v-3l3-2 3.5 5.3c.3.4.8.5 1.3.3l.5-.2c.4-.3.6-.7.5-1.2',
    ],
  },
  Favourites: {
    width: 25,
    height: 24,
    paths: [
      'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5',
    ],
  },
};

/**
 * Width and height set the drawn size, while the viewBox stays 24 by 24. The flights icon, at 23
 * by 22, is therefore scaled by 22/24 and centred, not cropped.
 */
export function BottomNavIcon({ name }: { name: BottomNavItemName }) {
  const { width, height, paths } = drawings[name];
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
