// The one door to the native shell's plugins. Everything else asks these functions, so views stay
// testable with this module mocked and the browser build gets an answer (or nothing) at once.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

const plugins = () => import('./shellPlugins.ts');

export type ShellPlatform = 'ios' | 'android' | 'web';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Stops a subscription; safe to call more than once. */
export type Unsubscribe = () => void;

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
}

export const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function shellPlatform(): ShellPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

/** Hides the shell's own launch screen; in a browser there is none. */
export async function hideLaunchScreen(): Promise<void> {
  if (shellPlatform() === 'web') return;
  await (await plugins()).SplashScreen.hide();
}

/** The tracking-consent status of the device ("authorized", "denied", "notDetermined", ...). */
export async function trackingConsentStatus(): Promise<string> {
  if (shellPlatform() !== 'ios') return 'authorized';
  const { status } = await (await plugins()).AppTrackingTransparency.getStatus();
  return status;
}

/** Shows the system's tracking-consent question and gives the user's answer. */
export async function requestTrackingConsent(): Promise<string> {
  if (shellPlatform() !== 'ios') return 'authorized';
  const { status } = await (await plugins()).AppTrackingTransparency.requestPermission();
  return status;
}

export async function safeAreaInsets(): Promise<SafeAreaInsets> {
  if (shellPlatform() === 'web') return NO_INSETS;
  const { insets } = await (await plugins()).SafeArea.getSafeAreaInsets();
  return insets;
}

/**
 * Plugin listeners are registered asynchronously; an unsubscribe that comes before the handle
 * exists removes the listener as soon as it does.
 */
function subscription(
  register: () => Promise<PluginListenerHandle>,
  onFailure: (error: unknown) => void = (error) =>
    console.error('Error listening to the native shell:', error),
): Unsubscribe {
  let stopped = false;
  const handle = register().catch((error: unknown) => {
    onFailure(error);
    return undefined;
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((registered) => registered?.remove());
  };
}

export function onSafeAreaChange(
  listener: (insets: SafeAreaInsets) => void,
  onFailure?: (error: unknown) => void,
): Unsubscribe {
  if (shellPlatform() === 'web') return () => undefined;
  return subscription(
    async () => (await plugins()).SafeArea.addListener('safeAreaChanged', ({ insets }) => listener(insets)),
    onFailure,
  );
}

/** Calls `listener` each time the app comes (back) to the foreground. */
export function onAppActive(listener: () => void): Unsubscribe {
  return subscription(async () =>
    (await plugins()).App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    }),
  );
}

/** Calls `listener` with each address that the shell opens the app with; a browser opens none. */
export function onOpenAddress(listener: (address: string) => void): Unsubscribe {
  if (shellPlatform() === 'web') return () => undefined;
  return subscription(async () =>
    (await plugins()).App.addListener('appUrlOpen', ({ url }) => listener(url)),
  );
}

/**
 * Asks the store's review prompt to show. True when the shell took the request; false when it
 * failed or there is no store to ask (a browser).
 */
export async function requestStoreReview(): Promise<boolean> {
  if (shellPlatform() === 'web') return false;
  try {
    await (await plugins()).InAppReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

/** What became of a share sheet: something was shared, the user closed it, or no sheet took the link. */
export type ShareSheetOutcome = 'shared' | 'cancelled' | 'unavailable';

/** The shells and the browsers tell a closed sheet apart from a failure only by these. */
function isCancellation(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * Opens the device's share sheet. "unavailable" when there is none (a browser without Web Share) or
 * it failed, so the caller can offer another way; a failure is logged.
 */
export async function shareLink(request: ShareRequest): Promise<ShareSheetOutcome> {
  const { Share } = await plugins();
  try {
    if (!(await Share.canShare()).value) return 'unavailable';
    await Share.share(request);
    return 'shared';
  } catch (error) {
    if (isCancellation(error)) return 'cancelled';
    console.error('Error sharing:', error);
    return 'unavailable';
  }
}

/** Copies text to the clipboard: true only when the text reached it. A refusal is logged. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await (await plugins()).Clipboard.write({ string: text });
    return true;
  } catch (error) {
    console.error('Error copying to clipboard:', error);
    return false;
  }
}
