// The page's live address. Filter changes replace it with `history.replaceState`, which the router
// never hears of, so what must see the address as it stands now reads it here, and whole-page moves
// (leaving the app's document) go through here too.

/**
 * Where there is no window, as when the build draws a section page's first frame, the live address
 * is the page being drawn, bare of any query, and the site's own addresses are written without a host.
 */
let drawnPath = '/';

/** The page drawn where there is no window; see `drawnPath`. */
export function drawPageAt(path: string): void {
  drawnPath = path;
}

function liveLocation(): Pick<Location, 'pathname' | 'search' | 'origin' | 'href'> {
  if (typeof window === 'undefined') return { pathname: drawnPath, search: '', origin: '', href: drawnPath };
  return window.location;
}

/** The live path, percent escapes as the browser keeps them. */
export function livePath(): string {
  return liveLocation().pathname;
}

/** The live query with its "?", or empty. */
export function liveQuery(): string {
  return liveLocation().search;
}

/** Scheme, host and port the page was served from. */
export function liveOrigin(): string {
  return liveLocation().origin;
}

/** The whole live address. */
export function liveHref(): string {
  return liveLocation().href;
}

/** Loads `address` in place of the current page, leaving no history entry for it. */
export function replacePage(address: string): void {
  window.location.replace(address);
}

/** Loads `address` as a new page, with a history entry. */
export function assignPage(address: string): void {
  window.location.assign(address);
}

/** Loads the current page again from scratch. */
export function reloadPage(): void {
  window.location.reload();
}
