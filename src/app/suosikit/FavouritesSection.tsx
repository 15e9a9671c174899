import { FavouritesList } from '../../favourites/FavouritesList.tsx';
import { Footer } from '../../site/Footer.tsx';
import { FavouritesSectionFrame } from './FavouritesSectionFrame.tsx';

/** "/suosikit/": the saved and shared trips and flights, with the site footer in both builds. */
export function FavouritesSection() {
  return (
    <FavouritesSectionFrame footer={<Footer />}>
      <FavouritesList />
    </FavouritesSectionFrame>
  );
}
