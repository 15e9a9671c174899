/*
 * Exercises the same shell functions with the real plugin packages in a browser-like environment,
 * where the platform is "web". Some functions answer from their own web branch without loading a
 * plugin, while sharing, copying and the activation listener go through the plugins' web versions
 * to browser APIs. Those APIs are swapped by stubbing `navigator`, so each case decides what the
 * browser offers and how it responds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  copyText,
  hideLaunchScreen,
  onAppActive,
  onOpenAddress,
  onSafeAreaChange,
  requestStoreReview,
  requestTrackingConsent,
  safeAreaInsets,
  shareLink,
  shellPlatform,
  trackingConsentStatus,
} from './nativeShell.ts';

// These run the real plugins, which in a browser fall back to their web versions.
describe('the native shell in a browser', () => {
  // Puts the real `navigator` back, so a stubbed share or clipboard does not leak into a test that
  // expects none.
  afterEach(() => vi.unstubAllGlobals());

  it('reports the platform "web" and answers every question at once', async () => {
    expect(shellPlatform()).toBe('web');
    await expect(hideLaunchScreen()).resolves.toBeUndefined();
    await expect(trackingConsentStatus()).resolves.toBe('authorized');
    await expect(requestTrackingConsent()).resolves.toBe('authorized');
    await expect(safeAreaInsets()).resolves.toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('has no store review to ask for', async () => {
    await expect(requestStoreReview()).resolves.toBe(false);
  });

  // Both functions return a do-nothing unsubscribe on the web and register no plugin listener.
  // `onAppActive` differs: it subscribes in a browser too.
  it('accepts listeners that never hear from a shell, and lets them go', () => {
    const unsubscribers = [onSafeAreaChange(vi.fn()), onOpenAddress(vi.fn())];
    unsubscribers.forEach((unsubscribe) => expect(() => unsubscribe()).not.toThrow());
  });

  it('tells the page it is active again when the tab is shown', async () => {
    const listener = vi.fn();
    const unsubscribe = onAppActive(listener);
    // Registration finishes only after an asynchronous import, so a single early event could be
    // missed. The event is sent again on each retry until the listener has heard one.
    await vi.waitFor(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      expect(listener).toHaveBeenCalled();
    });
    unsubscribe();
    // Forgets the calls made during the retries, so the last assertion counts only what arrives
    // after unsubscribing.
    listener.mockClear();
    // Removal is chained to the handle's promise and takes effect after `unsubscribe` has
    // returned; an event sent straight away could still get through.
    await new Promise((resolve) => setTimeout(resolve));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells a browser without a share sheet from a user who closed it', async () => {
    // Runs before the stub, while `navigator` has no `share`: `canShare` answers false and no
    // sheet is tried.
    await expect(shareLink({ url: 'https://www.kastivuono.fi/' })).resolves.toBe('unavailable');
    vi.stubGlobal('navigator', {
      ...navigator,
      share: vi.fn().mockRejectedValue(new DOMException('', 'AbortError')),
    });
    await expect(shareLink({ url: 'https://www.kastivuono.fi/' })).resolves.toBe('cancelled');
  });

  it('logs a share sheet that fails and reports it as not there', async () => {
    const logged = vi.mocked(console.error).mockImplementation(() => undefined);
    // For a DOMException the name alone decides. "NotAllowedError" is not "AbortError", so this
    // counts as a failure: it is logged and the caller can offer another way.
    const refusal = new DOMException('', 'NotAllowedError');
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn().mockRejectedValue(refusal) });
    await expect(shareLink({ url: 'https://www.kastivuono.fi/' })).resolves.toBe('unavailable');
    expect(logged).toHaveBeenCalledExactlyOnceWith('Error sharing:', refusal);
  });

  it('shares through the browser when it can', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, share });
    await expect(shareLink({ title: 'Matka', url: 'https://www.kastivuono.fi/' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({
      title: 'Matka',
      text: undefined,
      url: 'https://www.kastivuono.fi/',
    });
  });

  // Goes through three states in turn: no clipboard at all, a clipboard that rejects the write,
  // and one that accepts it. The first two must give false, because a caller that gets true may
  // tell the user the text was copied.
  it('reports a copy as made only when the text reached the browser clipboard', async () => {
    const logged = vi.mocked(console.error).mockImplementation(() => undefined);
    await expect(copyText('https://www.kastivuono.fi/')).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Error copying to clipboard:', expect.anything());
    const refusal = new DOMException('', 'NotAllowedError');
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: vi.fn().mockRejectedValue(refusal) },
    });
    await expect(copyText('https://www.kastivuono.fi/')).resolves.toBe(false);
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await expect(copyText('https://www.kastivuono.fi/')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('https://www.kastivuono.fi/');
  });
});
