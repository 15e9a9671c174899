/*
 * Drives the consent hook through a small gate component that draws either the splash or the app,
 * with the native shell mocked and the clock faked. On iOS the device's own status is read first;
 * an undecided one starts a one-second poll, whose tick looks for a stored answer before it asks
 * the user. A test therefore has to advance the clock to reach the request and then settle the
 * answer itself. Android and web skip both the status read and the poll. One group also makes
 * storage reads and writes throw, to show that the app still opens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  hideLaunchScreen,
  requestTrackingConsent,
  trackingConsentStatus,
  type ShellPlatform,
} from '../../native/nativeShell.ts';
import { SplashScreen } from './SplashScreen.tsx';
import { TRACKING_CONSENT_KEY } from './trackingConsent.ts';
import { useTrackingConsent } from './useTrackingConsent.ts';

vi.mock('../../native/nativeShell.ts', () => ({
  hideLaunchScreen: vi.fn(),
  trackingConsentStatus: vi.fn(),
  requestTrackingConsent: vi.fn(),
}));

function ConsentGate({ platform }: { platform: ShellPlatform }) {
  return useTrackingConsent(platform) ? <p>Sovellus</p> : <SplashScreen />;
}

/** A consent answer that the test gives when it wants to, as the user would. */
function pendingAnswer() {
  // A Promise runs its executor at once, so `answer` holds the real resolve function before this
  // helper returns. Call the helper before the clock reaches the first tick, or the request finds
  // no promise to wait on.
  let answer: (status: string) => void = () => undefined;
  vi.mocked(requestTrackingConsent).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  // The hook's state changes in a promise callback, after `answer` has returned, so callers must
  // await this act for the new screen to be drawn.
  return (status: string) => act(() => answer(status));
}

const splash = () => screen.queryByRole('img', { name: 'Kastivuono logo' });
const app = () => screen.queryByText('Sovellus');

beforeEach(() => {
  vi.useFakeTimers();
  // Resetting also clears the call counts, so the "called once" and "not called" checks see their
  // own test alone.
  vi.mocked(requestTrackingConsent).mockReset();
  vi.mocked(trackingConsentStatus).mockReset();
  vi.mocked(hideLaunchScreen).mockReset();
  // The code under test chains `.catch` straight onto this result and the next one, so after the
  // reset both mocks need a promise again.
  vi.mocked(hideLaunchScreen).mockResolvedValue(undefined);
  vi.mocked(trackingConsentStatus).mockResolvedValue('notDetermined');
});
afterEach(() => vi.useRealTimers());

describe('tracking consent on iOS', () => {
  // "restricted" is not one of the two statuses that count as decided, yet the answer to a request
  // is stored as it comes and ends the wait like the others.
  it.each(['authorized', 'denied', 'restricted'])(
    'shows only the splash until the user answers "%s", asking once, then shows the app',
    async (status) => {
      const answer = pendingAnswer();
      render(<ConsentGate platform="ios" />);
      // Advancing by 0 ms fires no tick but lets the status promise settle, so the poll is set at
      // time 0 and its first tick falls at 1000 ms.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(splash()).toHaveAttribute('src', '/images/splash.png');
      expect(app()).toBeNull();
      expect(requestTrackingConsent).not.toHaveBeenCalled();

      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(requestTrackingConsent).toHaveBeenCalledTimes(1);
      // Ticks at 2000 to 6000 ms find nothing stored while the question is still open; the
      // `requested` flag is what keeps them from asking again.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(requestTrackingConsent).toHaveBeenCalledTimes(1);
      expect(splash()).toBeInTheDocument();

      await answer(status);
      expect(app()).toBeInTheDocument();
      expect(splash()).toBeNull();
      expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe(status);
      expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['authorized', 'denied'])(
    'shows the app at once when the device already says "%s"',
    async (status) => {
      vi.mocked(trackingConsentStatus).mockResolvedValue(status);
      render(<ConsentGate platform="ios" />);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(app()).toBeInTheDocument();
      expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe(status);
      // Ten seconds would hold ten ticks if a poll had been started; a decided device status must
      // not start one.
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      expect(requestTrackingConsent).not.toHaveBeenCalled();
    },
  );

  it('shows the app at the next tick without asking when the device is undecided but an answer is stored', async () => {
    localStorage.setItem(TRACKING_CONSENT_KEY, 'denied');
    render(<ConsentGate platform="ios" />);
    // The stored answer is read in the tick, not at the start, so at 999 ms the splash is still up
    // and the one further millisecond brings the app.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(app()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(app()).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(requestTrackingConsent).not.toHaveBeenCalled();
    expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe('denied');
  });

  it('still shows the app, storing nothing, when the permission request fails', async () => {
    // vi.mocked changes only the type, so this line relies on console.error being a mock already.
    const logged = vi.mocked(console.error).mockImplementation(() => undefined);
    vi.mocked(requestTrackingConsent).mockRejectedValue(new Error('plugin missing'));
    render(<ConsentGate platform="ios" />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(app()).toBeInTheDocument();
    // The rejection path opens the app without writing the key, which leaves the question open for
    // a later start.
    expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error requesting tracking consent:', expect.any(Error));
  });
});

/** A browser that blocks site data throws on every storage use. */
function withholdStorage() {
  const denied = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  // Call this before rendering: on web the first storage write already happens in the mount
  // effect.
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(denied);
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(denied);
}

describe('tracking consent without device storage', () => {
  // Later tests write to localStorage directly, so the throwing methods must not outlive this
  // group.
  afterEach(() => vi.restoreAllMocks());

  // The web gate starts open, but its mount effect still stores "authorized". An exception
  // escaping from that effect would make React take the whole tree down.
  it('still shows the app in a browser', () => {
    withholdStorage();
    render(<ConsentGate platform="web" />);
    expect(app()).toBeInTheDocument();
  });

  // Storage is used twice on this path: the tick reads it before asking, and the answer is written
  // before the app is shown. An exception at either point would leave the splash up.
  it('still shows the app on iOS once the user has answered', async () => {
    withholdStorage();
    const answer = pendingAnswer();
    render(<ConsentGate platform="ios" />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await answer('authorized');
    expect(app()).toBeInTheDocument();
  });
});

describe.each<ShellPlatform>(['android', 'web'])('tracking consent on %s', (platform) => {
  it('stores "authorized" and shows the app on the first draw without asking', () => {
    // An earlier "denied" is planted to show that these platforms overwrite it instead of
    // honouring it.
    localStorage.setItem(TRACKING_CONSENT_KEY, 'denied');
    render(<ConsentGate platform={platform} />);
    // No clock or await is needed: the hook's state starts as true off iOS, and render flushes the
    // effect that stores the status.
    expect(app()).toBeInTheDocument();
    expect(splash()).toBeNull();
    expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe('authorized');
    expect(trackingConsentStatus).not.toHaveBeenCalled();
    expect(requestTrackingConsent).not.toHaveBeenCalled();
  });
});
