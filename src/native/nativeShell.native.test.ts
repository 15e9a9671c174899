/*
 * Runs the shell functions as if on a phone: each Capacitor plugin is replaced by mock functions,
 * so the tests check which plugin call is made and how its answer or failure is translated. The
 * platform mock steers the branches, starting as iOS for each test. Event tests share the
 * `listeners` map: the fake `addListener` fills it, `settle` waits for that to happen, and `emit`
 * then plays the part of the shell.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import { InAppReview } from '@capacitor-community/in-app-review';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SafeArea } from 'capacitor-plugin-safe-area';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  hideLaunchScreen,
  onAppActive,
  onOpenAddress,
  requestStoreReview,
  requestTrackingConsent,
  safeAreaInsets,
  shareLink,
  trackingConsentStatus,
} from './nativeShell.ts';

// Vitest hoists `vi.mock` calls above the imports, so nativeShell.ts and the plugin module it
// loads later both get these fakes.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn() } }));
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn() } }));
vi.mock('capacitor-plugin-safe-area', () => ({
  SafeArea: { getSafeAreaInsets: vi.fn(), addListener: vi.fn() },
}));
vi.mock('capacitor-plugin-app-tracking-transparency', () => ({
  AppTrackingTransparency: { getStatus: vi.fn(), requestPermission: vi.fn() },
}));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: vi.fn() } }));
// `canShare` needs a working default, because `shareLink` asks it first and returns "unavailable"
// without opening a sheet when the value is false.
vi.mock('@capacitor/share', () => ({
  Share: { share: vi.fn(), canShare: vi.fn(async () => ({ value: true })) },
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

type Listener = (event: unknown) => void;
/**
 * Holds one listener per event name; a second registration for the same event replaces the first.
 */
const listeners = new Map<string, Listener>();
const remove = vi.fn(async () => undefined);
const emit = (event: string, data: unknown) => listeners.get(event)?.(data);
/**
 * A timer callback runs after the promise callbacks already queued. Subscriptions need that pause,
 * since they await the plugin import before they call `addListener`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so whatever a test may have overridden
  // for the platform or `addListener` has to be set again below.
  vi.clearAllMocks();
  listeners.clear();
  vi.mocked(Capacitor.getPlatform).mockReturnValue('ios');
  vi.mocked(App.addListener).mockImplementation((async (event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove };
  }) as typeof App.addListener);
});

// The plugins' own behaviour on a device cannot be run here; these check what this module asks of them.
describe('the native shell on a device', () => {
  it('asks the tracking-consent plugin on iOS', async () => {
    vi.mocked(AppTrackingTransparency.getStatus).mockResolvedValue({ status: 'notDetermined' });
    vi.mocked(AppTrackingTransparency.requestPermission).mockResolvedValue({ status: 'denied' });
    await expect(trackingConsentStatus()).resolves.toBe('notDetermined');
    await expect(requestTrackingConsent()).resolves.toBe('denied');
  });

  // Only iOS reaches the plugin; other platforms return "authorized" before the plugins are even
  // loaded.
  it('counts tracking as authorized on Android without asking', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('android');
    await expect(requestTrackingConsent()).resolves.toBe('authorized');
    expect(AppTrackingTransparency.requestPermission).not.toHaveBeenCalled();
  });

  it('hides the launch screen and reads the insets from the plugins', async () => {
    vi.mocked(SafeArea.getSafeAreaInsets).mockResolvedValue({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    await hideLaunchScreen();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    await expect(safeAreaInsets()).resolves.toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
  });

  // The answers are functions, so the rejected promise comes into being when the plugin is called
  // and its rejection is caught there, not left unhandled while the table is built.
  it.each([
    ['took the request', () => Promise.resolve(), true],
    ['failed', () => Promise.reject(new Error('Not implemented')), false],
  ])('reports the review request as %s', async (_case, answer, shown) => {
    vi.mocked(InAppReview.requestReview).mockImplementation(answer);
    await expect(requestStoreReview()).resolves.toBe(shown);
  });

  // "Share canceled" is a plain Error, so it is recognised by the /cancel/i match on its message
  // and becomes "cancelled" instead of a logged failure.
  it.each([
    ['shared', () => Promise.resolve({}), 'shared'],
    ['closed by the user', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
  ] as const)('reports a share sheet %s', async (_case, answer, outcome) => {
    vi.mocked(Share.share).mockImplementation(answer);
    await expect(shareLink({ url: 'https://www.kastivuono.fi/' })).resolves.toBe(outcome);
  });

  it('passes on activations only, not the app going to the background', async () => {
    const listener = vi.fn();
    onAppActive(listener);
    // Without this wait `emit` would find no listener in the map and silently do nothing.
    await settle();
    emit('appStateChange', { isActive: false });
    emit('appStateChange', { isActive: true });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('passes on the opened address', async () => {
    const listener = vi.fn();
    onOpenAddress(listener);
    await settle();
    emit('appUrlOpen', { url: 'https://www.kastivuono.fi/lennot/' });
    expect(listener).toHaveBeenCalledWith('https://www.kastivuono.fi/lennot/');
  });

  it('removes a listener that was given up before the plugin had registered it', async () => {
    // Unsubscribes in the same turn, while the handle is still a pending promise; the removal is
    // chained to that promise and so runs once registration finishes.
    onOpenAddress(vi.fn())();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('writes one console line when a listener cannot be registered', async () => {
    const logged = vi.mocked(console.error).mockImplementation(() => undefined);
    // Overrides the implementation from `beforeEach`, which puts the working one back before the
    // next test.
    vi.mocked(App.addListener).mockRejectedValue(new Error('bridge gone'));
    const unsubscribe = onAppActive(vi.fn());
    await settle();
    expect(logged).toHaveBeenCalledWith('Error listening to the native shell:', expect.any(Error));
    // The failed registration was caught and turned into an undefined handle, so unsubscribing has
    // nothing to remove and must stay harmless.
    expect(() => unsubscribe()).not.toThrow();
  });
});
