/*
 * Draws the trip page without `followsQuery`, which the last-minute section passes; the frame
 * keeps its state from one deeper path to another.
 */
import { TripSectionLayout } from '../../trips/layout/TripSectionLayout.tsx';
import { TripSectionPage } from '../../trips/results/TripSectionPage.tsx';
import { TripSectionFrame } from './TripSectionFrame.tsx';

/** "/lomamatkat/" and its deeper paths. */
export function TripSection() {
  return (
    <TripSectionFrame>
      <TripSectionLayout section="lomamatkat">
        <TripSectionPage />
      </TripSectionLayout>
    </TripSectionFrame>
  );
}
