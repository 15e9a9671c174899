/*
 * Drives the desktop filter column as a user would and checks what each filter leaves in the
 * address and which analytics events it sends. Each test renders the harness at a path, finds a
 * filter by its section title, acts on it and then reads the live address, the recorded events or
 * the controls. The window is set to desktop width before each test, and the last cases set their
 * own width to find where the phone card takes over.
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

// Vitest lifts this mock above the imports, so the filters call the same recording function that
// the tests read.
vi.mock('../../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

/**
 * The raw query without its question mark, for substring checks; liveParams decodes it into names
 * and values.
 */
const liveQuery = () => window.location.search.replace(/^\?/, '');
const liveParams = () => new URLSearchParams(window.location.search);
/**
 * One argument list per call, so an event sent without a payload is an array holding just its
 * name.
 */
const events = () => vi.mocked(captureEvent).mock.calls;

function renderPanel(path = '/lomamatkat/') {
  const user = userEvent.setup();
  const view = renderWithProviders(<TripFilterHarness />, { path });
  return { user, ...view };
}

/**
 * A section has the region role only when it has an accessible name, so this lookup also depends
 * on the title labelling it.
 */
const section = (title: string) => screen.getByRole('region', { name: title });

beforeEach(() => {
  // Must come before rendering, and lies well above the 1025 px from which the desktop column
  // shows.
  setWindowWidth(1440);
  mswServer.use(tripReferenceHandler());
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls, or an event from one test could satisfy the next.
  vi.mocked(captureEvent).mockClear();
});

describe('Search, the desktop filter column', () => {
  it('keeps the first airport when a second one is ticked, and sends the departure event', async () => {
    const { user } = renderPanel();
    const from = section('Mistä');
    // The first lookup waits, as the airports are not there at once; after that they can be
    // fetched directly.
    await user.click(await within(from).findByRole('checkbox', { name: 'Helsinki' }));
    await user.click(within(from).getByRole('checkbox', { name: 'Oulu' }));
    expect(liveParams().get('airport-helsinki')).toBe('on');
    expect(liveParams().get('airport-oulu')).toBe('on');
    // The event carries all the airports ticked so far, not just the newest.
    expect(events()).toContainEqual(['Filter By DEPARTURE', { value: 'airport-helsinki,airport-oulu' }]);
    await user.click(within(from).getByRole('checkbox', { name: 'Helsinki' }));
    expect(liveParams().has('airport-helsinki')).toBe(false);
    expect(liveParams().get('airport-oulu')).toBe('on');
  });

  it('folds into "Rajaa hakua" with the number of active filters and unfolds again', async () => {
    // Three filters are active here, an airport, a destination and a price, hence the (3) below.
    const { user } = renderPanel('/lomamatkat/?airport-oulu=on&dc[]=12&price=900');
    // The results button does the folding, and it is still in its fetching state when pressed.
    await user.click(screen.getByRole('button', { name: 'Haetaan matkoja...' }));
    // The phone's sorting bar has a "Rajaa hakua (3)" of its own, which is no fold.
    const folded = screen.getByRole('button', { name: 'Rajaa hakua (3)', expanded: false });
    expect(screen.queryByRole('region', { name: 'Mistä' })).not.toBeInTheDocument();
    await user.click(folded);
    expect(section('Mistä')).toBeInTheDocument();
  });

  // The range runs from the lowest start to the highest end of the ticked choices: 1-5 with 13-15
  // gives 1 to 15. With nothing ticked it goes back to the full 1 to 31.
  it.each([
    ['1-5', ['Alle viikko'], '1', '5'],
    ['1-5 and 13-15 ticks all three', ['Alle viikko', '2 viikkoa'], '1', '15'],
    ['everything unticked again', ['Alle viikko', 'Alle viikko'], '1', '31'],
  ])('sets the trip length from the quick choices: %s', async (_, clicks, least, most) => {
    const { user } = renderPanel();
    const duration = section('Matkan kesto');
    // Clicked one after another, so a label listed twice is ticked and then unticked.
    for (const label of clicks) await user.click(within(duration).getByRole('checkbox', { name: label }));
    expect(liveParams().get('durationatleast')).toBe(least);
    expect(liveParams().get('duration')).toBe(most);
  });

  it('ticks every quick choice once the shortest and the longest are both ticked', async () => {
    const { user } = renderPanel();
    const duration = section('Matkan kesto');
    await user.click(within(duration).getByRole('checkbox', { name: 'Alle viikko' }));
    await user.click(within(duration).getByRole('checkbox', { name: '2 viikkoa' }));
    // "1 viikko" was never clicked; it is ticked because it lies inside the combined range.
    for (const label of ['Alle viikko', '1 viikko', '2 viikkoa'])
      expect(within(duration).getByRole('checkbox', { name: label })).toBeChecked();
    // The quick-choice event names the choice just clicked, 13-15, not the combined 1-15.
    expect(events()).toContainEqual(['Filter By TRIPS DURATION - QUICK SEARCH', { value: '13-15' }]);
    // The name is matched in full, so the quick-search events, which only begin the same way, are
    // not counted.
    expect(events().filter(([name]) => name === 'Filter By TRIPS DURATION')).toHaveLength(4);
  });

  it('removes the rating from the address with "Kaikki"', async () => {
    const { user } = renderPanel();
    const rating = section('Asiakasarviot vähintään');
    await user.click(within(rating).getByRole('button', { name: /8\.0/ }));
    // The 8.0 tab stands for 80 in the address, ten times the rating shown.
    expect(liveParams().get('userreview_min')).toBe('80');
    expect(events()).toContainEqual(['Filter By RATING', { value: '80' }]);
    await user.click(within(rating).getByRole('button', { name: 'Kaikki' }));
    expect(liveParams().has('userreview_min')).toBe(false);
  });

  it('publishes the changed search 100 ms later', async () => {
    const { user } = renderPanel();
    await user.click(within(section('Matkan tyyppi')).getByRole('radio', { name: 'Pelkät lennot' }));
    // The address changes at once, whereas the published search follows after a delay and has to
    // be waited for.
    expect(liveQuery()).toContain('triptype-1=on');
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'published search' })).toHaveTextContent('triptype-1=on'),
    );
  });

  it('unticks the quick choices when the trip-length slider moves', async () => {
    const { user } = renderPanel();
    const duration = section('Matkan kesto');
    await user.click(within(duration).getByRole('checkbox', { name: '1 viikko' }));
    // Focused directly, as a click on the slider could itself move the value before the arrow key
    // does.
    within(duration).getByRole('slider', { name: 'Matkan kesto, yläraja' }).focus();
    await user.keyboard('{ArrowLeft}');
    expect(liveParams().get('duration')).toBe('7');
    expect(within(duration).getByRole('checkbox', { name: '1 viikko' })).not.toBeChecked();
    expect(events()).toContainEqual(['Filter By TRIPS DURATION', { value: 'duration: 7' }]);
  });

  it('takes a price moved up to 2000 as no upper limit, removing the parameter with its event', async () => {
    const { user } = renderPanel('/lomamatkat/?price=1500');
    const price = section('Hinta per henkilö');
    within(price).getByRole('slider', { name: 'Hinta/henkilö, yläraja' }).focus();
    await user.keyboard('{End}');
    expect(liveParams().has('price')).toBe(false);
    // Both events are expected for the one move: the new value first goes out as a filter change,
    // then reaching the open end counts as a removal.
    expect(events()).toContainEqual(['Filter By PRICE', { value: 'price: 2000' }]);
    expect(events()).toContainEqual(['Remove Filter Value From PRICE', { value: 'price' }]);
    // The wording appears only once the search itself has no price limit, so it is waited for.
    await waitFor(() =>
      expect(within(price).getByRole('textbox', { name: 'Hinta/henkilö, yläraja' })).toHaveValue(
        'Ei ylärajaa',
      ),
    );
  });

  it('drops a bound whose field is emptied instead of writing an empty value', async () => {
    const { user } = renderPanel('/lomamatkat/?temperaturemin=20');
    const lower = within(section('Kohteen keskilämpötila')).getByRole('spinbutton', {
      name: 'Kohteen keskilämpötila, alaraja',
    });
    await user.clear(lower);
    // The parameter has to be gone altogether; an empty "temperaturemin=" would fail here.
    expect(liveParams().has('temperaturemin')).toBe(false);
    await user.type(lower, '25');
    // Typing goes digit by digit, so the field passes through 2 before it reaches the 25 checked
    // here.
    expect(liveParams().get('temperaturemin')).toBe('25');
    expect(events()).toContainEqual(['Filter By TEMPERATURE', { value: 'temperaturemin: 25' }]);
  });

  it('opens the calendar from a date button with its event', async () => {
    // Dates far ahead, so that they don't slip into the past as time goes by.
    const { user } = renderPanel('/lomamatkat/?depdate=2099-06-01&retdate=2099-06-20');
    const dates = section('Matkan ajankohta');
    await user.click(within(dates).getByRole('button', { name: /^Paluu viimeistään/ }));
    expect(events()).toContainEqual(['Open Date Filter Modal']);
    expect(within(dates).getByRole('dialog', { name: 'Valitse matkan ajankohta' })).toBeInTheDocument();
  });

  // An on-switch field has a parameter of its own set to "on", like agency-3, while a list field
  // adds the option's value to a shared "[]" parameter. The holiday kind is looked up under
  // "Mihin" because it is drawn above the destinations there.
  it.each([
    ['a tour operator', 'Matkanjärjestäjä', 'Aurinko Matkat', 'agency-3', 'on', 'Filter By PARTNER'],
    ['a hotel theme', 'Hotellin ominaisuudet', 'Perhehotelli', 'themes[]', '2', 'Filter By THEMES'],
    ['a hotel feature', 'Mukavuudet', 'Allas', 'hfeatures[]', '2', 'Filter By HFEATURES'],
    ['a holiday kind', 'Mihin', 'Kaupunkiloma', 'category[]', '8', 'Filter By CATEGORY'],
  ])('ticks %s into the address', async (_, title, label, name, value, event) => {
    const { user } = renderPanel();
    await user.click(await within(section(title)).findByRole('checkbox', { name: label }));
    // getAll returns every value of the name, so a doubled entry would fail as well.
    expect(liveParams().getAll(name)).toEqual([value]);
    expect(events().map(([eventName]) => eventName)).toContain(event);
  });

  it('ticks a hotel class from its star', async () => {
    const { user } = renderPanel();
    // The star's text is clicked because its checkbox is visually hidden; that checkbox still
    // holds the state checked below.
    await user.click(within(section('Hotelliluokitus')).getByText('4'));
    expect(liveParams().getAll('hotelclass[]')).toEqual(['4']);
    expect(within(section('Hotelliluokitus')).getByRole('checkbox', { name: '4' })).toBeChecked();
  });

  it("empties the destinations with the search field's clear icon", async () => {
    const { user } = renderPanel('/lomamatkat/?dc[]=12&dc[]=40&price=900');
    const to = section('Mihin');
    await user.click(within(to).getByRole('button', { name: 'Tyhjennä kenttä: Kohde' }));
    // The whole query is compared: both destinations must go, and the price must stay as it was.
    expect(window.location.search).toBe('?price=900');
  });

  // The two widths are neighbours, so they pin the switch to the pixel: 1024 is still phone, 1025
  // is desktop.
  it.each([
    [1024, false, true],
    [1025, true, false],
  ])('at %i px shows the desktop column: %s, the phone card: %s', (width, desktop, phone) => {
    setWindowWidth(width);
    renderPanel();
    // The query variants return nothing instead of throwing, since in each case one of the two
    // views must be absent.
    expect(screen.queryAllByRole('region', { name: 'Mistä' }).length > 0).toBe(desktop);
    expect(document.getElementById('mobile-trip-search') !== null).toBe(phone);
  });
});
