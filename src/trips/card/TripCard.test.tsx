import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAP_SEARCH_URL } from '../../config/settings.ts';
import type { HotelDetails, Trip } from '../../data/tripRecords.ts';
import { API_BASE_URL, SITE_BASE_URL } from '../../data/siteAddress.ts';
import { favouriteStorageKeys } from '../../favourites/store/favouriteStorage.ts';
import { copyText, shareLink } from '../../native/nativeShell.ts';
import { stubCarouselBrowserApis } from '../../test/carouselTestEnvironment.ts';
import { createTrip } from '../../test/factories.ts';
import { mswServer } from '../../test/mswServer.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { pushDataLayer } from '../../tracking/tagManager.ts';
import { TripCard, type TripCardProps } from './TripCard.tsx';
import { setWindowWidth } from '../../test/windowWidth.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
vi.mock('../../tracking/tagManager.ts', () => ({ pushDataLayer: vi.fn() }));
vi.mock('../../native/nativeShell.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../native/nativeShell.ts')>()),
  shareLink: vi.fn(async () => 'shared'),
  copyText: vi.fn(async () => true),
}));

afterEach(() => vi.useRealTimers());
beforeEach(() => {
  vi.clearAllMocks();
  stubCarouselBrowserApis();
  setWindowWidth(1440);
});

function renderCard(trip: Trip, options: { path?: string; props?: Partial<TripCardProps> } = {}) {
  const addToFavourites = vi.fn();
  const view = renderWithProviders(
    <TripCard trip={trip} clickPosition={2} addToFavourites={addToFavourites} {...options.props} />,
    { path: options.path ?? '/lomamatkat/' },
  );
  return { ...view, addToFavourites };
}

function answerHotelDetails(details: HotelDetails, hotelId = '501') {
  const requests: URL[] = [];
  mswServer.use(
    http.get(`${API_BASE_URL}/hotel_details`, ({ request }) => {
      requests.push(new URL(request.url));
      return HttpResponse.json({ hotel_details: { hotel_details: { [hotelId]: details } } });
    }),
  );
  return requests;
}

describe('TripCard', () => {
  it('titles the card and names hotel, stars, rating, departure and length', () => {
    renderCard(createTrip());
    const card = screen.getByRole('article', { name: 'Gran Canaria, Espanja' });
    expect(card).toHaveAttribute('id', 'trip-card-1001');
    expect(within(card).getByRole('heading', { name: 'Gran Canaria, Espanja' })).toBeInTheDocument();
    expect(within(card).getByText('Playa del Inglés')).toBeInTheDocument();
    expect(within(card).getByText('Hotel Arena')).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: '4 tähteä' })).toBeInTheDocument();
    expect(within(card).getByText('8.4')).not.toHaveAttribute('data-negative');
    expect(within(card).getByText('14.3.2026')).toBeInTheDocument();
    expect(within(card).getByText('7 päivää')).toBeInTheDocument();
  });

  it.each([
    [5, 'Vain 5 paikkaa jäljellä!'],
    [6, null],
    [0, null],
  ])('with %s seats left shows the seat flag %s', (seats, flag) => {
    renderCard(createTrip({ seats }));
    if (flag) expect(screen.getByText(flag)).toBeInTheDocument();
    else expect(screen.queryByText(/paikkaa jäljellä/)).toBeNull();
  });

  it('marks the rating "6.9" negative and shows no rating for "0.0"', () => {
    const { unmount } = renderCard(createTrip({ userreview_rating: '6.9' }));
    expect(screen.getByText('6.9')).toHaveAttribute('data-negative', 'true');
    unmount();
    renderCard(createTrip({ userreview_rating: '0.0', userreview_description: 'Ei arvioita' }));
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.queryByText('Ei arvioita')).toBeNull();
  });

  it('draws no stars for a hotel class that is not a number', () => {
    renderCard(createTrip({ hotelclass: 'luokittelematon' }));
    expect(screen.queryByRole('img', { name: /tähteä/ })).toBeNull();
  });

  it('says "Ei saatavilla" for a trip without its normalized names', () => {
    renderCard(createTrip({ normalized_destination_name: '' }));
    expect(screen.getByRole('heading', { name: 'Ei saatavilla' })).toBeInTheDocument();
  });

  it('marks a sponsored trip "Fast Track" and reports it shown with its position', () => {
    renderCard(createTrip({ sponsored_trip: true }));
    expect(screen.getByText('Fast Track')).toBeInTheDocument();
    expect(screen.getByRole('article')).toHaveAttribute('data-sponsored', 'true');
    expect(pushDataLayer).toHaveBeenCalledWith({
      event: 'ga_4_event',
      event_name: 'sponsoroitu_tahtimatka',
      event_action: 'shown',
      tahtimatka_position: 2,
    });
  });

  it('on the favourites page has no sponsored mark for a sponsored trip but still reports it shown', () => {
    renderCard(createTrip({ sponsored_trip: true }), { path: '/suosikit/' });
    expect(screen.queryByText('Fast Track')).toBeNull();
    expect(screen.getByRole('article')).not.toHaveAttribute('data-sponsored');
    expect(pushDataLayer).toHaveBeenCalledWith(expect.objectContaining({ event_action: 'shown' }));
  });

  it('says "Pelkät lennot" for a flights-only trip and on desktop carries its note in the departure column', () => {
    renderCard(createTrip({ triptype: '1', infotext: 'Vain lennot, ei hotellia' }));
    expect(screen.getByText('Pelkät lennot')).toBeInTheDocument();
    expect(screen.getAllByText('Vain lennot, ei hotellia')).toHaveLength(1);
  });

  it('tells the known flight times and a night flight in the departure column, not on a sub-card', () => {
    const trip = createTrip({
      oflight_sdatetime: '2026-03-14 04:30:00',
      oflight_edatetime: '2026-03-14 09:05:00',
      rflight_sdatetime: '2026-03-21 22:35:00',
      rflight_edatetime: '2026-03-22 02:35:00',
    });
    const { unmount } = renderCard(trip);
    const times = 'Meno 04.30–09.05 · Paluu 22.35–02.35 (+1)';
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === times),
    ).toBeInTheDocument();
    expect(screen.getByText('Yölento')).toBeInTheDocument();
    unmount();
    renderCard(trip, { props: { hideFlightInfo: true } });
    expect(screen.queryByText(/Meno 04\.30/)).not.toBeInTheDocument();
    expect(screen.queryByText('Yölento')).not.toBeInTheDocument();
  });

  it('leaves out the return times where a placeholder stands for them', () => {
    renderCard(createTrip({ rflight_edatetime: '1970-01-01 00:00:00' }));
    expect(screen.getByText('Meno 07.10–12.40')).toBeInTheDocument();
    expect(screen.queryByText(/Paluu/)).not.toBeInTheDocument();
    expect(screen.queryByText('Yölento')).not.toBeInTheDocument();
  });

  describe('price button', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 4, 10, 12, 0));
    });

    it.each([
      ['two months ahead', '2026-07-10', 'akki'],
      ['four months ahead', '2026-09-10', 'lm'],
    ])('opens the booking redirect in a new window for a trip %s with the kind %s', (_when, date, kind) => {
      renderCard(createTrip({ date }), { path: '/akkilahdot/' });
      const link = screen.getByRole('link', { name: '499€' });
      const address = new URL(link.getAttribute('href') ?? '');
      expect(`${address.origin}${address.pathname}`).toBe(`${SITE_BASE_URL}/akkilahdot/r/`);
      expect(address.searchParams.get('type')).toBe(kind);
      expect(address.searchParams.get('c')).toBe(`1001${Date.now()}`);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link.getAttribute('rel')).toContain('noopener');
      expect(screen.getByText('Hinta per henkilö')).toBeInTheDocument();
    });

    it('reports a click with the same click id as the link', async () => {
      const user = userEvent.setup();
      renderCard(createTrip({ date: '2026-07-10' }), { path: '/akkilahdot/' });
      const link = screen.getByRole('link', { name: '499€' });
      link.addEventListener('click', (event) => event.preventDefault());
      await user.click(link);
      const clickId = new URL(link.getAttribute('href') ?? '').searchParams.get('c');
      expect(pushDataLayer).toHaveBeenCalledWith(
        expect.objectContaining({
          event_name: 'akkilahdot',
          event_action: 'siirtyminen',
          clickuid: clickId,
          klikki_pos: 3,
        }),
      );
      expect(captureEvent).toHaveBeenCalledWith('Purchase Trip - Click');
    });
  });

  it('frames the trip named by the address’s trip-id and says in words that it was shared', () => {
    renderCard(createTrip({ id: '1001', sponsored_trip: true }), {
      path: '/lomamatkat/?trip-id=1001&page=2',
    });
    expect(screen.getByRole('article')).toHaveAttribute('data-highlighted', 'true');
    expect(within(screen.getByRole('article')).getByText('Jaettu matka')).toBeVisible();
  });

  it.each([
    ['a sponsored trip', createTrip({ id: '1001', sponsored_trip: true }), '/lomamatkat/'],
    ['another trip than the shared one', createTrip({ id: '1002' }), '/lomamatkat/?trip-id=1001'],
  ])('does not call %s shared', (_case, trip, path) => {
    renderCard(trip, { path });
    expect(screen.queryByText('Jaettu matka')).toBeNull();
  });

  it('in an alternatives list names its details and purchase events as a sub-list’s', async () => {
    const user = userEvent.setup();
    answerHotelDetails({ description: 'Hotelli', latitude: 1, longitude: 2 });
    renderCard(createTrip(), { props: { hideFlightInfo: true, hideHotelOptionsDropdown: true } });
    await user.click(screen.getByRole('button', { name: 'Katso lisätiedot' }));
    expect(captureEvent).toHaveBeenCalledWith('View Trip Details - Click Open');
    expect(captureEvent).toHaveBeenCalledWith('View Hotel Details Sublist - Click Open');
    const link = screen.getByRole('link', { name: '499€' });
    link.addEventListener('click', (event) => event.preventDefault());
    await user.click(link);
    expect(captureEvent).toHaveBeenCalledWith('Purchase Trip In Subcard- Click');
    expect(screen.queryByRole('img', { name: 'agency logo' })).toBeNull();
  });

  it('greys the price of a trip no longer offered and offers no details', () => {
    renderCard(createTrip({ unmatched: true }), { path: '/suosikit/' });
    expect(screen.getByRole('link', { name: '499€' })).toHaveAttribute('data-disabled', 'true');
    expect(screen.getByText('Ei saatavilla')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /lisätiedot/ })).toBeNull();
  });

  describe('hotel details', () => {
    const details: HotelDetails = {
      description: '<img src=x onerror="alert(1)">Rantahotelli\nUusittu <b>2024</b>',
      latitude: 27.76,
      longitude: -15.58,
      f_2: 'Kyllä',
      f_1: 'Ei',
      f_64: 'Kyllä',
    };

    it('opens the hotel details with map, room type, features, plain-text description and flights', async () => {
      const user = userEvent.setup();
      const requests = answerHotelDetails(details);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      renderCard(createTrip({ hotel_roomtype: 'kahden hengen huone' }));

      await user.click(screen.getByRole('button', { name: 'Katso lisätiedot' }));

      const panel = await screen.findByRole('region', { name: 'Hotellin lisätiedot' });
      expect(requests[0]?.searchParams.get('hid')).toBe('501');
      expect(screen.getByRole('button', { name: 'Piilota lisätiedot' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      expect(within(panel).getByText('Kahden hengen huone')).toBeInTheDocument();
      expect(within(panel).getByText('Allas')).toBeInTheDocument();
      expect(within(panel).getByText('Wifi')).toBeInTheDocument();
      expect(within(panel).queryByText('Ilmastointi')).toBeNull();
      expect(within(panel).getByText('<img src=x onerror="alert(1)">Rantahotelli')).toBeInTheDocument();
      expect(within(panel).getByText('Uusittu <b>2024</b>')).toBeInTheDocument();
      expect(panel.querySelector('b, img[src="x"]')).toBeNull();
      expect(within(panel).getByRole('heading', { name: 'Lentotiedot' })).toBeInTheDocument();
      expect(within(panel).getByText('07:10 - 12:40')).toBeInTheDocument();
      expect(within(panel).getByText('21°C')).toBeInTheDocument();

      await user.click(within(panel).getByRole('button', { name: 'Näytä kartalla' }));
      const mapAddress = new URL(String(open.mock.calls[0]?.[0]));
      expect(mapAddress.href.startsWith(MAP_SEARCH_URL)).toBe(true);
      expect(mapAddress.searchParams.get('q')).toBe('27.76,-15.58');
      expect(open.mock.calls[0]?.[1]).toBe('_blank');
      expect(open.mock.calls[0]?.[2]).toContain('noopener');
      expect(captureEvent).toHaveBeenCalledWith('View Trip Details - Click Open');
    });

    it('asks again on closing and shows no map button without coordinates', async () => {
      const user = userEvent.setup();
      const requests = answerHotelDetails({ description: '', latitude: '', longitude: '' });
      renderCard(createTrip());
      await user.click(screen.getByRole('button', { name: 'Katso lisätiedot' }));
      await screen.findByRole('button', { name: 'Piilota lisätiedot' });
      expect(screen.queryByRole('button', { name: 'Näytä kartalla' })).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Piilota lisätiedot' }));
      await waitFor(() => expect(requests).toHaveLength(2));
      expect(screen.queryByRole('region', { name: 'Hotellin lisätiedot' })).toBeNull();
      expect(await screen.findByRole('button', { name: 'Katso lisätiedot' })).toBeInTheDocument();
    });

    it('shows no panel when the request fails, and the button invites again', async () => {
      const user = userEvent.setup();
      mswServer.use(http.get(`${API_BASE_URL}/hotel_details`, () => new HttpResponse(null, { status: 500 })));
      renderCard(createTrip());
      await user.click(screen.getByRole('button', { name: 'Katso lisätiedot' }));
      expect(await screen.findByRole('button', { name: 'Katso lisätiedot' })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      expect(screen.queryByRole('region', { name: 'Hotellin lisätiedot' })).toBeNull();
    });
  });

  it('saves the trip with the heart and shows it filled', async () => {
    const user = userEvent.setup();
    const trip = createTrip();
    const { addToFavourites } = renderCard(trip);
    const heart = screen.getByRole('button', { name: 'Suosikki' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await user.click(heart);
    expect(addToFavourites).toHaveBeenCalledWith(trip);
    expect(captureEvent).toHaveBeenCalledWith('Add single trip to favourites');
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it('removes a saved trip through the card’s own operation when it has one', async () => {
    const user = userEvent.setup();
    const trip = createTrip();
    localStorage.setItem(favouriteStorageKeys.trips, JSON.stringify([trip]));
    const manageFavourites = vi.fn();
    const setupFavourites = vi.fn();
    const { addToFavourites } = renderCard(trip, { props: { manageFavourites, setupFavourites } });
    const heart = screen.getByRole('button', { name: 'Suosikki' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await user.click(heart);
    expect(manageFavourites).toHaveBeenCalledWith(trip);
    expect(addToFavourites).not.toHaveBeenCalled();
    expect(setupFavourites).toHaveBeenCalled();
    expect(captureEvent).toHaveBeenCalledWith('Remove single trip from favourites');
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('saves through the card’s own operation when it has one, as on the favourites page', async () => {
    const user = userEvent.setup();
    const trip = createTrip();
    const manageFavourites = vi.fn();
    const { addToFavourites } = renderCard(trip, {
      path: '/suosikit/',
      props: { manageFavourites, badge: <em>Hinta laskenut 45 €</em> },
    });
    await user.click(screen.getByRole('button', { name: 'Suosikki' }));
    expect(manageFavourites).toHaveBeenCalledWith(trip);
    expect(addToFavourites).not.toHaveBeenCalled();
    expect(captureEvent).toHaveBeenCalledWith('Add single trip to favourites');
    expect(screen.getByText('Hinta laskenut 45 €')).toBeInTheDocument();
  });

  describe('share', () => {
    it('uses the share sheet in a 767 px window, with the trip and its page in the link', async () => {
      const user = userEvent.setup();
      setWindowWidth(767);
      renderCard(createTrip({ page: 4 }), { path: '/akkilahdot/?dc%5B%5D=5' });
      await user.click(screen.getByRole('button', { name: 'Jaa matka' }));
      const link = `${SITE_BASE_URL}/akkilahdot/?dc%5B%5D=5&trip-id=1001&page=4`;
      const text = `Katso täältä löytämäni äkkilähtö: ${link}`;
      expect(shareLink).toHaveBeenCalledWith({ title: text, text, url: link });
      expect(copyText).not.toHaveBeenCalled();
      expect(captureEvent).toHaveBeenCalledWith('Share Single Trip');
    });

    it('copies the link in a 768 px window and confirms it for 2.5 s', async () => {
      vi.useFakeTimers();
      setWindowWidth(768);
      renderCard(createTrip(), { path: '/lomamatkat/' });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Jaa matka' })));
      expect(copyText).toHaveBeenCalledWith(`${SITE_BASE_URL}/lomamatkat/?trip-id=1001`);
      expect(shareLink).not.toHaveBeenCalled();
      expect(screen.getByRole('status')).toHaveTextContent('Kopioitu leikepöydälle');
      await act(() => vi.advanceTimersByTimeAsync(2499));
      expect(screen.getByText('Kopioitu leikepöydälle')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByText('Kopioitu leikepöydälle')).toBeNull();
    });

    it.each([
      ['a wide window whose clipboard refuses', 1440],
      ['a narrow window with neither share sheet nor clipboard', 390],
    ])('in %s shows the link selected for copying by hand, not a copy', async (_case, width) => {
      const user = userEvent.setup();
      setWindowWidth(width);
      vi.mocked(shareLink).mockResolvedValueOnce('unavailable');
      vi.mocked(copyText).mockResolvedValueOnce(false);
      renderCard(createTrip(), { path: '/lomamatkat/' });
      await user.click(screen.getByRole('button', { name: 'Jaa matka' }));
      const field = await screen.findByRole('textbox', { name: 'Jaettava linkki' });
      expect(field).toHaveValue(`${SITE_BASE_URL}/lomamatkat/?trip-id=1001`);
      expect(field).toHaveFocus();
      expect(field).toHaveAccessibleDescription(/Kopioi se tästä/);
      expect(screen.queryByText('Kopioitu leikepöydälle')).toBeNull();
      expect(captureEvent).toHaveBeenCalledWith('Share Single Trip');
    });
  });
});
