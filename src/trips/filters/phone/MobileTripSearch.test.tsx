/*
 * Drives the phone search card and its pickers through TripFilterHarness in a narrow window, with
 * reference data answered by a mock server. A test sets its starting filters through the path,
 * acts as a user would, and then checks the page along with two outside effects: the parameters in
 * the live address and the captured events. The setup before each test has to run ahead of
 * rendering, and the cleanup keeps events and stubs from reaching the next test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../test/mswServer.ts';
import { renderWithProviders } from '../../../test/renderWithProviders.tsx';
import { TripFilterHarness } from '../../../test/TripFilterHarness.tsx';
import { tripReferenceHandler } from '../../../test/tripReferenceFixture.ts';
import { captureEvent } from '../../../tracking/analytics.ts';
import { setWindowWidth } from '../../../test/windowWidth.ts';

// Vitest lifts this call above the imports, so the components and this file share one mocked
// captureEvent.
vi.mock('../../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

/**
 * Reads the address anew on each call, so it can be used straight after a click.
 */
const liveParams = () => new URLSearchParams(window.location.search);
/**
 * Keeps just the first argument of each call, in call order. A test that also cares about the
 * payload has to look at the mock itself.
 */
const eventNames = () => vi.mocked(captureEvent).mock.calls.map(([name]) => name);

function renderCard(path = '/lomamatkat/') {
  const user = userEvent.setup();
  renderWithProviders(<TripFilterHarness />, { path });
  return user;
}

/**
 * Looks the card up on each call, so queries run against the current page. The body stands in when
 * no card is found, since within needs an element.
 */
const card = () => within(document.getElementById('mobile-trip-search-card') ?? document.body);

beforeEach(() => {
  // This width is below the desktop layout, so MobileTripSearch renders and the desktop column
  // returns null.
  setWindowWidth(390);
  vi.stubGlobal('scrollTo', vi.fn());
  mswServer.use(tripReferenceHandler());
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the mock. Without it, the check for exactly two toggle
  // events could count clicks from an earlier test.
  vi.mocked(captureEvent).mockClear();
});

describe('MobileTripSearch, the phone search card', () => {
  it('shows the section title as the main heading and no desktop column', () => {
    renderCard();
    const section = within(screen.getByRole('region', { name: 'Kaikki lomamatkat' }));
    expect(section.getByRole('heading', { level: 1, name: 'Kaikki lomamatkat' })).toBeInTheDocument();
    // A string name has to match in full, so this finds the desktop section "Mistä" and not the
    // card's "Mistä haluat matkustaa?".
    expect(screen.queryByRole('region', { name: 'Mistä' })).toBeNull();
    expect(section.getByRole('button', { name: 'Haetaan matkoja...' })).toBeInTheDocument();
  });

  // The last row shows that the summary follows the option lists and not the address: Jyväskylä
  // comes first in the query but last in the text, after the popular Helsinki and Oulu.
  it.each([
    ['no airport', '/lomamatkat/', 'Valitse...'],
    ['one airport', '/lomamatkat/?airport-oulu=on', 'Oulu'],
    [
      'three airports, popular ones first',
      '/lomamatkat/?airport-jyvaskyla=on&airport-oulu=on&airport-helsinki=on',
      'Helsinki, Oulu, Jyväskylä',
    ],
  ])('sums up the departure button with %s', async (_, path, summary) => {
    renderCard(path);
    // The accessible name is the label, a space and the summary. The find query waits, since
    // airport names are known only after the reference data has arrived.
    expect(
      await screen.findByRole('button', { name: `Mistä haluat matkustaa? ${summary}` }),
    ).toBeInTheDocument();
  });

  it('ticks airports in the departure picker, keeps the first, and closes with the done bar', async () => {
    const user = renderCard();
    await user.click(await screen.findByRole('button', { name: /^Mistä haluat matkustaa\?/ }));
    // The pickers are loaded lazily, so the dialog may appear some time after the click.
    const picker = await screen.findByRole('dialog', { name: 'Lähtö' });
    await user.click(await within(picker).findByRole('checkbox', { name: 'Helsinki' }));
    await user.click(within(picker).getByRole('checkbox', { name: 'Oulu' }));
    // Read after Oulu has been ticked as well, which proves that the second tick did not replace
    // the first.
    expect(liveParams().get('airport-helsinki')).toBe('on');
    expect(liveParams().get('airport-oulu')).toBe('on');
    const doneBar = screen.getByTestId('modal-done-bar');
    expect(within(doneBar).getByRole('status')).toHaveTextContent('Haetaan matkoja...');
    await user.click(within(doneBar).getByRole('button', { name: 'Valmis' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Focus has to return to the button that opened the dialog, even though its name has changed
    // from "Valitse..." to the two airports.
    expect(screen.getByRole('button', { name: 'Mistä haluat matkustaa? Helsinki, Oulu' })).toHaveFocus();
  });

  it('empties the departures with "Tyhjennä" in the picker', async () => {
    const user = renderCard('/lomamatkat/?airport-oulu=on&airport-helsinki=on&price=900');
    await user.click(await screen.findByRole('button', { name: /^Mistä haluat matkustaa\?/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Tyhjennä' }));
    // Comparing the whole query string shows both that the two airports are gone and that the
    // unrelated price stayed.
    expect(window.location.search).toBe('?price=900');
    expect(screen.getByRole('button', { name: 'Mistä haluat matkustaa? Valitse...' })).toBeInTheDocument();
  });

  it('chooses a destination in its picker and clears it with the event', async () => {
    const user = renderCard();
    await user.click(await screen.findByRole('button', { name: /^Mihin haluat matkustaa\?/ }));
    const picker = await screen.findByRole('dialog', { name: 'Kohde' });
    await user.click(await within(picker).findByRole('checkbox', { name: 'Ranska' }));
    // The address holds the option's value, here 40, and not the name that the user sees.
    expect(liveParams().getAll('dc[]')).toEqual(['40']);
    // Escape takes the same route as the done bar and closes every picker.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Mihin haluat matkustaa? Ranska' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^Mihin haluat matkustaa\?/ }));
    // The header's "Tyhjennä" and the search field's clear icon are two buttons with two names.
    const reopened = within(await screen.findByRole('dialog'));
    expect(reopened.getByRole('button', { name: 'Tyhjennä kenttä: Kohde' })).toBeInTheDocument();
    await user.click(reopened.getByRole('button', { name: 'Tyhjennä' }));
    expect(liveParams().has('dc[]')).toBe(false);
    expect(eventNames()).toContain('Reset Destination Filter On Mobile');
  });

  it('removes both dates with "Tyhjennä" in the date picker even when only one was set', async () => {
    // Only the departure date is given, and 2099 keeps it in the future whenever the test runs.
    const user = renderCard('/lomamatkat/?depdate=2099-06-01&price=900');
    await user.click(screen.getByRole('button', { name: /Lähtö aikaisintaan/ }));
    expect(eventNames()).toContain('Open Date Filter Modal');
    const picker = await screen.findByRole('dialog', { name: 'Matkustuspäivät' });
    await user.click(within(picker).getByRole('button', { name: 'Tyhjennä' }));
    expect(window.location.search).toBe('?price=900');
    expect(eventNames()).toContain('Reset Date Filter On Mobile');
  });

  it('opens more filters and folds them again, counting both clicks', async () => {
    const user = renderCard();
    const more = card().getByRole('button', { name: 'Lisää rajausvaihtoehtoja' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    expect(card().queryByRole('heading', { name: 'Matkanjärjestäjä' })).toBeNull();
    await user.click(more);
    expect(await card().findByRole('heading', { name: 'Matkanjärjestäjä' })).toBeInTheDocument();
    await user.click(card().getByRole('button', { name: 'Vähemmän rajausvaihtoehtoja' }));
    expect(card().queryByRole('heading', { name: 'Matkanjärjestäjä' })).toBeNull();
    // Opening and folding send the same event name although the button's text changes, so two
    // clicks give two equal entries.
    expect(eventNames().filter((name) => name === 'Click on Lisää rajausvaihtoehtoja')).toHaveLength(2);
  });

  it('clears every filter with "Tyhjennä valinnat", shown only while filters are active', async () => {
    const user = renderCard('/lomamatkat/?airport-oulu=on');
    await user.click(await card().findByRole('button', { name: 'Tyhjennä valinnat' }));
    expect(window.location.search).toBe('');
    // The address is already empty here, but the button disappears with a later render, hence the
    // wait.
    await waitFor(() => expect(card().queryByRole('button', { name: 'Tyhjennä valinnat' })).toBeNull());
  });

  it('sends the phone rating event and ticks all inclusive as a theme', async () => {
    const user = renderCard();
    await user.click(card().getByRole('button', { name: /9\.0/ }));
    // The rating goes into the address as a whole number ten times the one shown: 9.0 becomes 90.
    expect(liveParams().get('userreview_min')).toBe('90');
    // The spelling is that of the phone card's eventName; the desktop column passes "Filter By
    // RATING".
    expect(vi.mocked(captureEvent)).toHaveBeenCalledWith('Filter by Rating', { value: '90' });
    await user.click(card().getByRole('checkbox', { name: 'Vain all inclusive' }));
    // This checkbox has no parameter of its own: it adds the value 1 to the same themes[] list
    // that the hotel themes use.
    expect(liveParams().getAll('themes[]')).toEqual(['1']);
  });
});
