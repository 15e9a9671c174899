/*
 * Renders the main area with chosen props and checks what shows in each state: the splash picture
 * before tracking consent, the flight loader, the fallback while a screen's code loads, the offset
 * from the top and the skip link. Each case overrides a few defaults of one helper, and the last
 * ones move the focus with the keyboard as a user would.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { lazy } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../test/mswServer.ts';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import { AppMain, type AppMainProps } from './AppMain.tsx';
import { buildAppRoutes } from './appRoutes.ts';
import { API_BASE_URL } from '../data/siteAddress.ts';
import { RESULTS_SECTION_ID } from '../search/resultsSection.ts';

const insets = { top: 47, bottom: 34, left: 0, right: 0 };

function renderMain(overrides: Partial<AppMainProps> = {}) {
  const props: AppMainProps = {
    isAppTrackingAuthorized: true,
    shouldHaveSafeArea: false,
    showLoader: false,
    safeAreaInsets: insets,
    routes: buildAppRoutes('/lomamatkat/'),
    children: <h1>Sivu</h1>,
    ...overrides,
  };
  // The router starts at the path of the same routes value, so address and props agree when a test
  // overrides routes.
  return renderWithProviders(<AppMain {...props} />, { path: props.routes.pathname });
}

beforeEach(() => {
  mswServer.use(http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json({})));
});

describe('AppMain', () => {
  it('shows only the splash picture until tracking consent is settled', () => {
    renderMain({ isAppTrackingAuthorized: false });
    expect(screen.getByRole('img', { name: 'Kastivuono logo' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Sivu' })).not.toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('shows the flight loader in place of the screen and the bar', () => {
    renderMain({ showLoader: true, routes: buildAppRoutes('/lennot/listaus/') });
    expect(screen.getByText('Haetaan lentoja..')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Sivu' })).not.toBeInTheDocument();
  });

  it.each([
    [true, '47px'],
    [false, '0px'],
  ])('with the safe area %s places the main area %s from the top', (shouldHaveSafeArea, top) => {
    renderMain({ shouldHaveSafeArea });
    expect(screen.getByRole('main')).toHaveStyle({ top });
  });

  it('says "Loading..." while the screen is still loading', async () => {
    // Set by the promise's callback, which React runs when Screen first renders. Calling arrive
    // before renderMain would hit the empty function and leave the fallback up for good.
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => {};
    const Screen = lazy(
      () => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)),
    );
    renderMain({ children: <Screen /> });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    arrive({ default: () => <h1>Valmis</h1> });
    expect(await screen.findByRole('heading', { name: 'Valmis' })).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
  });

  it.each([
    ['/lomamatkat/', true],
    ['/akkilahdot/rantalomat/', true],
    ['/lennot/', true],
    ['/lennot/listaus/', true],
    ['/suosikit/', false],
  ])('on %s offers the skip link to the results first: %s', async (path, offered) => {
    renderMain({ routes: buildAppRoutes(path) });
    // A single Tab is the test: the link must come before the navigation in the page, or the focus
    // would land there.
    await userEvent.tab();
    const skip = screen.queryByRole('link', { name: 'Siirry tuloksiin' });
    if (offered) expect(skip).toHaveFocus();
    else expect(skip).not.toBeInTheDocument();
  });

  it('moves the focus into the results with the skip link, leaving the address as it was', async () => {
    // The tabIndex of -1 lets the section take the focus by script while keeping it out of the Tab
    // order.
    renderMain({
      children: (
        <section id={RESULTS_SECTION_ID} tabIndex={-1} aria-label="Tulokset">
          <button type="button">Ensimmäinen matka</button>
        </section>
      ),
    });
    const before = window.location.href;
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('region', { name: 'Tulokset' })).toHaveFocus();
    expect(window.location.href).toBe(before);
    // The next Tab reaches the first control inside the section, which shows that the focus moved
    // and the page did not just scroll.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Ensimmäinen matka' })).toHaveFocus();
  });
});
