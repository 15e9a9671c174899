import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  requestTrackingConsent,
  safeAreaInsets,
  shellPlatform,
  trackingConsentStatus,
} from '../../native/nativeShell.ts';
import { mswServer } from '../../test/mswServer.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { createTagManagerLoader } from '../../tracking/tagManager.ts';
import { RootLayout } from '../RootLayout.tsx';
import { API_BASE_URL } from '../../data/siteAddress.ts';
import { TRACKING_CONSENT_KEY } from './trackingConsent.ts';

vi.mock('../../native/nativeShell.ts', () => ({
  NO_INSETS: { top: 0, bottom: 0, left: 0, right: 0 },
  shellPlatform: vi.fn(),
  hideLaunchScreen: vi.fn(async () => undefined),
  trackingConsentStatus: vi.fn(),
  requestTrackingConsent: vi.fn(),
  safeAreaInsets: vi.fn(),
  onSafeAreaChange: vi.fn(() => () => undefined),
  onOpenAddress: vi.fn(() => () => undefined),
  onAppActive: vi.fn(() => () => undefined),
}));
vi.mock('../../tracking/analytics.ts', async (importOriginal) => {
  const captureEvent = vi.fn();
  const captureLinkClick = vi.fn();
  return {
    ...(await importOriginal<typeof import('../../tracking/analytics.ts')>()),
    captureEvent,
    captureLinkClick,
    analyticsClient: { captureEvent, captureLinkClick },
  };
});
vi.mock('../../tracking/crashReporting.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../tracking/crashReporting.ts')>()),
  reportError: vi.fn(),
  reportNativeError: vi.fn(),
}));

const splash = () => screen.queryByRole('img', { name: 'Kastivuono logo' });
const bottomBar = () => screen.queryByRole('navigation', { name: 'Osiot' });

function renderApp() {
  return renderWithProviders(<RootLayout tagManagerLoader={createTagManagerLoader('')} />, {
    path: '/lomamatkat/',
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  mswServer.use(http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json({})));
  vi.mocked(requestTrackingConsent).mockReset();
  vi.mocked(trackingConsentStatus).mockReset().mockResolvedValue('notDetermined');
  vi.mocked(safeAreaInsets).mockResolvedValue({ top: 47, bottom: 34, left: 0, right: 0 });
});
afterEach(() => vi.useRealTimers());

describe('the root frame in the native shell', () => {
  it('shows only the splash on an undecided iOS first start, asks once, then shows the app below the status bar', async () => {
    vi.mocked(shellPlatform).mockReturnValue('ios');
    let answer: (status: string) => void = () => undefined;
    vi.mocked(requestTrackingConsent).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderApp();

    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(splash()).toBeInTheDocument();
    expect(bottomBar()).toBeNull();
    expect(screen.queryByRole('main')).toBeNull();
    expect(requestTrackingConsent).toHaveBeenCalledTimes(1);

    await act(async () => answer('denied'));
    await act(() => vi.dynamicImportSettled());
    expect(splash()).toBeNull();
    expect(bottomBar()).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveStyle({ top: '47px' });
    expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe('denied');
  });

  it('shows the app on an iOS start at once when "denied" is already settled', async () => {
    vi.mocked(shellPlatform).mockReturnValue('ios');
    vi.mocked(trackingConsentStatus).mockResolvedValue('denied');
    renderApp();
    await act(() => vi.dynamicImportSettled());
    expect(splash()).toBeNull();
    expect(bottomBar()).toBeInTheDocument();
    expect(requestTrackingConsent).not.toHaveBeenCalled();
  });

  it('shows the app on Android from the first draw, with no top offset', async () => {
    vi.mocked(shellPlatform).mockReturnValue('android');
    renderApp();
    expect(splash()).toBeNull();
    expect(screen.getByRole('main')).toBeInTheDocument();
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByRole('main')).toHaveStyle({ top: '0px' });
    expect(document.documentElement.style.getPropertyValue('--safe-area-top')).toBe('0px');
    expect(document.documentElement.style.getPropertyValue('--safe-area-bottom')).toBe('34px');
    expect(localStorage.getItem(TRACKING_CONSENT_KEY)).toBe('authorized');
  });
});
