import { Suspense, type ReactNode } from 'react';
import { FavouriteProvider } from '../../favourites/store/FavouriteProvider.tsx';
import { FilterlessLayout } from './FilterlessLayout.tsx';

export interface FavouritesSectionFrameProps {
  children: ReactNode;
  /** Shown across the full width under the page container. */
  footer?: ReactNode;
}

/** The frame of "/suosikit/": the favourites count provider around the page container and the footer. */
export function FavouritesSectionFrame({ children, footer }: FavouritesSectionFrameProps) {
  return (
    <FavouriteProvider>
      {/* A page shorter than the window still ends with its footer at the window's bottom. */}
      <div data-fills-window className="flex flex-1 flex-col">
        <FilterlessLayout>
          <Suspense fallback={<p className="py-8 text-center">Ladataan suosikkeja...</p>}>
            {children}
          </Suspense>
        </FilterlessLayout>
        {footer && <div className="mt-auto">{footer}</div>}
      </div>
    </FavouriteProvider>
  );
}
