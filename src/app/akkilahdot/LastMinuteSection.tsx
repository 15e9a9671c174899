import { SectionPlaceholder } from '../SectionPlaceholder.tsx';

/** "/akkilahdot/" and its preset sub-paths; the section has no frame of its own. */
export function LastMinuteSection() {
  return <SectionPlaceholder title="Äkkilähdöt" />;
}
