/*
 * Drives the top bar through its rendered roles and names: the fixed items, the folded menu below
 * 1200 px, the stacking order while scrolling, the two mega-menus and the favourites link. Tests
 * render the bar at a given path, act on it, and read the result from the DOM, the router state or
 * the mocked analytics calls. Window width and scroll offset are shared between tests, so hooks
 * set them again around each one. A menu's links load on their own, so a shown menu is awaited,
 * while a closing is checked at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iconUrl } from '../controls/iconUrl.ts';
import { FavouriteProvider } from '../favourites/store/FavouriteProvider.tsx';
import { createFlight, createTrip } from '../test/factories.ts';
import { saveFlights, saveTrips } from '../test/favouriteFixtures.ts';
import { settleMegaMenus } from '../test/megaMenus.ts';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import { captureEvent, captureLinkClick } from '../tracking/analytics.ts';
import { Navigation } from './Navigation.tsx';
import { setWindowWidth } from '../test/windowWidth.ts';

// Vitest hoists this above the imports, so the components get the same two mocks that the
// assertions read.
vi.mock('../tracking/analytics.ts', () => ({ captureEvent: vi.fn(), captureLinkClick: vi.fn() }));

// Pointing at the bar or focusing it starts both menu imports without waiting for them, so one can
// still be running when a test ends.
afterAll(settleMegaMenus);
beforeEach(() => {
  // The mocks live as long as the file; without this the exactly-once check would also count
  // clicks from earlier tests.
  vi.clearAllMocks();
  setWindowWidth(1440);
});
afterEach(() => {
  // `scrollTo` assigns the offset on the shared window, where it would otherwise stay for the next
  // test.
  window.scrollY = 0;
});

const renderNavigation = (path = '/lomamatkat/', ui: ReactElement = <Navigation />) =>
  renderWithProviders(<FavouriteProvider>{ui}</FavouriteProvider>, { path });

const itemLink = (name: string) => screen.getByRole('link', { name });
const caret = (name: string) => screen.getByRole('button', { name: `${name}: lisää linkkejä` });
/**
 * Gives null instead of throwing when there is no such region, which lets a test assert that a
 * menu is closed.
 */
const menuRegion = (name: string) => screen.queryByRole('region', { name });
/** An opened menu: its links load on their own, so it shows a moment after opening. */
const openedMenu = (name: string) => screen.findByRole('region', { name });

/**
 * The offset is set before the event so that a listener reading it sees the new value, and `act`
 * applies the state change before the next step.
 */
function scrollTo(offset: number) {
  act(() => {
    window.scrollY = offset;
    window.dispatchEvent(new Event('scroll'));
  });
}

describe('Navigation items', () => {
  it('lists the seven items in order under their fixed element ids', () => {
    renderNavigation();
    const items = within(screen.getByRole('list', { name: '' })).getAllByRole('listitem');
    // The first link of an entry is the item itself; an open mega-menu would add its own links
    // after it.
    expect(items.map((item) => within(item).getAllByRole('link')[0]?.id)).toEqual([
      'nav-akkilahdot',
      'nav-lomamatkat',
      'nav-rantalomat',
      'nav-kaupunkilomat',
      'nav-lennot',
      'nav-kohteet',
      'nav-artikkelit',
    ]);
    // An address on the public site is a full one, while an app path goes through the router and
    // stays relative to the origin.
    expect(itemLink('Matkaoppaat')).toHaveAttribute('href', `${window.location.origin}/kohteet`);
    expect(itemLink('Kaupunkilomat')).toHaveAttribute('href', '/akkilahdot/kaupunkilomat/');
  });

  // Only an exact match counts: `/lennot/listaus/` does not highlight Lennot, and
  // `/akkilahdot/rantalomat/` highlights Rantalomat but not Äkkilähdöt, whose address it starts
  // with.
  it.each<[string, string | undefined]>([
    ['/lennot/', 'Lennot'],
    ['/lennot/listaus/', undefined],
    ['/akkilahdot/rantalomat/', 'Rantalomat'],
    ['/akkilahdot/', 'Äkkilähdöt'],
    ['/suosikit/', undefined],
  ])('on %s highlights %s', (path, title) => {
    renderNavigation(path);
    // The favourites link can be current as well, on `/suosikit/`, so the id prefix limits the
    // check to the seven items.
    const current = screen
      .getAllByRole('link')
      .filter((link) => link.id.startsWith('nav-') && link.getAttribute('aria-current') === 'page');
    expect(current.map((link) => link.textContent)).toEqual(title ? [title] : []);
  });

  it.each(['/lomamatkat/r/', '/lennot/flightRedirect/'])('shows nothing on the hand-off path %s', (path) => {
    const { container } = renderNavigation(path);
    expect(container).toBeEmptyDOMElement();
  });

  it('links the logo to the public site', () => {
    renderNavigation();
    expect(screen.getByRole('img', { name: 'Kastivuono' }).closest('a')).toHaveAttribute(
      'href',
      `${window.location.origin}/`,
    );
  });

  it('moves to an item through the router and says which one was clicked', async () => {
    const { router } = renderNavigation('/lomamatkat/?price=500');
    await userEvent.click(itemLink('Lennot'));
    expect(router.state.location.pathname).toBe('/lennot/');
    expect(captureEvent).toHaveBeenCalledExactlyOnceWith('Clicking navigation item', { value: '/lennot/' });
  });
});

describe('mobile menu', () => {
  // Runs after the file's own `beforeEach` and so replaces its 1440; 390 is below both the 1200 px
  // and the 500 px limit.
  beforeEach(() => setWindowWidth(390));

  it('shows the items only while the menu is open, and closes after a pick', async () => {
    const { router } = renderNavigation();
    const menuButton = screen.getByRole('button', { name: 'Valikko' });
    expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    // The closed menu leaves its items out of the DOM altogether rather than hiding them.
    expect(screen.queryByRole('link', { name: 'Lennot' })).not.toBeInTheDocument();

    await userEvent.click(menuButton);
    expect(menuButton).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(itemLink('Lennot'));
    expect(router.state.location.pathname).toBe('/lennot/');
    expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('link', { name: 'Lennot' })).not.toBeInTheDocument();
  });

  it('closes an open mega-menu with itself', async () => {
    renderNavigation();
    await userEvent.click(screen.getByRole('button', { name: 'Valikko' }));
    await userEvent.click(caret('Matkaoppaat'));
    expect(await openedMenu('Matkaoppaat')).toBeInTheDocument();
    // The open mega-menu is remembered in `Navigation`, outside the folded list, so it would show
    // again on reopening if the menu button did not clear it too.
    await userEvent.click(screen.getByRole('button', { name: 'Valikko' }));
    await userEvent.click(screen.getByRole('button', { name: 'Valikko' }));
    expect(menuRegion('Matkaoppaat')).not.toBeInTheDocument();
  });

  it('has no menu button from 1200 px, where the items always show', () => {
    // The limit itself already counts as wide.
    setWindowWidth(1200);
    renderNavigation();
    expect(screen.queryByRole('button', { name: 'Valikko' })).not.toBeInTheDocument();
    expect(itemLink('Lennot')).toBeVisible();
  });

  // By the rule in `scrollDirection.ts`, 300 lies below the starting reference 0 and so means
  // moving down. In the second case 700 is more than 500 away from 0 and becomes the new
  // reference, so 300 then means moving up. An open menu keeps the bar at 45 whatever the
  // direction.
  it.each<[string, number[], boolean, string]>([
    ['moving down', [300], false, '1'],
    ['moving back up', [700, 300], false, '45'],
    ['moving down with the menu open', [300], true, '45'],
  ])('below 500 px a bar %s lies at stacking order %s', async (_case, offsets, openMenu, zIndex) => {
    renderNavigation();
    if (openMenu) await userEvent.click(screen.getByRole('button', { name: 'Valikko' }));
    offsets.forEach(scrollTo);
    expect(document.getElementById('navigation')).toHaveStyle({ zIndex });
    expect(document.getElementById('navigation')).toHaveAttribute('data-sticky', 'true');
  });

  it('stays in the page flow, above it, when moving down at 500 px and wider', () => {
    // 500 is the first width that is not narrow, so the same scroll that gives 1 on a phone leaves
    // the bar at 45 here.
    setWindowWidth(500);
    renderNavigation();
    scrollTo(300);
    const bar = document.getElementById('navigation');
    expect(bar).toHaveStyle({ zIndex: '45' });
    expect(bar).toHaveAttribute('data-sticky', 'false');
  });
});

describe('mega-menus', () => {
  // Fired on the link, though the handlers sit on the list item and the nav around it; React
  // passes an enter event to every ancestor entered. The pointer type matters, as only a mouse
  // opens menus.
  const pointAt = (title: string) => fireEvent.pointerEnter(itemLink(title), { pointerType: 'mouse' });

  it('opens by pointing: one at a time, and none when pointing at a plain item', async () => {
    renderNavigation();
    pointAt('Matkaoppaat');
    expect(await openedMenu('Matkaoppaat')).toBeInTheDocument();
    expect(caret('Matkaoppaat')).toHaveAttribute('aria-expanded', 'true');
    pointAt('Artikkelit');
    expect(menuRegion('Matkaoppaat')).not.toBeInTheDocument();
    expect(await openedMenu('Artikkelit')).toBeInTheDocument();
    // Lennot has no menu, so pointing at it sets the open menu to undefined.
    pointAt('Lennot');
    expect(menuRegion('Artikkelit')).not.toBeInTheDocument();
  });

  it('closes when the pointer leaves the open menu', async () => {
    renderNavigation();
    pointAt('Artikkelit');
    fireEvent.mouseLeave(await openedMenu('Artikkelit'));
    expect(menuRegion('Artikkelit')).not.toBeInTheDocument();
  });

  // If a tap's pointer-enter opened the menu, the click that follows on the caret would find it
  // open and close it again.
  it('ignores the pointer-enter that a touch screen sends with a tap', () => {
    renderNavigation();
    fireEvent.pointerEnter(itemLink('Matkaoppaat'), { pointerType: 'touch' });
    expect(menuRegion('Matkaoppaat')).not.toBeInTheDocument();
  });

  it('opens and closes from the keyboard, Escape giving the focus back to the caret', async () => {
    renderNavigation();
    caret('Matkaoppaat').focus();
    await userEvent.keyboard('{Enter}');
    const menu = await openedMenu('Matkaoppaat');
    expect(within(menu).getByRole('link', { name: 'Kreikka' })).toBeInTheDocument();
    // The menu stands right after its caret in the DOM, so one Tab from the caret lands on the
    // menu's first link.
    await userEvent.tab();
    expect(within(menu).getByRole('link', { name: 'Espanja' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(menuRegion('Matkaoppaat')).not.toBeInTheDocument();
    expect(caret('Matkaoppaat')).toHaveFocus();

    // Typed without focusing anything first: this works only because Escape left the focus on the
    // caret.
    await userEvent.keyboard(' ');
    expect(await openedMenu('Matkaoppaat')).toBeInTheDocument();
    await userEvent.keyboard(' ');
    expect(menuRegion('Matkaoppaat')).not.toBeInTheDocument();
  });

  it('closes when the focus leaves the navigation', async () => {
    renderWithProviders(
      <FavouriteProvider>
        <Navigation />
        <button type="button">Muualla</button>
      </FavouriteProvider>,
    );
    await userEvent.click(caret('Artikkelit'));
    // `userEvent` moves the focus as a browser does, so the nav gets a blur whose new target lies
    // outside it; a bare `fireEvent.click` would move no focus.
    await userEvent.click(screen.getByRole('button', { name: 'Muualla' }));
    expect(menuRegion('Artikkelit')).not.toBeInTheDocument();
  });

  it('shows the two destination groups and the eighteen guide topics with their labels', async () => {
    renderNavigation();
    pointAt('Matkaoppaat');
    const destinations = await openedMenu('Matkaoppaat');
    // `textContent` is compared as it stands, including the space at the end of the second
    // heading.
    expect(
      within(destinations)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Suosituimpia kohteita', 'Kohteet alueittain ']);
    const [popular, byRegion] = within(destinations).getAllByRole('list');
    expect(within(popular as HTMLElement).getAllByRole('link')).toHaveLength(18);
    expect(within(byRegion as HTMLElement).getAllByRole('link')).toHaveLength(7);

    pointAt('Artikkelit');
    const topics = within(await openedMenu('Artikkelit')).getAllByRole('link');
    expect(topics).toHaveLength(18);
    expect(topics[0]).toHaveAccessibleName('Siirry artikkeleihin aiheelta: Rantalomat');
  });

  it('sends one sub-navigation event per link click however often a menu was opened', async () => {
    renderNavigation();
    // Six clicks open and close the menu three times and the one after the loop leaves it open. A
    // listener that outlived its panel would show up as an extra event at the end.
    for (let round = 0; round < 3; round += 1) {
      fireEvent.click(caret('Matkaoppaat'));
      fireEvent.click(caret('Matkaoppaat'));
    }
    fireEvent.click(caret('Matkaoppaat'));
    const link = within(await openedMenu('Matkaoppaat')).getByRole('link', { name: 'Malta' });
    // Stops the link from loading a page in the test DOM; the click still bubbles up to the page's
    // listeners.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(link);
    // The analytics module keeps only clicks on links; every click reaches it while a menu shows.
    const linkClicks = vi
      .mocked(captureLinkClick)
      .mock.calls.filter(([, click]) => click.target instanceof HTMLAnchorElement);
    expect(linkClicks).toEqual([['Clicking sub navigation item', expect.objectContaining({ target: link })]]);
  });
});

describe('favourites link', () => {
  it('shows the empty heart of the favourite buttons and no badge with nothing saved', () => {
    renderNavigation();
    const link = screen.getByRole('link', { name: 'Suosikit' });
    const heart = within(link).getByRole('presentation', { hidden: true });
    expect(heart).toHaveAttribute('data-filled', 'false');
    expect(heart).toHaveAttribute('src', iconUrl('heart-icon'));
    // Matches any digit, so a badge showing 0 would fail as well.
    expect(within(link).queryByText(/\d/)).toBeNull();
  });

  it('shows the filled heart and the count with three saved', () => {
    // Two trips and one flight make the 3: the badge counts both kinds together, and the number is
    // part of the link's accessible name.
    saveTrips([createTrip({ id: 'A' }), createTrip({ id: 'B' })]);
    saveFlights([createFlight()]);
    renderNavigation();
    const link = screen.getByRole('link', { name: 'Suosikit 3' });
    const heart = within(link).getByRole('presentation', { hidden: true });
    expect(heart).toHaveAttribute('data-filled', 'true');
    expect(heart).toHaveAttribute('src', iconUrl('heart-liked-icon'));
    expect(within(link).getByText('3')).toBeInTheDocument();
  });

  it('takes the search along, as the address stands at the click', async () => {
    const { router } = renderNavigation('/lomamatkat/?page=2');
    await userEvent.click(screen.getByRole('link', { name: 'Suosikit' }));
    expect(router.state.location).toMatchObject({ pathname: '/suosikit/', search: '?page=2' });
  });

  it('reads a query that a filter change wrote without the router', async () => {
    const { router } = renderNavigation('/lomamatkat/');
    // The router does not notice this change and still holds an address without a query, so the
    // expected query can only come from the window's address read at the click.
    window.history.replaceState(null, '', '/lomamatkat/?price=800&page=2');
    await userEvent.click(screen.getByRole('link', { name: 'Suosikit' }));
    expect(router.state.location.search).toBe('?price=800&page=2');
  });

  it('is marked current on the favourites page', () => {
    renderNavigation('/suosikit/');
    expect(screen.getByRole('link', { name: 'Suosikit' })).toHaveAttribute('aria-current', 'page');
  });
});
