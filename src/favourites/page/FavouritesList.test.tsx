import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Trip } from '../../data/tripRecords.ts';
import { copyText, shareLink } from '../../native/nativeShell.ts';
import { testAirports } from '../../test/airportFixtures.ts';
import { stubCarouselBrowserApis } from '../../test/carouselTestEnvironment.ts';
import { createFlight, createTrip } from '../../test/factories.ts';
import { saveFlights, saveTrips } from '../../test/favouriteFixtures.ts';
import { serveFlightCatalogue, serveFlightsById } from '../../test/flightEndpoints.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { serveTripCatalogue, serveTripsById } from '../../test/tripEndpoints.ts';
import { FavouriteProvider } from '../store/FavouriteProvider.tsx';
import { FavouritesList } from './FavouritesList.tsx';
import { setWindowWidth } from '../../test/windowWidth.ts';

vi.mock('../../native/nativeShell.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../native/nativeShell.ts')>()),
  shareLink: vi.fn(async () => 'shared'),
  copyText: vi.fn(async () => true),
}));

beforeEach(() => {
  vi.clearAllMocks();
  stubCarouselBrowserApis();
  setWindowWidth(1440);
});

const renderPage = (path = '/suosikit/') =>
  renderWithProviders(
    <FavouriteProvider>
      <FavouritesList />
    </FavouriteProvider>,
    { path },
  );

const section = (name: string) => screen.getByRole('region', { name });
/** The hotel of each card, in order: every trip of these tests stays in a "Hotel …". */
const cardTitles = (container: HTMLElement) =>
  within(container)
    .queryAllByRole('article')
    .map((card) => card.textContent?.match(/Hotel [A-Z][a-z]+/)?.[0] ?? card.getAttribute('aria-label'));
const cardOf = (container: HTMLElement, hotel: string) => {
  const card = within(container)
    .getAllByRole('article')
    .find((article) => article.textContent?.includes(hotel));
  if (!card) throw new Error(`No card of ${hotel}`);
  return card;
};

const trip = (id: string, hotelname: string, price = 500) =>
  createTrip({ id, hotelid: `h${id}`, hotelname, price });

describe('shared favourites', () => {
  it('lists an offered shared trip first and then the one no longer offered, from this device', async () => {
    saveTrips([trip('B', 'Hotel Gone', 300)]);
    serveTripCatalogue([trip('A', 'Hotel Offered')]);
    renderPage('/suosikit/?favourites=B,A');
    const shared = section('Sinulle jaetut suosikit');
    await waitFor(() => expect(cardTitles(shared)).toHaveLength(2));
    expect(within(shared).getByRole('heading', { name: 'Äkkilähdöt ja lomamatkat' })).toBeInTheDocument();
    expect(cardTitles(shared)).toEqual(['Hotel Offered', 'Hotel Gone']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Omat suosikit');
  });

  it('counts a shared trip no longer offered that this device knows nothing of, instead of an empty card', async () => {
    serveTripCatalogue([trip('A', 'Hotel Offered')]);
    renderPage('/suosikit/?favourites=A,Z');
    const shared = section('Sinulle jaetut suosikit');
    await waitFor(() => expect(cardTitles(shared)).toHaveLength(1));
    expect(within(shared).getByText('1 jaettu matka ei ole enää tarjolla')).toBeInTheDocument();
  });

  it('asks for the flights of flight-favourites, not flight-id, and shows only those', async () => {
    const asked = serveFlightCatalogue([
      createFlight({ id: 1 }),
      createFlight({ id: 2 }),
      createFlight({ id: 3 }),
    ]);
    renderPage('/suosikit/?flight-favourites=1,2&flight-id=3');
    const shared = section('Sinulle jaetut suosikit');
    await waitFor(() => expect(cardTitles(shared)).toHaveLength(2));
    expect(asked).toEqual(['1,2']);
    expect(within(shared).getByRole('heading', { name: 'Lennot' })).toBeInTheDocument();
  });

  it('says how many shared flights are no longer offered instead of a search without results', async () => {
    serveFlightCatalogue([createFlight({ id: 1 })]);
    renderPage('/suosikit/?flight-favourites=1,998,999');
    const shared = section('Sinulle jaetut suosikit');
    expect(await within(shared).findByText('2 jaettua lentoa ei ole enää tarjolla')).toBeInTheDocument();
    expect(cardTitles(shared)).toHaveLength(1);
    expect(within(shared).queryByText(/Haullasi ei löytynyt/)).not.toBeInTheDocument();
  });

  it('shows only the count when every shared trip is gone and unknown here', async () => {
    serveTripCatalogue([]);
    renderPage('/suosikit/?favourites=Y,Z');
    const shared = section('Sinulle jaetut suosikit');
    expect(await within(shared).findByText('2 jaettua matkaa ei ole enää tarjolla')).toBeInTheDocument();
    expect(within(shared).queryByText('Sinulla ei ole vielä jaettuja suosikkeja')).not.toBeInTheDocument();
  });

  it('with flight-id alone shows only the heading', async () => {
    const asked = serveFlightCatalogue([createFlight({ id: 3 })]);
    renderPage('/suosikit/?flight-id=3');
    await waitFor(() => expect(asked).toEqual(['3']));
    const shared = section('Sinulle jaetut suosikit');
    expect(
      within(shared)
        .queryAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Sinulle jaetut suosikit']);
  });
});

describe('title', () => {
  it.each([
    [390, 'Suosikit'],
    [1440, 'Sinulla ei vielä ole suosikkeja'],
  ])('with nothing saved at %i px reads "%s"', async (width, title) => {
    setWindowWidth(width);
    serveTripCatalogue([]);
    renderPage();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(
      screen.getByText(
        'Voit tallentaa äkkilähtöjä ja lomamatkoja suosikkeihisi ja jakaa matkasuunnitelmasi!',
      ),
    ).toBeInTheDocument();
  });
});

describe('own favourites', () => {
  it('lists the refreshed trips with the ones no longer offered after them, and the flights', async () => {
    saveTrips([trip('gone', 'Hotel Gone'), trip('A', 'Hotel Alfa'), trip('B', 'Hotel Beta')]);
    saveFlights([createFlight({ id: 2001 })]);
    const askedTrips = serveTripCatalogue([trip('B', 'Hotel Beta'), trip('A', 'Hotel Alfa')]);
    const askedFlights = serveFlightCatalogue([createFlight({ id: 2001 })]);
    renderPage();
    const trips = await screen.findByRole('region', { name: 'Äkkilähdöt ja lomamatkat' });
    await waitFor(() => expect(cardTitles(trips)).toHaveLength(3));
    expect(cardTitles(trips)).toEqual(['Hotel Beta', 'Hotel Alfa', 'Hotel Gone']);
    expect(within(trips).getByText('Näitä matkoja ei ole enää tarjolla')).toBeInTheDocument();
    await waitFor(() => expect(cardTitles(section('Lennot'))).toHaveLength(1));
    expect(askedTrips).toEqual(['gone,A,B']);
    expect(askedFlights).toEqual(['2001']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Suosikit');
  });

  it('shows how each offered trip price moved since saving, and nothing when it stayed', async () => {
    saveTrips([
      trip('down', 'Hotel Down', 545),
      trip('up', 'Hotel Up', 500),
      trip('same', 'Hotel Same', 700),
    ]);
    serveTripCatalogue([
      trip('down', 'Hotel Down', 500),
      trip('up', 'Hotel Up', 530),
      trip('same', 'Hotel Same', 700),
    ]);
    renderPage();
    const trips = await screen.findByRole('region', { name: 'Äkkilähdöt ja lomamatkat' });
    await waitFor(() => expect(cardTitles(trips)).toHaveLength(3));
    const card = (hotel: string) => cardOf(trips, hotel);
    expect(within(card('Hotel Down')).getByText('Hinta laskenut 45 €')).toHaveAttribute(
      'data-direction',
      'down',
    );
    expect(within(card('Hotel Up')).getByText('Hinta noussut 30 €')).toHaveAttribute('data-direction', 'up');
    expect(within(card('Hotel Same')).queryByText(/^Hinta (laskenut|noussut)/)).not.toBeInTheDocument();
  });

  it('shows a saved flight still offered at its fresh price with the change, without another request', async () => {
    saveFlights([createFlight({ id: 7, price: 250 })]);
    serveTripCatalogue([]);
    const asked = serveFlightCatalogue([createFlight({ id: 7, price: 199 })]);
    renderPage();
    const flights = await screen.findByRole('region', { name: 'Lennot' });
    expect(await within(flights).findByText('Hinta laskenut 51 €')).toBeVisible();
    // The card shows the price the change leads to, not the saved one.
    expect(within(flights).getByText(/199/)).toBeInTheDocument();
    expect(within(flights).queryByText(/250/)).not.toBeInTheDocument();
    expect(asked).toHaveLength(1);
  });

  it('takes a removed trip off the list and the count at once', async () => {
    saveTrips([trip('A', 'Hotel Alfa'), trip('B', 'Hotel Beta')]);
    serveTripCatalogue([trip('A', 'Hotel Alfa'), trip('B', 'Hotel Beta')]);
    renderPage();
    const trips = await screen.findByRole('region', { name: 'Äkkilähdöt ja lomamatkat' });
    await waitFor(() => expect(cardTitles(trips)).toHaveLength(2));
    const alfa = cardOf(trips, 'Hotel Alfa');
    await userEvent.click(within(alfa).getByRole('button', { name: 'Suosikki' }));
    await waitFor(() => expect(cardTitles(trips)).toHaveLength(1));
    expect(JSON.parse(localStorage.getItem(`${window.location.origin}-favourites`) ?? '[]')).toHaveLength(1);
  });
});

describe('failures', () => {
  it('shows the rest of the page when the own trips cannot be refreshed', async () => {
    saveTrips([trip('A', 'Hotel Alfa')]);
    saveFlights([createFlight({ id: 7 })]);
    serveTripsById(() => ({}), 500);
    serveFlightCatalogue([createFlight({ id: 7 })]);
    renderPage();
    await waitFor(() => expect(cardTitles(section('Lennot'))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    expect(screen.queryByRole('region', { name: 'Äkkilähdöt ja lomamatkat' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Suosikit');
  });

  it('leaves out a saved trip no longer offered that has no day, showing the rest and keeping the stored text', async () => {
    const { date: _noDate, ...withoutDate } = trip('broken', 'Hotel Broken');
    saveTrips([withoutDate as Trip, trip('gone', 'Hotel Gone'), trip('A', 'Hotel Alfa')]);
    const stored = localStorage.getItem(`${window.location.origin}-favourites`);
    serveTripCatalogue([trip('A', 'Hotel Alfa')]);
    renderPage();
    const trips = await screen.findByRole('region', { name: 'Äkkilähdöt ja lomamatkat' });
    await waitFor(() => expect(cardTitles(trips)).toEqual(['Hotel Alfa', 'Hotel Gone']));
    expect(within(trips).getByText('Näitä matkoja ei ole enää tarjolla')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Jotain meni vikaan!' })).not.toBeInTheDocument();
    expect(localStorage.getItem(`${window.location.origin}-favourites`)).toBe(stored);
  });

  it.each<[string, unknown, unknown, string[], number]>([
    [
      'trip ids no longer offered that are a text',
      { trips_by_id: { matched_trips_by_id: [trip('A', 'Hotel Alfa')], unmatched_trips: 'x' } },
      { flights_by_id: { matched_flights_by_id: [], unmatched_flights: [], airport_data: testAirports } },
      [],
      1,
    ],
    [
      'an offered trip that is null',
      { trips_by_id: { matched_trips_by_id: [null, trip('A', 'Hotel Alfa')], unmatched_trips: [] } },
      { flights_by_id: { matched_flights_by_id: [], unmatched_flights: [], airport_data: testAirports } },
      ['Hotel Alfa'],
      1,
    ],
    [
      'flight ids no longer offered that are a record',
      { trips_by_id: { matched_trips_by_id: [trip('A', 'Hotel Alfa')], unmatched_trips: [] } },
      { flights_by_id: { matched_flights_by_id: [], unmatched_flights: {}, airport_data: testAirports } },
      ['Hotel Alfa'],
      0,
    ],
  ])('an answer with %s leaves the page standing', async (_case, tripsBody, flightsBody, hotels, flights) => {
    saveTrips([trip('A', 'Hotel Alfa')]);
    saveFlights([createFlight({ id: 7 })]);
    serveTripsById(() => tripsBody);
    serveFlightsById(() => flightsBody);
    const { queryClient } = renderPage();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const titlesIn = (name: string) => {
      const region = screen.queryByRole('region', { name });
      return region ? cardTitles(region) : [];
    };
    await waitFor(() => expect(titlesIn('Lennot')).toHaveLength(flights));
    expect(titlesIn('Äkkilähdöt ja lomamatkat')).toEqual(hotels);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Suosikit');
    expect(screen.queryByRole('heading', { name: 'Jotain meni vikaan!' })).not.toBeInTheDocument();
  });

  it('says it is loading while the saved trips are on the way', async () => {
    saveTrips([trip('A', 'Hotel Alfa')]);
    serveTripCatalogue([trip('A', 'Hotel Alfa')]);
    renderPage();
    expect(screen.getByRole('status')).toHaveTextContent('Ladataan');
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  });
});

describe('sharing', () => {
  it.each([
    ['nothing saved and nothing received', '/suosikit/', false],
    ['a flight received alone, which no link carries on', '/suosikit/?flight-id=7', false],
    ['received flights, passed on', '/suosikit/?flight-favourites=7', true],
  ])('with %s, offers sharing: %s', async (_, path, offered) => {
    serveTripCatalogue([]);
    serveFlightCatalogue([createFlight({ id: 7 })]);
    renderPage(path);
    await screen.findByRole('heading', { level: 1 });
    expect(screen.queryByRole('button', { name: /Jaa suosikit/ }) !== null).toBe(offered);
  });

  it('sends the own trip ids with the received flight ids, copying the link on a wide screen', async () => {
    saveTrips([trip('A', 'Hotel Alfa'), trip('B', 'Hotel Beta')]);
    serveTripCatalogue([trip('A', 'Hotel Alfa'), trip('B', 'Hotel Beta')]);
    serveFlightCatalogue([createFlight({ id: 7 }), createFlight({ id: 8 })]);
    renderPage('/suosikit/?flight-favourites=7,8');
    await userEvent.click(await screen.findByRole('button', { name: /Jaa suosikit/ }));
    await waitFor(() => expect(copyText).toHaveBeenCalledOnce());
    const link = new URL(vi.mocked(copyText).mock.calls[0]?.[0] ?? '');
    expect(link.pathname).toBe('/suosikit');
    expect(link.searchParams.get('favourites')).toBe('A,B');
    expect(link.searchParams.get('flight-favourites')).toBe('7,8');
    expect(shareLink).not.toHaveBeenCalled();
    expect(await screen.findByText('Kopioitu leikepöydälle')).toBeInTheDocument();
  });

  it('opens the share sheet on a phone, naming both kinds', async () => {
    setWindowWidth(390);
    saveTrips([trip('A', 'Hotel Alfa')]);
    serveTripCatalogue([trip('A', 'Hotel Alfa')]);
    serveFlightCatalogue([createFlight({ id: 7 })]);
    renderPage('/suosikit/?flight-favourites=7');
    await userEvent.click(await screen.findByRole('button', { name: /Jaa suosikit/ }));
    await waitFor(() => expect(shareLink).toHaveBeenCalledOnce());
    expect(vi.mocked(shareLink).mock.calls[0]?.[0].text).toMatch(
      /^Katso täältä löytämäni lomamatkat ja lennot: http/,
    );
  });
});

describe('quick links', () => {
  it('are on the web page under their heading, without all inclusive', async () => {
    serveTripCatalogue([]);
    renderPage();
    expect(await screen.findByRole('heading', { name: 'Etsi sopivia matkoja' })).toBeInTheDocument();
    const links = within(screen.getByRole('navigation', { name: 'Pikalinkit' })).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual([
      'Äkkilähdöt',
      'Lomamatkat',
      'Rantalomat',
      'Kaupunkilomat',
    ]);
  });
});
