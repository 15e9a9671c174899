/*
 * Nests the trip page in its layout and frame; the frame sets no key, so a path change alone does
 * not remount them.
 */
import { TripSectionLayout } from '../../trips/TripSectionLayout.tsx';
import { TripSectionPage } from '../../trips/TripSectionPage.tsx';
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
