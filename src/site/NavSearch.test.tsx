/*
 * Renders the navigation with its own trip search on an address that carries a price filter, then
 * picks a trip item and checks that the path changes and the filter is gone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FavouriteProvider } from '../favourites/store/FavouriteProvider.tsx';
import { mswServer } from '../test/mswServer.ts';
import { settleMegaMenus } from '../test/megaMenus.ts';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import { tripReferenceHandler } from '../test/tripReferenceFixture.ts';
import { NavSearch } from './NavSearch.tsx';
import { setWindowWidth } from '../test/windowWidth.ts';

afterAll(settleMegaMenus);
beforeEach(() => {
  mswServer.use(tripReferenceHandler());
  // 1440 is above the 1200 px from which the items stand in the row, so no menu button has to be
  // clicked before the link can be found.
  setWindowWidth(1440);
});

describe('NavSearch', () => {
  it('is the navigation with a trip search of its own, which a trip item clears', async () => {
    const { router } = renderWithProviders(
      <FavouriteProvider>
        <NavSearch />
      </FavouriteProvider>,
      { path: '/akkilahdot/?price=800' },
    );
    await userEvent.click(await screen.findByRole('link', { name: 'Rantalomat' }));
    expect(router.state.location.pathname).toBe('/akkilahdot/rantalomat/');
    expect(window.location.search).not.toContain('price=800');
  });
});
