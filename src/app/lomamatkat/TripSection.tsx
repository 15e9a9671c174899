import { TripSectionFrame } from './TripSectionFrame.tsx';
import { SectionPlaceholder } from '../SectionPlaceholder.tsx';

/** "/lomamatkat/" and its deeper paths. */
export function TripSection() {
  return (
    <TripSectionFrame>
      <SectionPlaceholder title="Lomamatkat" />
    </TripSectionFrame>
  );
}
