import { FlightSectionFrame } from './FlightSectionFrame.tsx';
import { SectionPlaceholder } from '../SectionPlaceholder.tsx';

/** "/lennot/": flight results for the landing search. */
export function FlightSection() {
  return (
    <FlightSectionFrame>
      <SectionPlaceholder title="Lennot" />
    </FlightSectionFrame>
  );
}
