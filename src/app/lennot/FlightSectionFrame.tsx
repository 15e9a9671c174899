import { Suspense, type ReactNode } from 'react';
import { SectionErrorBoundary } from '../errors/SectionErrorBoundary.tsx';
import { usePathChangeCount } from './usePathChangeCount.ts';

/**
 * The frame of "/lennot/" and the listing. Every path change builds it anew, so the flight search
 * state starts fresh for the landing page and for each listing.
 */
export function FlightSectionFrame({ children }: { children: ReactNode }) {
  const pathChanges = usePathChangeCount();
  return (
    <SectionErrorBoundary key={pathChanges}>
      <Suspense fallback={null}>{children}</Suspense>
    </SectionErrorBoundary>
  );
}
