/** The non-empty segments of a path: "/lennot/listaus/" gives ["lennot", "listaus"]. */
export function pathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** A listing path with presets in its own segments, such as "/lennot/listaus/helsinki/suorat/". */
export function isListingSubPath(segments: readonly string[]): boolean {
  return segments.includes('listaus') && segments.length >= 3;
}

/** "/lennot/listaus/" and every path below it. */
export function isListingPath(segments: readonly string[]): boolean {
  return segments.includes('listaus');
}

/** Flight cards instead of grouped cards: a listing order, or the favourites. */
export function isGroupedViewDisabled(search: string, path: string): boolean {
  return search.includes('order_by=price') || search.includes('order_by=date') || path.includes('suosikit');
}
