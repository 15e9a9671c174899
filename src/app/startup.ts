import { startProductAnalytics } from '../tracking/analytics.ts';
import { startCrashReporting } from '../tracking/crashReporting.ts';
import { createTagManagerLoader, type TagManagerLoader } from '../tracking/tagManager.ts';
import type { QueryClient } from '@tanstack/react-query';
import { AppConfig, FeatureFlags } from '../config/appConfig.ts';
import { startDeferredLoading } from './deferredLoading.ts';
import { startTranslations } from './translationLoading.ts';
import { appQueryCache } from './queryCache.ts';
import { TAG_MANAGER_ID_NATIVE, TAG_MANAGER_ID_WEB } from '../config/settings.ts';

export interface StartedServices {
  tagManagerLoader: TagManagerLoader;
  queryCache: QueryClient;
}

/** Completes the shared switches; the first frames drawn at build time are drawn with them too. */
export function completeFeatureFlags(): void {
  FeatureFlags.favourites = true;
}

/**
 * Starts the document's shared services, once per load and before the first screen is drawn. The
 * analytics and crash clients only queue here; their code is fetched after the first screen.
 */
export function startApp(): StartedServices {
  completeFeatureFlags();
  startTranslations();
  if (FeatureFlags.productAnalytics) startProductAnalytics();
  const tagManagerLoader = createTagManagerLoader(
    AppConfig.isNativeApp ? TAG_MANAGER_ID_NATIVE : TAG_MANAGER_ID_WEB,
  );
  const queryCache = appQueryCache;
  startCrashReporting(AppConfig.crashReportConfig);
  startDeferredLoading();
  return { tagManagerLoader, queryCache };
}
