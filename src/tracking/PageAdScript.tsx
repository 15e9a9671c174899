import { useEffect } from 'react';
import { FeatureFlags } from '../config/appConfig.ts';
import { hasAdLoader } from './adSlots.ts';
import { PAGE_AD_CALL } from './pageAdCall.ts';

type IdleHandle = { cancel: () => void };

function whenIdle(run: () => void): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run);
    return { cancel: () => window.cancelIdleCallback(handle) };
  }
  const timer = window.setTimeout(run, 1);
  return { cancel: () => window.clearTimeout(timer) };
}

/**
 * The page's one call of the ad loader, as an inline script added once the page is idle. The script stays
 * after the view goes, so that showing the view again does not run the loader a second time. Web build only,
 * and only when the loader is on the page.
 */
export function PageAdScript({ id }: { id: string }) {
  useEffect(() => {
    if (!FeatureFlags.ads || document.getElementById(id)) return;
    const pending = whenIdle(() => {
      // Without the vendor's loader (tag blocked or not configured) the call could only throw.
      if (document.getElementById(id) || !hasAdLoader()) return;
      const script = document.createElement('script');
      script.id = id;
      script.textContent = PAGE_AD_CALL;
      document.body.appendChild(script);
    });
    return pending.cancel;
  }, [id]);
  return null;
}
