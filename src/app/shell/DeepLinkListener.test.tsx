/*
 * Checks how DeepLinkListener turns an address reported by the shell into a navigation. The shell
 * is mocked: its subscribe function hands the component's listener to openAddress, which the tests
 * call as if the app had been opened by a link. The address then passes through the real
 * deepLinkPath, with the mocked site base, before the router moves. Three kinds of router are
 * used, because they differ in how navigate behaves.
 */
import { act, render, screen } from '@testing-library/react';
import { BrowserRouter, MemoryRouter, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onOpenAddress } from '../../native/nativeShell.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { DeepLinkListener } from './DeepLinkListener.tsx';

vi.mock('../../native/nativeShell.ts', () => ({ onOpenAddress: vi.fn() }));
vi.mock('../../data/siteAddress.ts', () => ({ SITE_BASE_URL: 'https://www.kastivuono.fi' }));

let openAddress: (address: string) => void = () => undefined;
const unsubscribe = vi.fn();

// The reset also drops the mock's implementation, so it is set anew here; the returned unsubscribe
// becomes the cleanup of the component's effect.
beforeEach(() => {
  unsubscribe.mockReset();
  vi.mocked(onOpenAddress)
    .mockReset()
    .mockImplementation((listener) => {
      openAddress = listener;
      return unsubscribe;
    });
});

function renderListener() {
  const rendered = renderWithProviders(<DeepLinkListener />, { path: '/lomamatkat/' });
  // A function, not a value: the router replaces its location on navigation, so it has to be read
  // after the link was opened.
  const location = () => rendered.router.state.location;
  return { ...rendered, location };
}

describe('DeepLinkListener', () => {
  it('opens the path and query of a site link as a new history entry', () => {
    const { router, location } = renderListener();
    act(() => openAddress('https://www.kastivuono.fi/lennot/?nr_of_stops=0'));
    expect(`${location().pathname}${location().search}`).toBe('/lennot/?nr_of_stops=0');
    expect(router.state.historyAction).toBe('PUSH');
  });

  it.each([
    'https://example.com/lennot/',
    'https://evil.example/?next=https://www.kastivuono.fi/lennot/',
    'https://evil.example/redirect?to=www.kastivuono.fi',
  ])('stays where it is for %s', (address) => {
    const { location } = renderListener();
    act(() => openAddress(address));
    expect(location().pathname).toBe('/lomamatkat/');
  });

  it.each([
    'https://www.kastivuono.fi//evil.example/lennot/',
    'https://www.kastivuono.fi/\\evil.example/lennot/',
    'https://www.kastivuono.fi///evil.example/',
    'kastivuono://www.kastivuono.fi/\\evil.example/',
  ])('takes %s, whose path the browser would read as another host, for no link', (address) => {
    // The app's own router, which refuses to leave the site by throwing.
    window.history.replaceState(null, '', '/lomamatkat/');
    render(
      <BrowserRouter>
        <DeepLinkListener />
      </BrowserRouter>,
    );
    // For https the URL parser turns "\" into "/", while the custom scheme keeps it, so both "//"
    // and "/\" reach the path check. Either one yields undefined and navigate is not called.
    expect(() => act(() => openAddress(address))).not.toThrow();
    expect(window.location.pathname).toBe('/lomamatkat/');
  });

  it('keeps its one subscription while the path changes under the app router', () => {
    // The app runs under a declarative router, whose navigate function changes with the path.
    function CurrentPath() {
      const { pathname, search } = useLocation();
      return <p>{`${pathname}${search}`}</p>;
    }
    render(
      <MemoryRouter initialEntries={['/lomamatkat/']}>
        <DeepLinkListener />
        <CurrentPath />
      </MemoryRouter>,
    );
    act(() => openAddress('https://www.kastivuono.fi/lennot/?nr_of_stops=0'));
    // The first link has already changed the path and with it navigate, so this one arrives
    // through the old subscription but must use the current function from the ref.
    act(() => openAddress('https://www.kastivuono.fi/suosikit/'));

    expect(screen.getByText('/suosikit/')).toBeInTheDocument();
    expect(onOpenAddress).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('stops listening when it goes away', () => {
    const { unmount } = renderListener();
    unmount();
    // Exactly one call, as the effect has no dependencies and its cleanup runs at unmount.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
