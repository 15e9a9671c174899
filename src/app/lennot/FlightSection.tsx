/*
 * Puts the flight landing page in the shared flight layout, within a frame that catches drawing
 * errors and stays blank while content suspends.
 */
import { FlightLandingPage } from '../../flights/results/FlightLandingPage.tsx';
import { FlightSectionLayout } from '../../flights/layout/FlightSectionLayout.tsx';
import { FlightSectionFrame } from './FlightSectionFrame.tsx';

/** "/lennot/": flight results for the landing search. */
export function FlightSection() {
  return (
    <FlightSectionFrame>
      <FlightSectionLayout>
        <FlightLandingPage />
      </FlightSectionLayout>
    </FlightSectionFrame>
  );
}
