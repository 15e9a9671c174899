import { Suspense, type ReactNode } from 'react';
import { SectionErrorBoundary } from '../errors/SectionErrorBoundary.tsx';

/**
 * The frame of "/lomamatkat/" and its deeper paths. It stays mounted across path changes, so the
 * trip search state it holds lives as long as the section is shown.
 */
export function TripSectionFrame({ children }: { children: ReactNode }) {
  return (
    <SectionErrorBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </SectionErrorBoundary>
  );
}
