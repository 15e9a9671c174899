import { lazy } from 'react';
import { Footer } from '../../site/Footer.tsx';
import { FavouritesSectionFrame } from './FavouritesSectionFrame.tsx';

// The page loads on its own, so the frame says "Ladataan suosikkeja..." above the footer meanwhile.
const FavouritesList = lazy(() =>
  import('../../favourites/FavouritesList.tsx').then((module) => ({ default: module.FavouritesList })),
);

/** "/suosikit/": the saved and shared trips and flights, with the site footer in both builds. */
export function FavouritesSection() {
  return (
    <FavouritesSectionFrame footer={<Footer />}>
      <FavouritesList />
    </FavouritesSectionFrame>
  );
}
