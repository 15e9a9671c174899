/*
 * Tests the result list by itself: its grouped and listed forms, loading more pages, reacting to a
 * changed search, and its ad slots. A wrapper replaces the search provider with plain state and
 * publishes the setter and the current total through a shared object, so a test can change the
 * search from outside React. Requests are answered by a served endpoint whose queries are
 * collected for the assertions. The tests of a changed search run on fake timers and return to
 * real ones before awaiting an element.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { useEffect, useMemo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Flight, FlightsPage } from '../../data/flightRecords.ts';
import { testAirports } from '../../test/airportFixtures.ts';
import { createFlight } from '../../test/factories.ts';
import { serveFlightPages } from '../../test/flightEndpoints.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { FlightList, type FlightListProps } from './FlightList.tsx';
import {
  FlightSearchContext,
  standAloneFlightSearch,
  type TotalFlights,
} from '../search/FlightSearchProvider.tsx';
import { SEARCH_SETTLE_MS } from '../../search/useSearchSettle.ts';

const airports = testAirports;

/**
 * flights(3, 40) gives the ids 40, 41 and 42. Pages in one test need separate id ranges, because
 * the list uses the id as its React key.
 */
function flights(count: number, firstId = 1): Flight[] {
  return Array.from({ length: count }, (_, index) => createFlight({ id: firstId + index }));
}

/**
 * The total is independent of the results given, so a test can tell the answer's total from the
 * number of cards.
 */
function flightsPage(page: number, pages: number, results: Flight[], total = 99): FlightsPage {
  return { flights: { flight_results: results, page, pages, results_total: total, airport_data: airports } };
}

/** Every /flights request of a test. */
let requests: URLSearchParams[] = [];

/**
 * Written by ListWithSearch after it renders, so both fields hold the placeholder values until
 * then. The object outlives a test, but the next render overwrites it.
 */
const harness: { setSearch: (search: string) => void; totals: TotalFlights } = {
  setSearch: () => undefined,
  totals: { total: 0, isFetching: false },
};

/**
 * Starts from the stand-alone context value and replaces just the search and the totals. Changing
 * the search here therefore leaves the address as it was.
 */
function ListWithSearch({ start, ...props }: FlightListProps & { start: string }) {
  const [search, setSearch] = useState(start);
  const [totalFlights, setTotalFlights] = useState<TotalFlights>({ total: 0, isFetching: false });
  // Runs when the totals change; setSearch keeps its identity for the life of the component, so it
  // needs no place in the dependencies.
  useEffect(() => {
    harness.setSearch = setSearch;
    harness.totals = totalFlights;
  }, [totalFlights]);
  const value = useMemo(
    () => ({ ...standAloneFlightSearch, search, totalFlights, setTotalFlights }),
    [search, totalFlights],
  );
  return (
    <FlightSearchContext value={value}>
      <FlightList {...props} />
    </FlightSearchContext>
  );
}

/**
 * The start string feeds both the search state and the address, so the two agree at first. `props`
 * is spread last, which lets a test override the default of three flights and three pages.
 */
function renderList(start: string, props: Partial<FlightListProps> = {}, path = '/lennot/') {
  return renderWithProviders(
    <ListWithSearch
      start={start}
      initialAirportData={airports}
      flightProps={flights(3)}
      pagesAmount={3}
      {...props}
    />,
    { path: `${path}?${start}` },
  );
}

/**
 * act flushes effects before returning, so any timer the change starts is already running when
 * settle() moves the clock.
 */
function changeSearch(search: string) {
  act(() => harness.setSearch(search));
}

/**
 * Needs fake timers. The async form lets promises resolve between timers, so a request started by
 * a timer can proceed.
 */
async function settle(ms = SEARCH_SETTLE_MS) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Matches all three labels of the button, so it is found whatever state it is in.
 */
const loadMoreButton = () => screen.getByRole('button', { name: /Lataa lisää|Ei enempää|Haetaan/ });
/**
 * The card wrappers share one id, and getElementById would return just the first; the attribute
 * selector finds them all.
 */
const cards = () => document.querySelectorAll('[id="flight-card"]');

beforeEach(() => {
  requests = [];
});
// Real timers come back even when a test fails before its own switch, so the fake clock cannot
// leak into the next one.
afterEach(() => vi.useRealTimers());

describe('grouped or listed', () => {
  it.each([
    ['no order', 'nr_of_stops=0', 'grouped'],
    ['order_by=grouping', 'order_by=grouping', 'grouped'],
    ['order_by=price', 'order_by=price', 'listed'],
    ['order_by=date', 'order_by=date', 'listed'],
  ])('%s shows %s results', (_case, search, form) => {
    renderList(search);
    // One card is enough, since the form is chosen once for the whole list. "Alkaen" marks a
    // grouped card and the "Valitse" button a listed one.
    const first = within(cards()[0] as HTMLElement);
    if (form === 'grouped') {
      expect(first.getByText('Alkaen')).toBeInTheDocument();
      expect(first.queryByRole('button', { name: 'Valitse' })).not.toBeInTheDocument();
    } else {
      expect(first.getByRole('button', { name: 'Valitse' })).toBeInTheDocument();
    }
  });

  it('lists the favourites page’s flights whatever the order, each with the page’s badge', () => {
    renderList(
      '',
      {
        isFavouriteList: true,
        hideFetchMoreButton: true,
        renderCardBadge: (flight) => `Merkki ${flight.id}`,
      },
      '/suosikit/',
    );
    // The search has no order, which would give grouped cards on "/lennot/", so here it is the
    // "/suosikit/" path that makes the list show single flights.
    expect(screen.getAllByRole('button', { name: 'Valitse' })).toHaveLength(3);
    expect(screen.getByText('Merkki 2')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Lataa lisää/ })).not.toBeInTheDocument();
  });
});

describe('loading more', () => {
  it('says there is nothing more from the start when the search has one page', () => {
    renderList('order_by=price', { pagesAmount: 1 });
    expect(loadMoreButton()).toHaveTextContent('Ei enempää hakutuloksia');
    expect(loadMoreButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('appends pages 2 and 3 of a three-page search, then stops', async () => {
    // Each answer echoes the page asked for and uses ids from ten times its number: 20 to 22, then
    // 30 to 32. With the three flights given at the start that makes the nine cards counted at the
    // end.
    requests = serveFlightPages((params) =>
      flightsPage(Number(params.get('page')), 3, flights(3, Number(params.get('page')) * 10)),
    );
    const user = userEvent.setup();
    renderList('order_by=price');
    await user.click(loadMoreButton());
    // Waiting for the label to return matters, because the button is disabled while a page loads
    // and a second click would be lost.
    expect(await screen.findByText('Lataa lisää tuloksia')).not.toHaveAttribute('aria-disabled');
    await user.click(loadMoreButton());
    expect(await screen.findByText('Ei enempää hakutuloksia')).toHaveAttribute('aria-disabled', 'true');
    expect(requests.map((params) => params.get('page'))).toEqual(['2', '3']);
    expect(requests[0]!.get('order_by')).toBe('price');
    expect(cards()).toHaveLength(9);
  });

  it('keeps the keyboard focus on the button while the next page loads', async () => {
    serveFlightPages(async () => {
      // Holds the answer back long enough for the busy label to be seen.
      await delay(50);
      return flightsPage(2, 3, flights(3, 40));
    });
    const user = userEvent.setup();
    renderList('order_by=price');
    loadMoreButton().focus();
    await user.keyboard('{Enter}');
    // A natively disabled button would drop the focus to the page; this one only says it is busy.
    const busy = await screen.findByText('Haetaan matkoja...');
    expect(busy).toHaveAttribute('aria-disabled', 'true');
    expect(busy).not.toBeDisabled();
    expect(busy).toHaveFocus();
    expect(await screen.findByText('Lataa lisää tuloksia')).toHaveFocus();
  });

  it('asks for page 3 first when the screen opened on page 2', async () => {
    requests = serveFlightPages(() => flightsPage(3, 5, flights(2, 50)));
    const user = userEvent.setup();
    // Page 2 is already on screen, so the next page is counted from the address's page and not
    // from 1.
    renderList('page=2&order_by=price', { pagesAmount: 5 });
    await user.click(loadMoreButton());
    await screen.findByText('Lataa lisää tuloksia');
    expect(requests.map((params) => params.get('page'))).toEqual(['3']);
  });

  it('keeps the shown flights and lets the user try again when a page fails', async () => {
    // After a failure the button must be usable again, with the three flights still shown; the
    // failed page does not count as the end.
    serveFlightPages(() => ({}), 500);
    const user = userEvent.setup();
    renderList('order_by=price');
    await user.click(loadMoreButton());
    expect(await screen.findByText('Lataa lisää tuloksia')).not.toHaveAttribute('aria-disabled');
    expect(cards()).toHaveLength(3);
  });
});

describe('a changed search', () => {
  // Set before the render, so that the timers the list starts are the fake ones.
  beforeEach(() => vi.useFakeTimers());

  it('is asked for once, page 1 of the last search string, 2000 ms after the last change', async () => {
    requests = serveFlightPages(() => flightsPage(1, 2, flights(2, 100), 42));
    renderList('order_by=price');
    changeSearch('order_by=price&departure=1');
    await settle(1500);
    // The second change comes at 1500 ms and starts the wait over. Nothing has been sent 1999 ms
    // later, and the one further millisecond releases a single request, for the last string.
    changeSearch('order_by=price&departure=1,3');
    await settle(SEARCH_SETTLE_MS - 1);
    expect(requests).toHaveLength(0);
    await settle(1);
    // The findBy queries poll with timers, which would stand still on the fake clock.
    vi.useRealTimers();
    await screen.findAllByRole('button', { name: 'Valitse' }).then((found) => expect(found).toHaveLength(2));
    expect(requests).toHaveLength(1);
    // URLSearchParams writes the comma as %2C, and page=1 is added although the search string has
    // none.
    expect(requests[0]!.toString()).toBe('order_by=price&departure=1%2C3&page=1');
    // 42 is the answer's results_total, not the two flights it carried.
    expect(harness.totals).toEqual({ total: 42, isFetching: false });
  });

  it('shows its empty answer with the no-results text instead of the earlier flights', async () => {
    requests = serveFlightPages(() => ({
      flights: { flight_results: [], page: 1, pages: 0, results_total: 0, airport_data: {} },
    }));
    renderList('order_by=price');
    changeSearch('order_by=price&departure=99');
    await settle();
    vi.useRealTimers();
    expect(await screen.findByText(/Haullasi ei löytynyt tuloksia\./)).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    // A total of 0 is a real answer and must replace the earlier one, with fetching ended.
    expect(harness.totals).toEqual({ total: 0, isFetching: false });
  });

  it('keeps the earlier flights on screen, counted as fetching, while the change settles', async () => {
    renderList('order_by=price');
    changeSearch('order_by=price&departure=1');
    // At 500 ms neither the spinner's 1000 ms nor the 2000 ms settling time is over, so the total
    // counts as fetching before any request has left.
    await settle(500);
    expect(cards()).toHaveLength(3);
    expect(harness.totals.isFetching).toBe(true);
    expect(loadMoreButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('covers the cards with the spinner only after 1000 ms of waiting', async () => {
    renderList('order_by=price');
    changeSearch('order_by=price&departure=1');
    await settle(999);
    expect(screen.queryByText('Haemme lentoja... Tämä voi kestää hetken')).not.toBeInTheDocument();
    // The spinner's wait is counted from the change itself, so it appears at 1000 ms, while the
    // search is still settling.
    await settle(1);
    expect(screen.getByText('Haemme lentoja... Tämä voi kestää hetken')).toBeInTheDocument();
    expect(document.querySelector('[data-fetching]')).not.toBeNull();
  });

  it('shows a search it has answered in the last 180 s at once, and asks for it again once settled', async () => {
    requests = serveFlightPages((params) =>
      flightsPage(1, 1, flights(2, params.has('departure') ? 500 : 600)),
    );
    renderList('order_by=price');
    changeSearch('order_by=price&departure=1');
    await settle();
    changeSearch('order_by=price&departure=1&airline=AY');
    await settle();
    changeSearch('order_by=price&departure=1');
    // 10 ms is far too short for a new request, so a card shown now must come from an answer
    // already kept.
    await settle(10);
    expect(document.getElementById('flight-card-500')).not.toBeNull();
    await settle(SEARCH_SETTLE_MS);
    // Three requests: the departure, the same with AY, and the departure again. get() returns null
    // where airline is not in the query.
    expect(requests.map((params) => params.get('airline'))).toEqual([null, 'AY', null]);
  });

  it('treats an answer without results as an empty page', async () => {
    // An answer with no `flights` key at all must lead to the no-results text, not to an error.
    requests = serveFlightPages(() => ({}));
    renderList('order_by=price');
    changeSearch('order_by=price&departure=1');
    await settle();
    vi.useRealTimers();
    expect(await screen.findByText(/Haullasi ei löytynyt tuloksia\./)).toBeInTheDocument();
  });
});

describe('ad slots', () => {
  // Ten flights carry no slot and the eleventh brings the first. A slot is drawn ahead of its
  // card, so none trails after the last one. At 81 flights there are six in all: two at once and
  // four waiting.
  it.each([
    [10, 0, 0],
    [11, 1, 0],
    [21, 2, 0],
    [41, 2, 1],
    [81, 2, 4],
  ])('%i results carry %i ad slots and %i to be filled later', (count, slots, waiting) => {
    renderList('order_by=price', { flightProps: flights(count) });
    // An attribute selector matches the full attribute name, so this does not count the waiting
    // slots, whose attribute ends in "-reload".
    expect(document.querySelectorAll('[data-ad-unit-id]')).toHaveLength(slots);
    expect(document.querySelectorAll('[data-ad-unit-id-reload]')).toHaveLength(waiting);
  });
});
