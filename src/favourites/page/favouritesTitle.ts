export interface FavouritesTitleInput {
  /** The address holds trips shared with the user. */
  hasSharedTrips: boolean;
  totalFavourites: number;
  isMobile: boolean;
}

export function favouritesTitle({ hasSharedTrips, totalFavourites, isMobile }: FavouritesTitleInput): string {
  if (hasSharedTrips) return 'Omat suosikit';
  if (totalFavourites !== 0 || isMobile) return 'Suosikit';
  return 'Sinulla ei vielä ole suosikkeja';
}
