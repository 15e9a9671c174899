import type { LandingSelection } from '../../data/searchReading.ts';

/** Filter presets of a listing sub-path; each entry names the parameter it stands for. */
export interface LandingPageData {
  departure?: LandingSelection;
  destination?: LandingSelection;
  month?: LandingSelection;
  direct?: LandingSelection;
  airline?: LandingSelection;
  categories?: LandingSelection;
  [entry: string]: LandingSelection | undefined;
}

export function hasLandingValues(data: LandingPageData | undefined): data is LandingPageData {
  return Object.values(data ?? {}).some((entry) => (entry?.paramValue.length ?? 0) > 0);
}

/** The values of one preset, or none. */
export function landingValues(data: LandingPageData | undefined, entry: string): string[] {
  return [...(data?.[entry]?.paramValue ?? [])];
}
