/*
 * Checks the bottom bar from the outside, through its buttons, the router's location, session
 * storage and the reported event. The first group covers which items are drawn and which is marked
 * current; the second covers what a tap saves and where it leads. Saved searches live in session
 * storage, one key for flights and one for trips, so the tests rely on it being empty at the start
 * of each. Several of them change the window's address behind the router's back to tell the two
 * apart.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flightParamStorageKey, tripParamStorageKey } from '../../data/sessionKeys.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { FeatureFlags } from '../../config/appConfig.ts';
import { BottomNavigation } from './BottomNavigation.tsx';

// Vitest hoists this above the imports, so the bar already gets the stub when it loads.
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

beforeEach(() => {
  // Forgets earlier calls, so a `captureEvent` check sees only the taps of its own test.
  vi.clearAllMocks();
  FeatureFlags.favourites = true;
});
afterEach(() => {
  // Deleting the key, rather than setting it to false, leaves no override behind on the shared
  // flags object.
  delete FeatureFlags.favourites;
});

/**
 * Returns the buttons in document order, which the order and size checks below depend on.
 */
function barButtons() {
  return within(screen.getByRole('navigation')).getAllByRole('button');
}

describe('bottom bar', () => {
  it('shows trips, flights and favourites in that order', () => {
    renderWithProviders(<BottomNavigation />, { path: '/lomamatkat/' });
    expect(barButtons().map((button) => button.textContent)).toEqual(['Lomamatkat', 'Lennot', 'Suosikit']);
  });

  it('leaves out the favourites item when favourites are switched off', () => {
    FeatureFlags.favourites = false;
    renderWithProviders(<BottomNavigation />, { path: '/lomamatkat/' });
    expect(barButtons().map((button) => button.textContent)).toEqual(['Lomamatkat', 'Lennot']);
  });

  // The Crete row covers a deeper path, which must still count as the trip section.
  it.each([
    ['/lomamatkat/', 'Lomamatkat'],
    ['/lomamatkat/kreikka/kreeta/', 'Lomamatkat'],
    ['/lennot/', 'Lennot'],
    ['/suosikit/', 'Suosikit'],
  ])('on %s marks %s as the current page, its icon drawn in the title colour', (path, activeTitle) => {
    renderWithProviders(<BottomNavigation />, { path });
    for (const button of barButtons()) {
      const active = button.textContent === activeTitle;
      expect(button).toHaveAttribute('data-active', String(active));
      // `data-active` is written on every button as "true" or "false", but `aria-current` has to
      // be missing altogether on the others, hence null.
      expect(button.getAttribute('aria-current')).toBe(active ? 'page' : null);
      expect(button.querySelector('svg')).toHaveAttribute('stroke', 'currentColor');
    }
  });

  // `buildAppRoutes` finds no action for this path, so no button may claim to be the current page.
  it('marks no item on the last-minute section', () => {
    renderWithProviders(<BottomNavigation />, { path: '/akkilahdot/' });
    expect(barButtons().filter((button) => button.hasAttribute('aria-current'))).toEqual([]);
  });

  it('draws the icons at their own sizes', () => {
    renderWithProviders(<BottomNavigation />, { path: '/lomamatkat/' });
    const sizes = barButtons().map((button) => {
      const icon = button.querySelector('svg');
      return `${icon?.getAttribute('width')}x${icon?.getAttribute('height')}`;
    });
    expect(sizes).toEqual(['24x24', '23x22', '25x24']);
  });
});

describe('tapping an item', () => {
  it('the first tap on flights opens direct flights and reports the tap', async () => {
    const { router } = renderWithProviders(<BottomNavigation />, { path: '/akkilahdot/' });
    await userEvent.click(screen.getByRole('button', { name: 'Lennot' }));
    // With no flight search saved, the address falls back to `nr_of_stops=0`; a saved one would
    // take its place, as in the next test.
    expect(router.state.location.pathname + router.state.location.search).toBe('/lennot/?nr_of_stops=0');
    expect(captureEvent).toHaveBeenCalledWith('Clicking navigation item - MOBILE', { value: 'lennot' });
  });

  it('remembers the trip filters of the live address when leaving for flights', async () => {
    // Saved beforehand so that one tap shows both halves: the trip query is written and the flight
    // query is read back.
    sessionStorage.setItem(flightParamStorageKey, '?destination=5');
    const { router } = renderWithProviders(<BottomNavigation />, { path: '/lomamatkat/' });
    // A filter change replaces the address without the router knowing.
    window.history.replaceState(null, '', '/lomamatkat/?dc%5B%5D=12&order_by=price');

    await userEvent.click(screen.getByRole('button', { name: 'Lennot' }));
    // The router still holds "/lomamatkat/" with no query, so this value can only have come from
    // the window's address.
    expect(sessionStorage.getItem(tripParamStorageKey)).toBe('?dc%5B%5D=12&order_by=price');
    expect(router.state.location.search).toBe('?destination=5');
  });

  it.each([
    ['Lomamatkat', '/lomamatkat/?dc%5B%5D=12', 'lomamatkat'],
    ['Suosikit', '/suosikit', 'suosikit'],
  ])('leaving the flight search through %s remembers it and goes to %s', async (title, target, value) => {
    // Set for both rows, but only the trip row picks it up; favourites opens without a query.
    sessionStorage.setItem(tripParamStorageKey, '?dc%5B%5D=12');
    const { router } = renderWithProviders(<BottomNavigation />, { path: '/lennot/?nr_of_stops=1' });
    await userEvent.click(screen.getByRole('button', { name: title }));
    expect(sessionStorage.getItem(flightParamStorageKey)).toBe('?nr_of_stops=1');
    expect(router.state.location.pathname + router.state.location.search).toBe(target);
    expect(captureEvent).toHaveBeenCalledWith('Clicking navigation item - MOBILE', { value });
  });

  it('a tap that comes before the screen of the last one is drawn remembers the section the address is in', async () => {
    renderWithProviders(<BottomNavigation />, { path: '/lennot/?destination=5' });
    // The earlier tap has moved the address on to the trip search; the bar is still drawn for flights.
    window.history.replaceState(null, '', '/lomamatkat/?dc%5B%5D=12');
    await userEvent.click(screen.getByRole('button', { name: 'Suosikit' }));
    // Had the section been taken from the drawn routes, this trip query would have landed under
    // the flight key, which the next check rules out.
    expect(sessionStorage.getItem(tripParamStorageKey)).toBe('?dc%5B%5D=12');
    expect(sessionStorage.getItem(flightParamStorageKey)).toBeNull();
  });

  it('leaving /akkilahdot/ saves nothing', async () => {
    renderWithProviders(<BottomNavigation />, { path: '/akkilahdot/?price=900' });
    await userEvent.click(screen.getByRole('button', { name: 'Suosikit' }));
    // Counts all keys, so a save under either name, or a new one, would fail here.
    expect(sessionStorage.length).toBe(0);
  });

  it('pushes a new history entry, so Back returns to the section left', async () => {
    const { router } = renderWithProviders(<BottomNavigation />, { path: '/lomamatkat/' });
    await userEvent.click(screen.getByRole('button', { name: 'Suosikit' }));
    // A replaced entry would report `REPLACE` and leave Back nothing to return to.
    expect(router.state.historyAction).toBe('PUSH');
  });

  // The first row makes even reading `window.sessionStorage` throw; in the second, reads work and
  // only writing throws. Each spy is wrapped in a function so that it is installed inside the
  // test, not while the tests are being collected.
  describe.each([
    ['refuses storage', () => vi.spyOn(window, 'sessionStorage', 'get')],
    ['has a full storage', () => vi.spyOn(Storage.prototype, 'setItem')],
  ])('when the browser %s', (_case, storageSpy) => {
    // Before the shared clean-up, which empties the storage.
    afterEach(() => vi.restoreAllMocks());
    // These are the addresses used when nothing is remembered: tapping flights from
    // `nr_of_stops=1` gives `nr_of_stops=0`, since the current search could not be saved.
    it.each([
      ['Lomamatkat', '/lomamatkat/'],
      ['Lennot', '/lennot/?nr_of_stops=0'],
      ['Suosikit', '/suosikit'],
    ])('a tap on %s still goes to %s, remembering nothing', async (title, target) => {
      // Installed before rendering, so the bar meets the failing storage from its first draw on.
      storageSpy().mockImplementation(() => {
        throw new DOMException('Storage is not available.', 'SecurityError');
      });
      const { router } = renderWithProviders(<BottomNavigation />, { path: '/lennot/?nr_of_stops=1' });
      await userEvent.click(screen.getByRole('button', { name: title }));
      expect(router.state.location.pathname + router.state.location.search).toBe(target);
    });
  });
});
