import { TripSectionLayout } from '../../trips/layout/TripSectionLayout.tsx';
import { TripSectionPage } from '../../trips/results/TripSectionPage.tsx';
import { TripSectionFrame } from '../lomamatkat/TripSectionFrame.tsx';

/** "/akkilahdot/" and its preset sub-paths, in the same frame as the package trips. */
export function LastMinuteSection() {
  return (
    <TripSectionFrame>
      <TripSectionLayout section="akkilahdot">
        <TripSectionPage followsQuery />
      </TripSectionLayout>
    </TripSectionFrame>
  );
}
