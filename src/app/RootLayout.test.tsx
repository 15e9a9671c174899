import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_INSETS, shellPlatform } from '../native/nativeShell.ts';
import { mswServer } from '../test/mswServer.ts';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import { createTagManagerLoader } from '../tracking/tagManager.ts';
import { RootLayout } from './RootLayout.tsx';
import { API_BASE_URL } from '../data/siteAddress.ts';
import { useSafeAreaInsets } from './shell/useSafeAreaInsets.ts';

vi.mock('../native/nativeShell.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native/nativeShell.ts')>()),
  shellPlatform: vi.fn(() => 'web'),
}));
vi.mock('./shell/useSafeAreaInsets.ts', () => ({ useSafeAreaInsets: vi.fn(() => NO_INSETS) }));
// The flight frame's ad script calls the ad vendor's loader, which tests do not have.
vi.mock('../tracking/PageAdScript.tsx', () => ({ PageAdScript: () => null }));

const tagManagerLoader = createTagManagerLoader('');

function renderApp(path: string) {
  return renderWithProviders(<RootLayout tagManagerLoader={tagManagerLoader} />, { path });
}

/** Lets lazily loaded sections arrive. */
async function settle() {
  await act(() => vi.dynamicImportSettled());
}

beforeEach(() => {
  mswServer.use(
    http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json({})),
    http.get(`${API_BASE_URL}/f_dep_dest`, () => HttpResponse.json({})),
    http.get(`${API_BASE_URL}/trips`, () =>
      HttpResponse.json({ trips: { trip_results: [], page: 1, pages: 0, results_total: 0 } }),
    ),
    http.get(`${API_BASE_URL}/flights`, () =>
      HttpResponse.json({
        flights: { flight_results: [], page: 1, pages: 0, results_total: 0, airport_data: {} },
      }),
    ),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(shellPlatform).mockReturnValue('web');
  vi.mocked(useSafeAreaInsets).mockReturnValue(NO_INSETS);
});

describe('RootLayout', () => {
  it('ends the opening of "/" in the trip section', async () => {
    const { router } = renderApp('/');
    await settle();
    expect(router.state.location.pathname).toBe('/lomamatkat/');
    expect(await screen.findByRole('region', { name: 'Matkojen hakutulokset' })).toBeInTheDocument();
  });

  it.each([
    ['/lomamatkat/', 'region', 'Matkojen hakutulokset'],
    ['/lomamatkat/espanja/', 'region', 'Matkojen hakutulokset'],
    ['/akkilahdot/rantalomat/', 'region', 'Matkojen hakutulokset'],
    ['/lennot/', 'region', 'Lentojen hakutulokset'],
    ['/suosikit/', 'heading', 'Suosikit'],
  ] as const)('shows the section of %s with the bottom bar', async (path, role, name) => {
    renderApp(path);
    // The flight section draws its results once its lazily loaded code and first answer are in.
    await waitFor(() => expect(screen.getByRole(role, { name })).toBeInTheDocument(), { timeout: 4000 });
    expect(screen.getByRole('navigation', { name: 'Osiot' })).toBeInTheDocument();
    expect(screen.getByTestId('screen-block')).toHaveAttribute('data-bar-space', 'true');
  });

  it('shows the not-found view for any other path', async () => {
    renderApp('/ei-ole/');
    expect(await screen.findByRole('heading', { name: 'Not Found' })).toBeInTheDocument();
    expect(screen.getByText('Could not find requested resource')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Return Home' })).toBeInTheDocument();
  });

  it('moves a path without its closing slash to the screen path, keeping the query', async () => {
    const { router } = renderApp('/lennot?nr_of_stops=0');
    await settle();
    expect(router.state.location).toMatchObject({ pathname: '/lennot/', search: '?nr_of_stops=0' });
  });

  it('marks the page body with the platform', () => {
    renderApp('/lomamatkat/');
    expect(document.body).toHaveClass('web');
  });

  it('covers the status bar on iOS with a white bar as high as the top inset, above the page', () => {
    vi.mocked(shellPlatform).mockReturnValue('ios');
    vi.mocked(useSafeAreaInsets).mockReturnValue({ ...NO_INSETS, top: 47, bottom: 34 });
    renderApp('/lomamatkat/');
    expect(document.body).toHaveClass('ios');
    expect(screen.getByTestId('status-bar-cover')).toHaveStyle({
      position: 'fixed',
      top: '0px',
      left: '0px',
      right: '0px',
      zIndex: '99',
      height: '47px',
      background: 'white',
    });
  });

  it.each(['android', 'web'] as const)('draws no status-bar cover on %s', (platform) => {
    vi.mocked(shellPlatform).mockReturnValue(platform);
    vi.mocked(useSafeAreaInsets).mockReturnValue({ ...NO_INSETS, top: 24 });
    renderApp('/lomamatkat/');
    expect(screen.queryByTestId('status-bar-cover')).not.toBeInTheDocument();
  });

  it('shows the flight loader for a second on entering the listing, never the bottom bar', async () => {
    vi.useFakeTimers();
    renderApp('/lennot/listaus/');
    expect(screen.getByText('Haetaan lentoja..')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Osiot' })).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.getByText('Haetaan lentoja..')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(screen.queryByText('Haetaan lentoja..')).not.toBeInTheDocument();
    // The listing draws its results once its first answer is in.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('region', { name: 'Lentojen hakutulokset' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Osiot' })).not.toBeInTheDocument();
    expect(screen.getByTestId('screen-block')).toHaveAttribute('data-bar-space', 'false');
  });

  it('shows the loader again when the listing is entered from another section', async () => {
    vi.useFakeTimers();
    const { router } = renderApp('/lennot/');
    await settle();
    expect(screen.queryByText('Haetaan lentoja..')).not.toBeInTheDocument();
    await act(() => router.navigate('/lennot/listaus/'));
    expect(screen.getByText('Haetaan lentoja..')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Haetaan lentoja..')).not.toBeInTheDocument();
  });
});
