/*
 * Drives `TripsList` through a small host component that supplies the search context and lets a
 * test change the search from outside. A change made through `search.change` reaches the list as
 * new context, the list asks the mocked endpoint, and the tests compare the recorded queries with
 * the card ids on screen. The host's setter is shared through module variables, so a list has to
 * be rendered before a change has any effect. Tests of the delay before a new search run on faked
 * timeouts; the others use real time.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '../../config/appConfig.ts';
import type { Trip } from '../../data/tripRecords.ts';
import { stubCarouselBrowserApis } from '../../test/carouselTestEnvironment.ts';
import { createTrip } from '../../test/factories.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { serveTripPages, serveTripsById } from '../../test/tripEndpoints.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { outsideSearchContext } from '../../test/searchContextValue.ts';
import { SearchContext, type SearchContextValue, type TotalTrips } from '../search/SearchProvider.tsx';
import { TripsList } from './TripsList.tsx';
import type { TripsListProps } from '../card/tripsListProps.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

let defaults: SearchContextValue;
beforeAll(() => {
  defaults = outsideSearchContext();
});

/**
 * Does nothing until `ListInSearch` mounts and puts its own state setter here.
 */
const search = { change: (_search: string) => undefined as void };
/**
 * Every total the list reports, in order; tests look at the last one. It is emptied before each
 * test.
 */
let reportedTotals: TotalTrips[] = [];

/**
 * Stands in for the search provider: the search and the total live in its state, the path comes
 * from the test, and the remaining context fields come from `defaults`.
 */
function ListInSearch({
  initialSearch,
  path,
  ...props
}: TripsListProps & { initialSearch: string; path: string }) {
  const [current, setCurrent] = useState(initialSearch);
  const [totalTrips, setTotalTripsState] = useState<TotalTrips>({ value: 0, isLoading: true });
  // Keeps one identity across renders, so the memoized context value changes only with the search,
  // the path or the total. It records each total before storing it.
  const setTotalTrips = useCallback((total: TotalTrips) => {
    reportedTotals.push(total);
    setTotalTripsState(total);
  }, []);
  useEffect(() => {
    search.change = setCurrent;
  }, []);
  const value = useMemo<SearchContextValue>(
    () => ({
      ...defaults,
      search: current,
      showPictures: false,
      currentPath: path,
      totalTrips,
      setTotalTrips,
    }),
    [current, path, totalTrips, setTotalTrips],
  );
  return (
    <SearchContext value={value}>
      <TripsList {...props} />
    </SearchContext>
  );
}

/**
 * Ids depend only on prefix and index: `trips(2, 't')` gives `t0` and `t1` with hotels `th0` and
 * `th1`. A second call therefore yields the same ids and can serve as the expected value.
 */
function trips(count: number, prefix: string): Trip[] {
  return Array.from({ length: count }, (_, index) =>
    createTrip({ id: `${prefix}${index}`, hotelid: `${prefix}h${index}` }),
  );
}

/** Answers every list request with one trip named after its query, as page `page` of `pages`. */
function answerTripLists(pages = 5) {
  // The trip id spells out the query: `dc[]=7` with page 1 gives `answer-7-1`, and page 4 without
  // `dc[]` gives `answer-all-4`. Tests can thus tell from a card which request produced it.
  return serveTripPages((params) => {
    const page = Number(params.get('page'));
    return {
      trips: {
        trip_results: [
          createTrip({ id: `answer-${params.get('dc[]') ?? 'all'}-${page}`, hotelid: `ah${page}` }),
        ],
        page,
        pages,
        results_total: 1234,
        error: '',
        info: {},
      },
    };
  });
}

/**
 * The path and search go both into the context and into the address, so the two agree at the
 * start. Later changes through `search.change` touch only the context.
 */
function renderList(options: {
  initialSearch?: string;
  path?: string;
  trips?: Trip[];
  pagesAmount?: number;
}) {
  const path = options.path ?? '/lomamatkat/';
  const initialSearch = options.initialSearch ?? '';
  return renderWithProviders(
    <ListInSearch
      initialSearch={initialSearch}
      path={path}
      trips={options.trips ?? trips(3, 'first-')}
      pagesAmount={options.pagesAmount ?? 5}
    />,
    { path: `${path}${initialSearch ? `?${initialSearch}` : ''}` },
  );
}

/**
 * Card ids in document order, without their `trip-card-` prefix, so comparisons check order and
 * duplicates too.
 */
function cardIds() {
  return screen.queryAllByRole('article').map((card) => card.id.replace('trip-card-', ''));
}

/**
 * Needs the faked timers. Advancing them inside `act` lets the state updates they trigger reach
 * the screen before the next assertion.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // Clears recorded calls, so a `captureEvent` assertion sees only the calls of its own test.
  vi.clearAllMocks();
  stubCarouselBrowserApis();
  reportedTotals = [];
});
// Runs after every test in the file, so faked timeouts don't leak into tests that wait in real
// time.
afterEach(() => vi.useRealTimers());

describe('TripsList paging', () => {
  it('shows "Ei enempää hakutuloksia", disabled, for a search with one page', () => {
    // Before the pager has an answer of its own, the end is judged from `pagesAmount`: the next
    // page would already lie beyond the single page.
    renderList({ pagesAmount: 1 });
    expect(screen.getByRole('button', { name: 'Ei enempää hakutuloksia' })).toBeDisabled();
  });

  it('continues a section opened at page 3 with page 4, then stops at the last page', async () => {
    const user = userEvent.setup();
    const requests = answerTripLists(4);
    // The first page to fetch is 4, which is not beyond 4 pages, so the button starts enabled. The
    // answer then says page 4 of 4, which ends the paging.
    renderList({ initialSearch: 'page=3', pagesAmount: 4 });

    await user.click(screen.getByRole('button', { name: 'Lataa lisää tuloksia' }));

    expect(await screen.findByRole('button', { name: 'Ei enempää hakutuloksia' })).toBeDisabled();
    expect(
      requests.map((params) => [params.get('page'), params.get('order_by'), params.get('gtype')]),
    ).toEqual([['4', 'price', '0']]);
    await waitFor(() => expect(cardIds()).toEqual(['first-0', 'first-1', 'first-2', 'answer-all-4']));
    expect(captureEvent).toHaveBeenCalledWith('Clicking Lataa lisää tuloksia to fetch more trip results', {
      currentPage: 0,
    });
  });

  it('shows a trip that comes again in a later page once, where it first stood', async () => {
    const user = userEvent.setup();
    // `first-1` comes back with a new price. The link with 999€ shows that the later record's data
    // is used, while the ids below show that the card keeps its old place.
    serveTripPages(() => ({
      trips: {
        trip_results: [createTrip({ id: 'first-1', price: 999 }), createTrip({ id: 'new' })],
        page: 2,
        pages: 5,
        results_total: 9,
      },
    }));
    renderList({});
    await user.click(screen.getByRole('button', { name: 'Lataa lisää tuloksia' }));
    await screen.findByRole('link', { name: '999€' });
    expect(cardIds()).toEqual(['first-0', 'first-1', 'first-2', 'new']);
  });

  it('keeps the list and frees the button when a page request fails', async () => {
    const user = userEvent.setup();
    serveTripPages(() => ({}), 500);
    renderList({});
    await user.click(screen.getByRole('button', { name: 'Lataa lisää tuloksia' }));
    expect(await screen.findByRole('button', { name: 'Lataa lisää tuloksia' })).toBeEnabled();
    expect(cardIds()).toEqual(['first-0', 'first-1', 'first-2']);
  });
});

describe('TripsList re-runs', () => {
  beforeEach(() => {
    // Only the timeouts are faked; `Date`, intervals and promises go on as usual, so the mocked
    // requests can still be answered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('asks once, 2 s after the second of two changes 1.5 s apart, and replaces the list', async () => {
    const requests = answerTripLists();
    renderList({});

    act(() => search.change('dc%5B%5D=5'));
    await wait(1500);
    act(() => search.change('dc%5B%5D=7'));
    // 3499 ms have passed since the first change and 1999 ms since the second. Had the second
    // change not restarted the delay, a request would have gone out at 2000 ms.
    await wait(1999);
    expect(requests).toHaveLength(0);
    await wait(1);
    // The request leaves at the full 2 s; the extra 50 ms let its answer arrive and be drawn.
    await wait(50);

    expect(requests.map((params) => params.toString())).toEqual(['dc%5B%5D=7&page=1&order_by=price&gtype=0']);
    // The trips given at first are gone: a changed search replaces the list, whereas paging adds
    // to it.
    expect(cardIds()).toEqual(['answer-7-1']);
    expect(reportedTotals.at(-1)).toEqual({ value: 1234, isLoading: false });
  });

  it('asks nothing for a change undone within 2 s, and the spinner goes at the undo', async () => {
    const requests = answerTripLists();
    renderList({ initialSearch: 'dc%5B%5D=5' });

    act(() => search.change('dc%5B%5D=9'));
    await wait(1000);
    // The waiting state shows during the delay already, before any request exists.
    expect(screen.getByText('Haemme matkoja... Tämä voi kestää hetken')).toBeInTheDocument();
    expect(screen.getAllByRole('article')[0]).toHaveAttribute('aria-busy', 'true');
    expect(reportedTotals.at(-1)).toEqual({ value: 0, isLoading: true });

    // No other search has been answered yet, so the list on screen still belongs to this one and
    // nothing needs fetching.
    act(() => search.change('dc%5B%5D=5'));
    expect(screen.queryByText('Haemme matkoja... Tämä voi kestää hetken')).toBeNull();
    expect(screen.getAllByRole('article')[0]).not.toHaveAttribute('aria-busy');
    // Well past the 2 s delay, so a timer left over from the undone change would have fired by
    // now.
    await wait(5000);
    expect(requests).toHaveLength(0);
    expect(cardIds()).toEqual(['first-0', 'first-1', 'first-2']);
  });

  it('pages the new search from its own list once it has one', async () => {
    const requests = answerTripLists(2);
    renderList({});
    act(() => search.change('dc%5B%5D=5'));
    await wait(2050);
    expect(cardIds()).toEqual(['answer-5-1']);

    // A plain click inside `act` is used because `userEvent` waits on timeouts between its steps,
    // and those stand still here.
    await act(async () => screen.getByRole('button', { name: 'Lataa lisää tuloksia' }).click());
    await wait(50);

    expect(requests.map((params) => params.get('page'))).toEqual(['1', '2']);
    // The second card carries the 5 of the changed search, so page 2 came from the filtered pager
    // and not from the one continuing the first list.
    expect(cardIds()).toEqual(['answer-5-1', 'answer-5-2']);
    expect(screen.getByRole('button', { name: 'Ei enempää hakutuloksia' })).toBeDisabled();
  });

  it('keeps the previous list on screen until the next answer', async () => {
    const requests = answerTripLists();
    renderList({});
    act(() => search.change('dc%5B%5D=5'));
    await wait(2050);
    act(() => search.change('dc%5B%5D=6'));
    await wait(1999);
    // One millisecond before the next request the old answer must still stand; the following 51 ms
    // cover both the request and its answer.
    expect(cardIds()).toEqual(['answer-5-1']);
    await wait(51);
    expect(cardIds()).toEqual(['answer-6-1']);
    expect(requests).toHaveLength(2);
  });
});

describe('TripsList entries', () => {
  it('draws the first cards with the results and the rest of the page right after, in order', async () => {
    renderList({ trips: trips(20, 't') });
    const list = document.getElementById('trip-list');
    // Read right after the render: only four cards are drawn at first, and `aria-busy` marks the
    // list until the rest have followed.
    expect(cardIds()).toEqual(['t0', 't1', 't2', 't3']);
    expect(list).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(cardIds()).toHaveLength(20));
    expect(cardIds()).toEqual(trips(20, 't').map((trip) => trip.id));
    expect(list).not.toHaveAttribute('aria-busy');
  });

  it('puts the first list ad before the eleventh trip', async () => {
    renderList({ trips: trips(12, 't') });
    await waitFor(() => expect(cardIds()).toHaveLength(12));
    const list = document.getElementById('trip-list') as HTMLElement;
    expect(within(list).getAllByText('Matkat jatkuvat mainoksen jälkeen')).toHaveLength(1);
    const ad = list.querySelector('[data-ad-unit-id]');
    expect(ad?.getAttribute('data-ad-unit-id')).toMatch(/\/list_1$/);
    // The ad block and the card have to be direct siblings for this to hold, so a wrapper element
    // around either one would break it. `t10` is the eleventh trip.
    expect(ad?.parentElement?.nextElementSibling?.id).toBe('trip-card-t10');
  });

  it('places no list ads where ads are off, as in the native build', () => {
    vi.spyOn(FeatureFlags, 'ads', 'get').mockReturnValue(false);
    renderList({ trips: trips(25, 't') });
    expect(screen.queryByText('Matkat jatkuvat mainoksen jälkeen')).toBeNull();
    expect(document.querySelector('[data-ad-unit-id]')).toBeNull();
  });

  it('on the favourites page shows the given trips without paging, with the heading before trips no longer offered', () => {
    // Rendered without the search host, and the child element serves as the heading. The two trips
    // no longer offered stand next to each other, so they form one run with one heading.
    renderWithProviders(
      <TripsList
        trips={[
          createTrip({ id: 'a' }),
          createTrip({ id: 'b', unmatched: true }),
          createTrip({ id: 'c', unmatched: true }),
        ]}
      >
        <h3>Ei enää tarjolla</h3>
      </TripsList>,
      { path: '/suosikit/' },
    );
    expect(cardIds()).toEqual(['a', 'b', 'c']);
    expect(screen.getAllByRole('heading', { name: 'Ei enää tarjolla' })).toHaveLength(1);
    // The pattern fits both labels of the paging button, the one that loads more and the one that
    // reports the end.
    expect(screen.queryByRole('button', { name: /tuloksia/ })).toBeNull();
  });

  it('says the search found nothing', () => {
    renderList({ trips: [], pagesAmount: 0 });
    expect(screen.getByRole('heading', { name: 'Haullasi ei löytynyt tuloksia' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /tuloksia/ })).toBeNull();
  });
});

describe('a card’s hotel alternatives', () => {
  it('lists the hotel alternatives as sub-cards without their own alternatives, ads or paging', async () => {
    const user = userEvent.setup();
    // The alternative has a `subresult_count` of its own, so the missing button on its sub-card
    // later shows that nesting is suppressed, not that there was nothing to open.
    const alternative = createTrip({
      id: '2002',
      hotelid: '777',
      hotelname: 'Hotel Playa',
      subresult_count: 3,
      subresult_ids: ['1'],
    });
    const asked = serveTripsById(() => ({
      trips_by_id: { matched_trips_by_id: [alternative], unmatched_trips: [] },
    }));
    renderWithProviders(
      <TripsList
        trips={[createTrip({ subresult_count: 2, subresult_ids: ['2002', '2003'] })]}
        hideFetchMoreButton
      />,
      { path: '/lomamatkat/' },
    );

    await user.click(screen.getByRole('button', { name: 'Hotellivaihtoehdot' }));

    await screen.findByRole('button', { name: 'Piilota vaihtoehdot' });
    // The sub-card follows its parent card in the document, so index 0 is the parent.
    const subCard = screen.getAllByRole('article')[1];
    // Both ids travel in one request, joined by a comma.
    expect(asked).toEqual(['2002,2003']);
    expect(subCard).toHaveAttribute('id', 'trip-card-2002');
    expect(within(subCard as HTMLElement).getByText('Hotel Playa')).toBeInTheDocument();
    expect(within(subCard as HTMLElement).queryByRole('heading')).toBeNull();
    expect(within(subCard as HTMLElement).queryByRole('button', { name: 'Hotellivaihtoehdot' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Piilota vaihtoehdot' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.queryByText('Matkat jatkuvat mainoksen jälkeen')).toBeNull();
    expect(screen.queryByRole('button', { name: /Lataa lisää/ })).toBeNull();
    expect(captureEvent).toHaveBeenCalledWith('View Hotel Info - Click Open');
  });
});
