/** Brings the app's own Manrope; should even that chunk fail, the system font simply stays. */
export function loadBundledFont(): void {
  import('./bundledFont.ts').catch(() => undefined);
}

/**
 * Adds the web-font stylesheet at `address` to the head, or brings the bundled font without one.
 * Added from a script, the stylesheet never holds the first paint: a font host that is slow or
 * never answers leaves the page drawn in the fallback font, and one that fails hands over to the
 * bundled font without any uncaught error. Gives a function that takes the stylesheet away again.
 */
export function loadWebFont(address: string, loadFallback: () => void = loadBundledFont): () => void {
  if (address === '') {
    loadFallback();
    return () => undefined;
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = address;
  link.addEventListener('error', loadFallback, { once: true });
  document.head.append(link);
  return () => link.remove();
}
