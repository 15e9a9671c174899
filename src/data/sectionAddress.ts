/**
 * The part of a path that a search address is written back to: "lennot/listaus" on the flight
 * listing, otherwise the first segment ("lomamatkat", "akkilahdot", "lennot", "suosikit").
 */
export function sectionRoot(path: string): string {
  if (path.includes('lennot') && path.includes('listaus')) return 'lennot/listaus';
  return path.split('/').find((segment) => segment !== '') ?? '';
}

/**
 * Replaces the address with the section root and the search string, without a navigation and
 * without a new history entry, so the router keeps the screen and Back leaves the section.
 */
export function replaceSearchAddress(root: string, search: string): void {
  // An empty root must not give "//?", which the browser reads as another host.
  const address = root === '' ? `/?${search}` : `/${root}/?${search}`;
  window.history.replaceState(window.history.state, '', address);
}
