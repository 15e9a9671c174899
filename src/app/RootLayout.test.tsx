import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../test/mswServer.ts';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import { createTagManagerLoader } from '../tracking/tagManager.ts';
import { startTranslations } from './i18n.ts';
import { RootLayout } from './RootLayout.tsx';
import { API_BASE_URL } from './settings.ts';

const tagManagerLoader = createTagManagerLoader('');

function renderApp(path: string) {
  return renderWithProviders(<RootLayout tagManagerLoader={tagManagerLoader} />, { path });
}

/** Lets lazily loaded sections arrive. */
async function settle() {
  await act(() => vi.dynamicImportSettled());
}

beforeAll(() => startTranslations());
beforeEach(() => {
  mswServer.use(http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json({})));
});
afterEach(() => vi.useRealTimers());

describe('RootLayout', () => {
  it('ends the opening of "/" in the trip section', async () => {
    const { router } = renderApp('/');
    await settle();
    expect(router.state.location.pathname).toBe('/lomamatkat/');
    expect(await screen.findByRole('heading', { name: 'Lomamatkat' })).toBeInTheDocument();
  });

  it.each([
    ['/lomamatkat/', 'Lomamatkat'],
    ['/lomamatkat/espanja/', 'Lomamatkat'],
    ['/akkilahdot/rantalomat/', 'Äkkilähdöt'],
    ['/lennot/', 'Lennot'],
    ['/suosikit/', 'Suosikit'],
  ])('shows the section of %s with the bottom bar', async (path, title) => {
    renderApp(path);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Osiot' })).toBeInTheDocument();
    expect(screen.getByTestId('screen-block')).toHaveClass('pb-16');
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
    expect(document.body).toHaveClass('bg-white-page', 'web');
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
    expect(screen.getByRole('heading', { name: 'Kaikki lennot' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Osiot' })).not.toBeInTheDocument();
    expect(screen.getByTestId('screen-block')).not.toHaveClass('pb-16');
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
