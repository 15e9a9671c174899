import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';
import { assignPage } from '../../data/liveAddress.ts';
import { flightParamStorageKey } from '../../data/sessionKeys.ts';
import { testAirports } from '../../test/airportFixtures.ts';
import { createFlight } from '../../test/factories.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { GroupedFlightCard } from './GroupedFlightCard.tsx';
import { groupedListingAddress } from './groupedListingAddress.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
vi.mock('../../data/liveAddress.ts', async (original) => ({
  ...(await original<typeof import('../../data/liveAddress.ts')>()),
  assignPage: vi.fn(),
}));
vi.mock('../../config/appConfig.ts', async (original) => {
  const actual = await original<typeof import('../../config/appConfig.ts')>();
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});

const airports = testAirports;

const flight = createFlight({ price: 99.5, destination_dh_GET_id: 310, departure_dh_id: 12 });
const search = 'departure=1,3&date_first_dep=2026-05-01&date_last_ret=2026-05-20&nr_of_stops=0';

describe('groupedListingAddress', () => {
  it('keeps the other filters and replaces the route and the order', () => {
    expect(groupedListingAddress(search, flight)).toBe(
      '/lennot/listaus/?departure=12&date_first_dep=2026-05-01&date_last_ret=2026-05-20&nr_of_stops=0&destination=310&order_by=price&is_redirect=true',
    );
  });
});

describe('GroupedFlightCard', () => {
  beforeEach(() => vi.mocked(assignPage).mockClear());

  function renderCard(shown = flight) {
    return renderWithProviders(
      <GroupedFlightCard flight={shown} airportData={airports} search={search} showFetchingOverlay={false} />,
      { path: `/lennot/?${search}` },
    );
  }

  it('shows the destination with its country and the lowest price', () => {
    renderCard();
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Helsinki');
    expect(card).toHaveTextContent('Barcelona, Espanja');
    expect(card).toHaveTextContent('Alkaen99,5€');
    expect(screen.getByRole('img', { name: 'destination image' })).toHaveAttribute('width', '50');
  });

  it('tells the cheapest flight’s facts, a later arrival among them, from the record alone', () => {
    renderCard(
      createFlight({
        r1_included_baggages: '0',
        r2_included_baggages: '1',
        r2_dep_time: '21:30:00',
        r2_arr_date: '2026-04-18',
        r2_arr_time: '00:00:00',
        r2_deeplink: 'https://seller.example/back',
        updated: 'ei tiedossa',
      }),
    );
    const facts = screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(facts).toEqual(['Meno: Vain käsimatkatavarat', 'Paluu: Perillä +1', 'Kaksi erillistä varausta']);
    expect(screen.getByRole('button')).toHaveTextContent('Paluu: Perillä +1');
  });

  it('loads the route’s listing as a new page on the web', async () => {
    renderCard();
    await userEvent.setup().click(screen.getByRole('button'));
    expect(assignPage).toHaveBeenCalledWith(groupedListingAddress(search, flight));
    expect(captureEvent).toHaveBeenCalledWith('Click Katso vaihtoehdot to redirect to lennot/listaus');
  });

  it('moves there with the router in the app and remembers the search to return to', async () => {
    vi.spyOn(AppConfig, 'isNativeApp', 'get').mockReturnValue(true);
    const { router } = renderCard();
    await userEvent.setup().click(screen.getByRole('button'));
    expect(router.state.location.pathname).toBe('/lennot/listaus/');
    expect(router.state.location.search).toContain('destination=310');
    expect(deviceStorage.session.getItem(flightParamStorageKey)).toBe(`?${search}`);
    expect(assignPage).not.toHaveBeenCalled();
  });
});
