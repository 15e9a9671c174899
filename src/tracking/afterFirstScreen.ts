// Outside clients stay off the critical path: they start once the page has loaded and the browser has
// a quiet moment, so the first screen is drawn and answers taps before any of them is fetched.
const IDLE_WAIT_LIMIT_MS = 2000;

export function afterFirstScreen(task: () => void): void {
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => task(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      window.setTimeout(task, 0);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
