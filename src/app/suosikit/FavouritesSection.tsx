import { FavouritesSectionFrame } from './FavouritesSectionFrame.tsx';
import { SectionPlaceholder } from '../SectionPlaceholder.tsx';

/** "/suosikit/": the saved trips and flights. */
export function FavouritesSection() {
  return (
    <FavouritesSectionFrame>
      <SectionPlaceholder title="Suosikit" />
    </FavouritesSectionFrame>
  );
}
