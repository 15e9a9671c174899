function parsedUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The in-app address (path, query and fragment) of a link that opened the app, or undefined when the
 * link is not one of the site's own. Only an exact host match counts: a link elsewhere that merely
 * mentions the site's host (in a query, a path or a longer host name) must not steer the app.
 */
export function deepLinkPath(address: string, siteBaseUrl: string): string | undefined {
  const link = parsedUrl(address);
  const site = parsedUrl(siteBaseUrl);
  if (!link || !site || link.host === '' || link.host !== site.host) return undefined;
  // A path opening with "//" or "/\" names another host to the browser and its router.
  if (/^\/[/\\]/.test(link.pathname)) return undefined;
  const path = `${link.pathname}${link.search}${link.hash}`;
  return path === '' ? undefined : path;
}
