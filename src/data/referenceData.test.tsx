/*
 * Checks how the reference answers are unpacked and how their queries are cached. The first group
 * passes plain bodies to the two converters. The second renders small reader components against
 * mocked endpoints and counts requests to tell a cached answer from a new one. Tests about later
 * readers hand the first render's queryClient to the second, since the cache lives there and not
 * in the components.
 */
import { focusManager } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { API_BASE_URL } from './siteAddress.ts';
import { mswServer } from '../test/mswServer.ts';
import { renderWithProviders } from '../test/renderWithProviders.tsx';
import {
  queryReferenceData,
  toFlightReferenceData,
  toTripReferenceData,
  tripReferenceQuery,
} from './referenceData.ts';

/**
 * The lists sit under a doubled key, and each has a wrapper of its own, such as
 * agencies.agency_list. The version and the outdated parameters stand beside the inner envelope,
 * not inside it.
 */
const tripBody = {
  akki_ag_dep_dest: {
    akki_ag_dep_dest: {
      agencies: { agency_list: { '12': { title: 'Demo Matkat', trip_count: 4 } } },
      departures: { departure_locs: { Helsinki: { results: 10, ap_iata: 'HEL', dh_id: 1 } } },
      destination_countries: {
        destination_countries: { countries: { '5': { GET_id: 5, name_fi: 'Espanja', trips: 3 } } },
      },
    },
    akki_api_version: '3.3',
    deprecated_get_parameters: { old_param: 'Vanha suodatin' },
  },
};

const flightBody = {
  f_dep_dest: {
    f_dep_dest: {
      departures: { departure_locs: { Oulu: { results: 2, ap_iata: 'OUL', dh_id: 9 } } },
      destination_countries: { destination_countries: { countries: {} } },
      airlines: { airline_data: { AY: { name: 'Finnair', show_in_filter: 1 } } },
    },
  },
};

describe('reading the reference answers', () => {
  it('takes the trip lists, the announced version and the outdated filters', () => {
    expect(toTripReferenceData(tripBody)).toEqual({
      agencies: { '12': { title: 'Demo Matkat', trip_count: 4 } },
      departures: { Helsinki: { results: 10, ap_iata: 'HEL', dh_id: 1 } },
      destinations: { '5': { GET_id: 5, name_fi: 'Espanja', trips: 3 } },
      app_version: '3.3',
      invalid_filters: { old_param: 'Vanha suodatin' },
    });
  });

  it('takes the flight lists', () => {
    expect(toFlightReferenceData(flightBody)).toEqual({
      departures: { Oulu: { results: 2, ap_iata: 'OUL', dh_id: 9 } },
      destinations: {},
      airlines: { AY: { name: 'Finnair', show_in_filter: 1 } },
    });
  });

  // A body without the expected outer key, or no body at all, counts as an empty answer and does
  // not throw.
  it.each<object | null>([{}, null, { other: 1 }])(
    'gives empty maps and no version for the body %j',
    (body) => {
      expect(toTripReferenceData(body)).toEqual({
        agencies: {},
        departures: {},
        destinations: {},
        app_version: '',
        invalid_filters: {},
      });
      expect(toFlightReferenceData(body)).toEqual({ departures: {}, destinations: {}, airlines: {} });
    },
  );

  // Once the outer key is present, a gap further in is an error and not an empty list. The cast to
  // never lets these incomplete bodies past the type check.
  it('fails the read when a nested list is missing', () => {
    expect(() => toTripReferenceData({ akki_ag_dep_dest: { akki_ag_dep_dest: {} } } as never)).toThrow(
      'agency_list',
    );
    expect(() => toFlightReferenceData({ f_dep_dest: {} } as never)).toThrow('f_dep_dest');
  });
});

/**
 * Shows "odottaa" for as long as there is no data, which includes the time after a failed request.
 */
function TripVersion({ label }: { label: string }) {
  const { data } = queryReferenceData();
  return <p>{`${label}: ${data ? data.app_version : 'odottaa'}`}</p>;
}

function AirlineCount() {
  // The argument true selects the flight answer, the one that carries airlines.
  const { data, error } = queryReferenceData(true);
  if (error) return <p>virhe</p>;
  return <p>{`lentoyhtiöitä: ${data ? Object.keys(data.airlines).length : 'odottaa'}`}</p>;
}

function countRequests(path: string, body: object): { count: number } {
  // An object is returned, not a number, so that the caller sees requests counted after this
  // function has ended.
  const counter = { count: 0 };
  // Handlers added with use are tried before those registered earlier, so this one answers the
  // path.
  mswServer.use(
    http.get(`${API_BASE_URL}${path}`, () => {
      counter.count += 1;
      return HttpResponse.json(body);
    }),
  );
  return counter;
}

describe('queryReferenceData', () => {
  it('lets two readers share one request', async () => {
    const counter = countRequests('/akki_ag_dep_dest', tripBody);
    renderWithProviders(
      <>
        <TripVersion label="eka" />
        <TripVersion label="toka" />
      </>,
    );
    expect(await screen.findByText('eka: 3.3')).toBeInTheDocument();
    // No waiting is needed here: both readers watch the same query and get its answer together.
    expect(screen.getByText('toka: 3.3')).toBeInTheDocument();
    expect(counter.count).toBe(1);
  });

  it('gives a later reader the cached answer without asking again', async () => {
    const counter = countRequests('/akki_ag_dep_dest', tripBody);
    const { queryClient, unmount } = renderWithProviders(<TripVersion label="eka" />);
    await screen.findByText('eka: 3.3');
    unmount();
    renderWithProviders(<TripVersion label="toka" />, { queryClient });
    // getByText does not wait, so the cached answer has to be there on the very first render.
    expect(screen.getByText('toka: 3.3')).toBeInTheDocument();
    // Losing and regaining focus imitates a return to the window, a moment when a query may be
    // fetched again.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    // Gives an unwanted request time to reach the handler before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(counter.count).toBe(1);
  });

  it('keeps the answer an hour fresh and an hour after its last reader', () => {
    // 3,600,000 ms is 60 × 60 × 1000, one hour. staleTime counts from the answer's arrival, gcTime
    // from the moment its last reader leaves.
    expect(tripReferenceQuery()).toMatchObject({
      queryKey: ['agencies-destinations-departures'],
      staleTime: 3_600_000,
      gcTime: 3_600_000,
      refetchOnWindowFocus: false,
    });
  });

  it.each([
    ['59 minutes', 59 * 60_000, 1],
    ['61 minutes', 61 * 60_000, 2],
  ])(
    'asks again for a reader that starts when the answer is %s old only after the hour',
    async (_age, ageMs, requests) => {
      const counter = countRequests('/akki_ag_dep_dest', tripBody);
      const { queryClient, unmount } = renderWithProviders(<TripVersion label="eka" />);
      await screen.findByText('eka: 3.3');
      unmount();
      const { queryKey } = tripReferenceQuery();
      // Writes the same data back with an older timestamp, which ages the answer without moving
      // the clock. At 59 minutes it is within the hour and the count stays 1; at 61 it is stale
      // and the new reader brings it to 2.
      queryClient.setQueryData(queryKey, queryClient.getQueryData(queryKey), {
        updatedAt: Date.now() - ageMs,
      });
      renderWithProviders(<TripVersion label="toka" />, { queryClient });
      // Even a stale answer is shown at once, while the new request runs in the background.
      expect(screen.getByText('toka: 3.3')).toBeInTheDocument();
      await waitFor(() => expect(counter.count).toBe(requests));
      // The wait above passes immediately when one request is expected, so this pause is what
      // would reveal a late second one.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(counter.count).toBe(requests);
    },
  );

  it('asks again for a reader that starts after a failed request, never by itself', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let answers = 0;
    mswServer.use(
      http.get(`${API_BASE_URL}/akki_ag_dep_dest`, () =>
        ++answers === 1 ? new HttpResponse(null, { status: 503 }) : HttpResponse.json(tripBody),
      ),
    );
    const { queryClient, unmount } = renderWithProviders(<TripVersion label="eka" />);
    // TripVersion looks the same while waiting and after a failure, so the outcome is read from
    // the cache.
    await waitFor(() =>
      expect(queryClient.getQueryState(tripReferenceQuery().queryKey)?.status).toBe('error'),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A query reaches "error" only after its retries are used up, so a single request here means
    // that none was made.
    expect(answers).toBe(1);
    unmount();
    // The failed query has no data to offer, so mounting a new reader starts a fresh request.
    renderWithProviders(<TripVersion label="toka" />, { queryClient });
    expect(await screen.findByText('toka: 3.3')).toBeInTheDocument();
    expect(answers).toBe(2);
  });

  it('reads the flight variant from its own endpoint', async () => {
    const counter = countRequests('/f_dep_dest', flightBody);
    renderWithProviders(<AirlineCount />);
    expect(await screen.findByText('lentoyhtiöitä: 1')).toBeInTheDocument();
    expect(counter.count).toBe(1);
  });

  it('logs a failure and leaves the data absent', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    mswServer.use(http.get(`${API_BASE_URL}/f_dep_dest`, () => new HttpResponse(null, { status: 503 })));
    renderWithProviders(<AirlineCount />);
    expect(await screen.findByText('virhe')).toBeInTheDocument();
    // The log entry is waited for separately because it need not be written by the time the error
    // text appears.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error fetching data:', expect.any(Error)));
    // One failure gives one entry, although the component renders both before and after it.
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
