import { Suspense, type ReactNode } from 'react';
import { LoadingScreen } from '../../controls/LoadingScreen.tsx';

/** The page frame of screens without a filter panel, with room for an ad item below the page. */
export function FilterlessLayout({ children }: { children: ReactNode }) {
  return (
    <div className="search-page-container mx-auto w-full max-w-[1200px] px-4">
      <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
      <div data-testid="filterless-ad-item" />
    </div>
  );
}
