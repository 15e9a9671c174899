import type { Agency } from '../../data/options/agencyList.ts';

/** How a tour operator's title is written in a path: "ä" as "a", "ö" as "o", its first space left out. */
function titleAsSegment(title: string): string {
  return title.toLowerCase().replaceAll('ä', 'a').replaceAll('ö', 'o').replace(' ', '');
}

/** The switch "agency-{param}" of the tour operator that a path segment names, or null. */
export function getAgencyParam(segment: string, agencies: readonly Agency[]): string | null {
  const wanted = segment.replaceAll('-', '').toLowerCase();
  const agency = agencies.find((candidate) => titleAsSegment(candidate.title) === wanted);
  return agency ? `agency-${agency.param}` : null;
}
