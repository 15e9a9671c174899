/*
 * Shares its frame and layout with the landing section; only the page inside differs, and moving
 * from one listing path to another remounts it.
 */
import { FlightListingPage } from '../../../flights/results/FlightListingPage.tsx';
import { FlightSectionLayout } from '../../../flights/layout/FlightSectionLayout.tsx';
import { FlightSectionFrame } from '../FlightSectionFrame.tsx';

/** "/lennot/listaus/" and its sub-paths: the full flight listing. */
export function FlightListingSection() {
  return (
    <FlightSectionFrame>
      <FlightSectionLayout>
        <FlightListingPage />
      </FlightSectionLayout>
    </FlightSectionFrame>
  );
}
