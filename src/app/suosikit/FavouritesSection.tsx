import { FavouritesList } from '../../favourites/page/FavouritesList.tsx';
import { Footer } from '../../site/Footer.tsx';
import { FavouritesSectionFrame } from './FavouritesSectionFrame.tsx';

// The list's own code comes with the section's (it is small; its trip and flight lists come after the
// title), so the page is drawn whole at once and the footer never moves down under a loading text.

/** "/suosikit/": the saved and shared trips and flights, with the site footer in both builds. */
export function FavouritesSection() {
  return (
    <FavouritesSectionFrame footer={<Footer />}>
      <FavouritesList />
    </FavouritesSectionFrame>
  );
}
