/** How long `scrollToElement` waits for its element to appear. */
export const SCROLL_WAIT_MS = 5000;

export function scrollToTop(): void {
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

function tryScroll(id: string, offset: number, direction: string): boolean {
  const element = document.getElementById(id);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  const edge = direction === 'down' ? box.bottom : box.top;
  window.scrollTo({ top: edge + window.scrollY - offset, behavior: 'smooth' });
  return true;
}

/**
 * Scrolls smoothly so that the element's bottom edge ("down") or top edge (any other direction),
 * less `offset`, reaches the top of the view. An element not drawn yet is waited for up to 5000 ms;
 * the returned function stops the wait early.
 */
export function scrollToElement(id: string, offset = 0, direction = 'down'): () => void {
  if (tryScroll(id, offset, direction)) return () => undefined;

  const observer = new MutationObserver(() => {
    if (tryScroll(id, offset, direction)) stop();
  });
  const timer = window.setTimeout(() => stop(), SCROLL_WAIT_MS);
  function stop(): void {
    observer.disconnect();
    window.clearTimeout(timer);
  }
  observer.observe(document.documentElement, { childList: true, subtree: true });
  return stop;
}
