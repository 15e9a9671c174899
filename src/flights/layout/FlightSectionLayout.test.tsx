/*
 * Mounts the flight section around its landing or listing page at a given address, then checks
 * what is on screen and which flight requests left. The hook before each test serves reference
 * data and a one-flight answer, and keeps the array of request queries that the assertions turn
 * into readable strings. A probe component inside the section hands the search setter out, so a
 * test can change the search without working a control. The cases run from the first request,
 * through a changed search, to the scroll, the filter tags and the presets of a listing sub-path.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlightsPage } from '../../data/flightRecords.ts';
import { createFlight } from '../../test/factories.ts';
import { serveFlightPages } from '../../test/flightEndpoints.ts';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { FlightLandingPage } from '../results/FlightLandingPage.tsx';
import { FlightListingPage } from '../results/FlightListingPage.tsx';
import { FlightSectionLayout } from './FlightSectionLayout.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';

/**
 * The tests wait for "Barcelona, Espanja", which pairs BCN's destination_name with its
 * dh_parent_name, so changing either one here breaks those assertions.
 */
const airports = {
  HEL: {
    airport_name_fi: 'Helsinki-Vantaa',
    airport_name_en: 'Helsinki',
    dh_level: '3',
    dh_id: '1',
    destination_name: 'Helsinki',
    dh_parent_id: '',
    dh_parent_name: 'Suomi',
  },
  BCN: {
    airport_name_fi: 'El Prat',
    airport_name_en: 'Barcelona',
    dh_level: '3',
    dh_id: '310',
    destination_name: 'Barcelona',
    dh_parent_id: '40',
    dh_parent_name: 'Espanja',
  },
};

/**
 * Builds a new answer on each call, so a test can spread or alter one without touching another's.
 * Page 1 of 1 leaves nothing more to load.
 */
function page(): FlightsPage {
  return {
    flights: {
      flight_results: [createFlight()],
      page: 1,
      pages: 1,
      results_total: 1,
      airport_data: airports,
    },
  };
}

// The page's ad script calls the ad vendor's loader, which tests do not have.
vi.mock('../../tracking/PageAdScript.tsx', () => ({ PageAdScript: () => null }));

/**
 * Points at the array returned by the hook's serveFlightPages call. A test that calls
 * serveFlightPages again without assigning the result leaves this on the earlier array, so
 * askedFor() then says nothing about the new answers.
 */
let requests: URLSearchParams[] = [];
/** A request's query as the assertions read it: decoded, with its "?". */
const askedFor = () => requests.map((query) => `?${decodeURIComponent(query.toString())}`);

/**
 * Does nothing until SearchChanger has mounted and put the real setter in. It is an object so that
 * the effect can swap the function while tests keep the same reference.
 */
const changeSearch: { current: (search: string) => void } = { current: () => undefined };

/**
 * Has to be rendered inside FlightSectionLayout, because the context it reads comes from the
 * provider there.
 */
function SearchChanger() {
  const { setSearch } = useFlightSearchContext();
  // Without a dependency list the effect runs after each render, so the holder has the setter of
  // the latest render and not a stale one.
  useEffect(() => {
    changeSearch.current = setSearch;
  });
  return null;
}

beforeEach(() => {
  serveFlightReferenceData();
  // jsdom does not implement scrolling, so the spy keeps the call quiet and also records it for
  // the first-scroll test.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  requests = serveFlightPages(page);
});

/**
 * The path becomes the starting address, and `listing` has to agree with it, since the page is
 * picked by this flag and not by a route.
 */
function renderPage(path: string, listing = false) {
  return renderWithProviders(
    <FlightSectionLayout>{listing ? <FlightListingPage /> : <FlightLandingPage />}</FlightSectionLayout>,
    { path },
  );
}

describe('the first request of a flight page', () => {
  it('on a bare "/lennot/" numbers the address and asks once for the direct flights it shows', async () => {
    const { router } = renderPage('/lennot/');
    // Checked straight after the render, before anything is awaited, because the loading text is
    // gone once the answer arrives.
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(await screen.findByText('Barcelona, Espanja')).toBeInTheDocument();
    // The address gets only the page number, while the request also carries nr_of_stops=0: the
    // direct-flights default is part of the search but is not written to the address.
    expect(router.state.location.search).toBe('?page=1');
    expect(askedFor()).toEqual(['?nr_of_stops=0&page=1']);
    // The one filter of a fresh search shows as its tag.
    expect(screen.getByRole('button', { name: 'Poista Suora lento' })).toBeInTheDocument();
  });

  // A page in the address is kept and one is added when there is none. Path words become ids:
  // "helsinki" gives departure=1, "suorat" gives nr_of_stops=0, "italia" gives destination=10, and
  // "kaikki" adds no departure. The rows with a plain query get no direct-flights default.
  it.each([
    ['/lennot/listaus/?destination=5', '?destination=5&page=1'],
    ['/lennot/listaus/?destination=5&page=3', '?destination=5&page=3'],
    ['/lennot/listaus/helsinki/suorat/', '?departure=1&nr_of_stops=0&page=1'],
    ['/lennot/listaus/kaikki/italia/', '?destination=10&page=1'],
  ])('on the listing %s asks for %s', async (path, request) => {
    renderPage(path, true);
    // Comparing the whole list also proves that no request went out before the sub-path's presets
    // were known, since an extra first request would keep the lists from ever matching.
    await waitFor(() => expect(askedFor()).toEqual([request]));
  });

  it('shows "Please try again later" when it fails', async () => {
    // vi.mocked changes only the type, so console.error must already be a mock here. The failure
    // is expected, so its output is silenced and then asserted below.
    vi.mocked(console.error).mockImplementation(() => undefined);
    serveFlightPages(() => ({}), 500);
    renderPage('/lennot/?departure=1');
    expect(await screen.findByText('Please try again later')).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Error fetching data:', expect.any(Error));
  });

  it.each([
    ['the landing', '/lennot/', false],
    ['the listing', '/lennot/listaus/', true],
  ])(
    'on %s leaves out results that are null and draws the flights among them',
    async (_case, path, listing) => {
      const answer = page();
      // Nulls stand both first and last, so code that reads the first result or maps over them all
      // without a filter would fail. The second assertion rules out the error heading as well.
      serveFlightPages(() => ({
        flights: { ...answer.flights, flight_results: [null, ...answer.flights.flight_results, null] },
      }));
      renderPage(path, listing);
      expect(await screen.findByText('Barcelona, Espanja')).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Jotain meni vikaan!' })).not.toBeInTheDocument();
    },
  );
});

describe('after the first answer', () => {
  it('keeps the results on screen while a changed search settles', async () => {
    renderWithProviders(
      <FlightSectionLayout>
        <SearchChanger />
        <FlightLandingPage />
      </FlightSectionLayout>,
      { path: '/lennot/?departure=1' },
    );
    expect(await screen.findByText('Barcelona, Espanja')).toBeInTheDocument();
    // The checks after this do not wait, so they see the screen as it is right after the change,
    // before a new answer can come.
    act(() => changeSearch.current('departure=1,3'));
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
    expect(screen.getByText('Barcelona, Espanja')).toBeInTheDocument();
  });
});

describe('the first scroll', () => {
  it('brings a shared flight’s card 520 px from the top once the results are in', async () => {
    // The order is price because single flights are then listed as cards of their own, and the
    // shared flight's card has to exist before it can be scrolled to.
    renderPage('/lennot/?flight-id=2001&order_by=price&page=1');
    expect(await screen.findByRole('article', { name: 'Helsinki – Barcelona' })).toBeInTheDocument();
    // jsdom lays nothing out, so the card's bottom edge stands at 0.
    await waitFor(() => expect(window.scrollTo).toHaveBeenCalledWith({ top: -520, behavior: 'smooth' }));
  });
});

describe('the tags of a fresh search', () => {
  it('closing "Suora lento" takes nr_of_stops out and "Vain suorat lennot" turns off', async () => {
    // The phone search card (jsdom's window is phone-wide) holds the checkbox.
    renderPage('/lennot/?page=1');
    const direct = screen.getByRole('checkbox', { name: 'Vain suorat lennot' });
    expect(direct).toBeChecked();
    await userEvent.click(await screen.findByRole('button', { name: 'Poista Suora lento' }));
    // The address was "?page=1" from the start, so this checks that closing the tag adds nothing
    // to it, not even an empty nr_of_stops.
    expect(window.location.search).toBe('?page=1');
    expect(direct).not.toBeChecked();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Poista Suora lento' })).toBeNull());
  });

  // A departure in the address means the search is not a fresh one, so the direct-flights default
  // is not applied. Compare the test above, where "?page=1" alone still counts as fresh.
  it('"/lennot/?departure=123" starts with "Vain suorat lennot" off', () => {
    renderPage('/lennot/?departure=123');
    expect(screen.getByRole('checkbox', { name: 'Vain suorat lennot' })).not.toBeChecked();
  });
});

describe('the listing sub-path', () => {
  it('shows its banner and its presets as tags', async () => {
    // The heading is awaited because a sub-path shows the loading screen until the reference data
    // is in. The tags come from the path's words, as the address has no query.
    renderPage('/lennot/listaus/helsinki/suorat/', true);
    expect(
      await screen.findByRole('heading', { name: 'Helpoin tapa vertailla lentoja' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Kaikki lennot')).toBeInTheDocument();
    expect(screen.getByText('Mistä: Helsinki')).toBeInTheDocument();
    expect(screen.getByText('Suora lento')).toBeInTheDocument();
  });
});
