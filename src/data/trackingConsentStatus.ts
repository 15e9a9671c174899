import { deviceStorage } from './deviceStorage.ts';

/** Where the shell keeps the answer to the tracking-consent question. */
export const TRACKING_CONSENT_KEY = 'appTrackingConsentStatus';

/** Whether the stored tracking-consent answer allows analytics and ads. */
export function isTrackingAuthorized(): boolean {
  return deviceStorage.local.getItem(TRACKING_CONSENT_KEY) === 'authorized';
}
