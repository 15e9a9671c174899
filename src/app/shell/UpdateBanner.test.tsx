import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { detectPlatform } from '../../data/platform.ts';
import { tripReferenceQuery } from '../../data/referenceData.ts';
import { mswServer } from '../../test/mswServer.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { API_BASE_URL } from '../../data/siteAddress.ts';
import { UpdateBanner } from './UpdateBanner.tsx';
import { setWindowWidth } from '../../test/windowWidth.ts';

vi.mock('../../data/platform.ts', () => ({ detectPlatform: vi.fn() }));
vi.mock('../../config/settings.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/settings.ts')>()),
  STORE_URL_ANDROID: 'https://store.example/android/kastivuono',
  STORE_URL_IOS: 'https://store.example/ios/kastivuono',
}));

const referenceBody = (version: string) => ({
  akki_ag_dep_dest: {
    akki_ag_dep_dest: {
      agencies: { agency_list: {} },
      departures: { departure_locs: {} },
      destination_countries: { destination_countries: { countries: {} } },
    },
    akki_api_version: version,
  },
});

function answerVersion(version: string) {
  mswServer.use(
    http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json(referenceBody(version))),
  );
}

/** Renders the banner and waits until the reference data has been answered. */
async function renderBanner() {
  const rendered = renderWithProviders(<UpdateBanner />);
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(tripReferenceQuery().queryKey)?.status).not.toBe('pending'),
  );
  return rendered;
}

const banner = () => screen.queryByRole('complementary', { name: 'Uusi päivitys' });

beforeEach(() => {
  vi.mocked(detectPlatform).mockReset().mockReturnValue('Android');
  setWindowWidth(390);
});

describe('UpdateBanner', () => {
  it.each(['3.1', '3.3'])('offers the update when the backend announces %s', async (version) => {
    answerVersion(version);
    await renderBanner();
    expect(banner()).toBeInTheDocument();
    expect(screen.getByText('Päivitä saadaksesi uudet toiminnot')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Lataa' })).toBeInTheDocument();
  });

  it.each(['3.2', ''])('shows nothing when the backend announces "%s"', async (version) => {
    answerVersion(version);
    await renderBanner();
    expect(banner()).toBeNull();
  });

  it('shows nothing when the reference data cannot be had', async () => {
    const logged = vi.mocked(console.error).mockImplementation(() => undefined);
    mswServer.use(
      http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => new HttpResponse(null, { status: 500 })),
    );
    await renderBanner();
    expect(banner()).toBeNull();
    expect(logged).toHaveBeenCalledWith('Error fetching data:', expect.anything());
  });

  it('is never drawn on a window 1025 px wide', async () => {
    setWindowWidth(1025);
    answerVersion('3.3');
    await renderBanner();
    expect(banner()).toBeNull();
  });

  it.each([
    ['Android', 'https://store.example/android/kastivuono'],
    ['iOS', 'https://store.example/ios/kastivuono'],
  ] as const)('sends %s users to their store page', async (platform, storePage) => {
    vi.mocked(detectPlatform).mockReturnValue(platform);
    answerVersion('3.3');
    await renderBanner();
    expect(screen.getByRole('link', { name: 'Lataa' })).toHaveAttribute('href', storePage);
  });

  it('has no store to open on other devices', async () => {
    vi.mocked(detectPlatform).mockReturnValue('Other');
    answerVersion('3.3');
    await renderBanner();
    expect(screen.queryByRole('link', { name: 'Lataa' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lataa' })).toBeInTheDocument();
  });

  it('goes away when closed, until it is drawn again', async () => {
    answerVersion('3.3');
    const { unmount } = await renderBanner();
    await userEvent.click(screen.getByRole('button', { name: 'Sulje' }));
    expect(banner()).toBeNull();
    unmount();
    await renderBanner();
    expect(banner()).toBeInTheDocument();
  });
});
