/*
 * Renders a trip section with its results page against mocked HTTP endpoints and checks both the
 * requests sent and what appears on screen. Handlers have to be installed before `renderSection`,
 * because the page starts asking as soon as it mounts. `serve` points `tripRequests` at the list
 * of recorded queries, and tests read it once an answer is visible. Since the mocked answer
 * depends on whether the query carried a filter, the hotel name on screen tells which search was
 * answered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { API_BASE_URL } from '../../data/siteAddress.ts';
import { stubCarouselBrowserApis } from '../../test/carouselTestEnvironment.ts';
import { createTrip } from '../../test/factories.ts';
import { mswServer } from '../../test/mswServer.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { serveTripPages } from '../../test/tripEndpoints.ts';
import { tripReferenceBody, tripReferenceHandler } from '../../test/tripReferenceFixture.ts';
import { TripSectionLayout } from './TripSectionLayout.tsx';
import { TripSectionPage } from '../results/TripSectionPage.tsx';
import { setWindowWidth } from '../../test/windowWidth.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
vi.mock('../../tracking/PageAdScript.tsx', () => ({ PageAdScript: () => null }));

/** The query of every "/trips" request, decoded for reading. */
let tripRequests: URLSearchParams[] = [];

/**
 * `total` is separate from the number of names so that a test can report more results than it
 * draws cards: two names with a total of 1234 give two cards and a count of 1234.
 */
function answerTrips(names: string[], total = names.length) {
  return {
    trips: {
      trip_results: names.map((name, index) =>
        createTrip({ id: `t-${name}`, hotelid: `${index + 1}`, hotelname: name }),
      ),
      pages: 1,
      page: 1,
      results_total: total,
    },
  };
}

/**
 * The reference data can be held back to test a page that has to wait for it; trip answers are not
 * delayed by this option.
 */
function serve({ referenceDelayMs = 0 } = {}) {
  mswServer.use(
    http.get(`${API_BASE_URL}/akki_ag_dep_dest`, async () => {
      await delay(referenceDelayMs);
      return HttpResponse.json(tripReferenceBody);
    }),
  );
  // The same array keeps filling as requests arrive, so a test may read it after rendering.
  tripRequests = serveTripPages((query) => {
    // The answer names what it was asked for, so the test sees which search is on screen.
    const filtered = query.has('agency-3') || query.has('category[0]');
    return answerTrips(filtered ? ['Suodatettu hotelli'] : ['Hotelli A', 'Hotelli B'], 1234);
  });
}

/**
 * Only `akkilahdot` turns `followsQuery` on, so the section argument picks both the layout's look
 * and how the results page behaves.
 */
function renderSection(path: string, section: 'lomamatkat' | 'akkilahdot' = 'lomamatkat') {
  return renderWithProviders(
    <TripSectionLayout section={section}>
      <TripSectionPage followsQuery={section === 'akkilahdot'} />
    </TripSectionLayout>,
    { path },
  );
}

beforeEach(() => {
  stubCarouselBrowserApis();
  tripRequests = [];
  // 1440 is above `DESKTOP_MIN_WIDTH` (1025), so `useTripMobileLayout` gives false and the desktop
  // parts are drawn.
  setWindowWidth(1440);
});

describe('trip section page', () => {
  it('asks for page 1 by price, shows "Loading..." meanwhile and then the count and cards', async () => {
    serve();
    renderSection('/lomamatkat/');
    // Checked without waiting, straight after the render, while no answer can have arrived yet.
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(await screen.findByText('Hotelli A')).toBeInTheDocument();
    // The fallback to an empty list makes a missing request fail as a readable mismatch instead of
    // a thrown error. Extra parameters in the query are tolerated.
    expect(Object.fromEntries(tripRequests[0] ?? [])).toMatchObject({
      page: '1',
      order: 'asc',
      order_by: 'price',
      gtype: '0',
    });
    // The count is the answer's `results_total`, not the two cards on screen.
    expect(screen.getByText('Haullasi löytyi (1 234) matkaa')).toBeInTheDocument();
  });

  it('orders by date when the address has dates', async () => {
    serve();
    renderSection('/lomamatkat/?depdate=2027-06-01');
    await screen.findByText('Hotelli A');
    expect(tripRequests[0]?.get('order_by')).toBe('date');
  });

  it('shows "Please try again later" when the first request fails', async () => {
    mswServer.use(tripReferenceHandler());
    serveTripPages(() => ({}), 500);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSection('/lomamatkat/');
    // The wait is longer than the default one second, so an error that is shown late still counts.
    expect(
      await screen.findByText('Please try again later', undefined, { timeout: 4000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Kaikki lomamatkat' })).toBeInTheDocument();
    // Loading has to be over before the next check: while it lasts, the text about no results
    // could be absent simply because nothing has been decided yet.
    await waitFor(() => expect(screen.queryByText('Haetaan matkoja...')).toBeNull());
    expect(screen.queryByText('Haullasi ei löytynyt tuloksia')).toBeNull();
  });

  /** Serves the first page with `trip_results` as given. */
  function serveResults(results: unknown) {
    // `results` is untyped so that malformed lists can be sent; `results_total` stays 1 whatever
    // is passed.
    mswServer.use(
      http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json(tripReferenceBody)),
      http.get(`${API_BASE_URL}/trips`, () =>
        HttpResponse.json({ trips: { trip_results: results, pages: 1, page: 1, results_total: 1 } }),
      ),
    );
  }

  it.each([
    ['null', [null]],
    ['an empty record', [{}]],
    ['a number and a text', [1, 'x']],
  ])('leaves out results that are %s and draws the trips among them', async (_case, undrawable) => {
    // The bad entries come before the good one, so a failure on the first entry would also lose
    // the trip. With `[1, 'x']` the answer holds three entries and exactly one card may appear.
    serveResults([...undrawable, createTrip({ id: 't-A', hotelname: 'Hotelli A' })]);
    renderSection('/lomamatkat/');
    expect(await screen.findByText('Hotelli A')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Jotain meni vikaan!' })).not.toBeInTheDocument();
  });

  it('shows an answer without its trips as a search without results', async () => {
    mswServer.use(
      http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () => HttpResponse.json(tripReferenceBody)),
      http.get(`${API_BASE_URL}/trips`, () => HttpResponse.json({})),
    );
    renderSection('/lomamatkat/');
    expect(await screen.findByText('Haullasi löytyi (0) matkaa')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Jotain meni vikaan!' })).not.toBeInTheDocument();
  });

  it('shows "Please try again later" for results that are no list', async () => {
    // A string has a length and can be iterated, yet it must count as a failed answer and not as
    // an empty search.
    serveResults('x');
    renderSection('/lomamatkat/');
    expect(await screen.findByText('Please try again later')).toBeInTheDocument();
  });

  it.each([
    ['the reference data comes late', 300],
    ['the reference data comes at once', 0],
  ])('on a tour-operator path asks only with its own filter when %s', async (_, referenceDelayMs) => {
    serve({ referenceDelayMs });
    renderSection('/akkilahdot/aurinko-matkat/', 'akkilahdot');
    expect(await screen.findByText('Suodatettu hotelli', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByText('Hotelli A')).not.toBeInTheDocument();
    // A request sent before the path was matched to its operator would show up here as a second,
    // unfiltered one, even if its result was replaced on screen soon after.
    expect(tripRequests).toHaveLength(1);
    expect(Object.fromEntries(tripRequests[0] ?? [])).toMatchObject({ 'agency-3': 'on', order_by: 'price' });
  });

  it('on the beach path asks with the beach preset', async () => {
    serve();
    renderSection('/akkilahdot/rantalomat/', 'akkilahdot');
    // This name is answered only when the query has `category[0]` or `agency-3`, so finding it
    // already shows that a filter was sent.
    await screen.findByText('Suodatettu hotelli');
    expect(Object.fromEntries(tripRequests[0] ?? [])).toMatchObject({
      'category[0]': '4',
      temperaturemin: '20',
      'triptype-4': 'on',
      durationatleast: '6',
    });
  });
});

describe('trip results header', () => {
  it('shows the chosen filters, hides their tags and clears them all', async () => {
    serve();
    renderSection('/lomamatkat/?hotelclass[]=4&price=900');
    await screen.findByText('Hotelli A');
    const heading = screen.getByRole('heading', { name: /Valitut suodattimet/ });
    // The trailing 2 is the number of chosen filters, hotel class and price, printed right after
    // the title.
    expect(heading).toHaveTextContent('Valitut suodattimet2');
    expect(screen.getByText('Hinta/henkilö enintään: 900 €')).toBeInTheDocument();

    const hide = screen.getByRole('button', { name: 'Piilota valinnat' });
    await userEvent.click(hide);
    expect(hide).toHaveAttribute('aria-expanded', 'false');
    // The tag must remain in the document while hidden, because the visibility matcher throws when
    // given null.
    expect(screen.queryByText('Hinta/henkilö enintään: 900 €')).not.toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Tyhjennä valinnat' }));
    expect(window.location.search).toBe('');
    expect(
      await screen.findByRole('heading', {
        name: 'Kaikki tarjolla olevat lomamatkat, rajaa hakua filttereillä',
      }),
    ).toBeInTheDocument();
  });

  it('removing the price limit tag takes price out of the address', async () => {
    serve();
    renderSection('/lomamatkat/?price=900');
    await screen.findByText('Hotelli A');
    await userEvent.click(screen.getByRole('button', { name: 'Poista Hinta/henkilö enintään: 900 €' }));
    expect(new URLSearchParams(window.location.search).has('price')).toBe(false);
  });

  it('warns once about an outdated filter; the action removes it', async () => {
    serve();
    renderSection('/lomamatkat/?oldfilter=1&price=900');
    // `findByText` rejects on more than one match, which is what proves that the warning appears
    // once.
    const warning = (await screen.findByText(/Rajausehdot \(Vanha suodatin\) ovat vanhentuneet\./)).closest(
      '[role="alert"]',
    );
    // Narrows the type for `within` and stops with a clear message if no enclosing alert was
    // found.
    if (!(warning instanceof HTMLElement)) throw new Error('The warning is no alert');
    await userEvent.click(
      within(warning).getByRole('button', { name: 'Poista vanhentuneet hakuehdot klikkaamalla tästä' }),
    );
    expect(warning).not.toBeInTheDocument();
    // The whole query is compared, so the valid price filter has to survive the removal.
    expect(window.location.search).toBe('?price=900');
  });
});
