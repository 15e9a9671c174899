import { FlightSectionFrame } from '../FlightSectionFrame.tsx';
import { SectionPlaceholder } from '../../SectionPlaceholder.tsx';

/** "/lennot/listaus/" and its sub-paths: the full flight listing. */
export function FlightListingSection() {
  return (
    <FlightSectionFrame>
      <SectionPlaceholder title="Kaikki lennot" />
    </FlightSectionFrame>
  );
}
