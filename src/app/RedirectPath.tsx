import { useEffect } from 'react';
import { replacePage } from '../data/liveAddress.ts';

/** The hand-off screen's picture: the site logo. */
export function RedirectPath() {
  return (
    <div className="flex min-h-[50vh] items-center justify-center">
      <img src="/kastivuono-logo.svg" alt="Kastivuono" className="h-12 w-auto" />
    </div>
  );
}

export const REDIRECT_DELAY_MS = 3000;

/** Replaces the current page with `url` 3 s after it is first shown; without `url` it does nothing. */
export function RedirectPush({ url }: { url?: string | undefined }) {
  useEffect(() => {
    if (!url) return;
    const timer = setTimeout(() => replacePage(url), REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [url]);
  return null;
}
