import { Suspense, type ReactNode } from 'react';
import { FilterlessLayout } from './FilterlessLayout.tsx';

/** The frame of "/suosikit/": the favourites page in the filterless page frame. */
export function FavouritesSectionFrame({ children }: { children: ReactNode }) {
  return (
    <FilterlessLayout>
      <Suspense fallback={<p className="py-8 text-center">Ladataan suosikkeja...</p>}>{children}</Suspense>
    </FilterlessLayout>
  );
}
