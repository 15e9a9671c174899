/** The beach sub-path's filters when it is opened without a query: holiday kind 4, 20 °C, packages, 6 days. */
export const BEACH_PRESET = 'category%5B%5D=4&temperaturemin=20&triptype-4=on&durationatleast=6';

export type TripSection = 'akkilahdot' | 'lomamatkat';

/** A path deeper than its section root ("/akkilahdot/rantalomat/", not "/lomamatkat/"). */
export function isSubPath(path: string): boolean {
  return path.split('/').length > 3;
}

export function tripSection(path: string): TripSection {
  return path.includes('akkilahdot') ? 'akkilahdot' : 'lomamatkat';
}

export function isBeachPreset(path: string, query: string): boolean {
  return path.includes('rantalomat') && query.replace(/^\?/, '') === '';
}

/** A path with one segment after the section, which may name a tour operator. */
export function tourOperatorSegment(path: string): string | undefined {
  const pieces = path.split('/');
  return pieces.length === 4 ? pieces[2] : undefined;
}
