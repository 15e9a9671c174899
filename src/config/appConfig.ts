import { crashReportConfig } from './crashReportConfig.ts';
import { IS_NATIVE_BUILD } from './settings.ts';

/** Fixed when the app is built: the native build runs inside the phone's shell. */
export const AppConfig = {
  isNativeApp: IS_NATIVE_BUILD,
  crashReportConfig,
} as const;

export interface FeatureFlagRecord {
  ads: boolean;
  productAnalytics: boolean;
  isVisibleInFlightSearchBeta: boolean;
  tripRatings: boolean;
  /** Added at start-up, before any screen reads the record. */
  favourites?: boolean;
}

/** The one shared switch record; start-up completes it, nothing changes it afterwards. */
export const FeatureFlags: FeatureFlagRecord = {
  ads: !AppConfig.isNativeApp,
  productAnalytics: true,
  isVisibleInFlightSearchBeta: false,
  tripRatings: true,
};
