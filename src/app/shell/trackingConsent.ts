import {
  hideLaunchScreen,
  requestTrackingConsent,
  trackingConsentStatus,
  type ShellPlatform,
} from '../../native/nativeShell.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';
import { TRACKING_CONSENT_KEY } from '../../data/trackingConsentStatus.ts';

export { TRACKING_CONSENT_KEY };
export const CONSENT_POLL_MS = 1000;

const isDecided = (status: string | null): boolean => status === 'authorized' || status === 'denied';

/**
 * Settles the tracking-consent question once per start and calls `showApp` when the app may be
 * shown. Only iOS asks the user; elsewhere tracking counts as authorized. Gives a cancel function.
 */
export function settleTrackingConsent(platform: ShellPlatform, showApp: () => void): () => void {
  let cancelled = false;
  let poll: ReturnType<typeof setInterval> | undefined;
  let requested = false;

  const stopPolling = () => clearInterval(poll);
  const store = (status: string) => deviceStorage.local.setItem(TRACKING_CONSENT_KEY, status);
  const show = () => {
    if (!cancelled) showApp();
  };

  const askOnce = () => {
    requested = true;
    requestTrackingConsent().then(
      (status) => {
        store(status);
        stopPolling();
        show();
      },
      (error: unknown) => {
        // Without an answer nothing is stored (so analytics stay off), but the app must not stay hidden.
        console.error('Error requesting tracking consent:', error);
        stopPolling();
        show();
      },
    );
  };

  const tick = () => {
    if (isDecided(deviceStorage.local.getItem(TRACKING_CONSENT_KEY))) {
      // Settled already (an earlier run stored the answer): waiting on would keep the splash forever.
      stopPolling();
      show();
    } else if (!requested) askOnce();
  };

  hideLaunchScreen().catch((error: unknown) => console.error('Error hiding the launch screen:', error));

  if (platform !== 'ios') {
    store('authorized');
    showApp();
    return () => undefined;
  }

  trackingConsentStatus()
    .catch(() => 'notDetermined')
    .then((status) => {
      if (cancelled) return;
      if (isDecided(status)) {
        store(status);
        show();
      } else {
        poll = setInterval(tick, CONSENT_POLL_MS);
      }
    });

  return () => {
    cancelled = true;
    stopPolling();
  };
}
