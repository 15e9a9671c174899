/**
 * An ordered multimap of query parameters, read and written by the WHATWG
 * application/x-www-form-urlencoded rules: "[", "]" and "," are written as %5B, %5D and %2C,
 * a space as "+". Its text form is a search string, without the leading "?".
 */
export type QueryParams = URLSearchParams;

/** Reads a search string; one leading "?" is ignored. */
export function parseQuery(text: string): QueryParams {
  return new URLSearchParams(text);
}

/** Writes the pairs as a search string, without the leading "?". */
export function queryText(params: QueryParams): string {
  return params.toString();
}
