import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { FeatureFlags } from '../config/appConfig.ts';
import { reactivateUsedAdSlots, refreshListAdSlots, requestAds } from './adSlots.ts';

export interface ListAdSlotsOptions {
  shownCount: number;
  /** The list refreshes its slots only while it shows more results than this. */
  threshold: number;
  spareListThree: boolean;
}

const REACTIVATE_AFTER_MS = 1000;

/** Keeps the list's ad slots filled as the list grows and across path changes. Web build only. */
export function useListAdSlots({ shownCount, threshold, spareListThree }: ListAdSlotsOptions): void {
  const { pathname } = useLocation();
  const previousCount = useRef(shownCount);

  useEffect(() => {
    if (previousCount.current === shownCount) return;
    previousCount.current = shownCount;
    if (!FeatureFlags.ads || shownCount <= threshold) return;
    refreshListAdSlots(spareListThree);
    requestAds({ noSlotReload: true });
  }, [shownCount, threshold, spareListThree]);

  useEffect(() => {
    if (!FeatureFlags.ads) return;
    requestAds({ noSlotReload: true });
    const timer = window.setTimeout(reactivateUsedAdSlots, REACTIVATE_AFTER_MS);
    return () => window.clearTimeout(timer);
  }, [pathname]);
}
