// The page's live address. Filter changes replace it with `history.replaceState`, which the router
// never hears of, so what must see the address as it stands now reads it here, and whole-page moves
// (leaving the app's document) go through here too.

/** The live path, percent escapes as the browser keeps them. */
export function livePath(): string {
  return window.location.pathname;
}

/** The live query with its "?", or empty. */
export function liveQuery(): string {
  return window.location.search;
}

/** Scheme, host and port the page was served from. */
export function liveOrigin(): string {
  return window.location.origin;
}

/** The whole live address. */
export function liveHref(): string {
  return window.location.href;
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
