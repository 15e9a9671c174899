/**
 * The request address with its path made decodable: when the path holds a percent escape that does
 * not decode ("%ZZ", a lone "%", broken UTF-8), its every "%" is escaped as "%25", so that the path
 * is routed as the literal text it is instead of being refused. Decodable paths and the query stay
 * as they are.
 */
export function decodablePath(url: string): string {
  const queryStart = url.search(/[?#]/);
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  try {
    decodeURIComponent(path);
    return url;
  } catch {
    return path.replaceAll('%', '%25') + url.slice(path.length);
  }
}
