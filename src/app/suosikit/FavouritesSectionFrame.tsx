import { Suspense, type ReactNode } from 'react';
import { FavouriteProvider } from '../../favourites/FavouriteProvider.tsx';
import { FilterlessLayout } from './FilterlessLayout.tsx';

/** The frame of "/suosikit/": the favourites count provider around the page in the filterless frame. */
export function FavouritesSectionFrame({ children }: { children: ReactNode }) {
  return (
    <FavouriteProvider>
      <FilterlessLayout>
        <Suspense fallback={<p className="py-8 text-center">Ladataan suosikkeja...</p>}>{children}</Suspense>
      </FilterlessLayout>
    </FavouriteProvider>
  );
}
