/*
 * Tests the flight search provider through its context value, from the search string and form
 * fields it starts with to delayed publishing, select-all, reset, listing paths and head entries.
 * A probe component inside the provider copies the current context value into a shared variable,
 * and the tests call its functions inside act. A change shows up in three places: the browser
 * address and the form are read directly, while the published search string follows after a delay
 * and so needs waitFor or fake timers.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { SEARCH_PUBLISH_DELAY_MS } from '../../search/usePublishedSearch.ts';
import {
  FlightSearchProvider,
  standAloneFlightSearch,
  useFlightSearchContext,
  type FlightSearchContextValue,
} from './FlightSearchProvider.tsx';
import type { LandingPageData } from '../landing/landingPageData.ts';

/**
 * Shared by all tests and not reset between them, so it describes the current test only once that
 * test has rendered a Probe.
 */
const latest: { current: FlightSearchContextValue } = { current: standAloneFlightSearch };

function Probe() {
  const value = useFlightSearchContext();
  // Has no dependency list, so it runs after each render of Probe and a test never reads a value
  // older than the last commit.
  useEffect(() => {
    latest.current = value;
  });
  return <output aria-label="search">{value.search}</output>;
}

function renderProvider(path: string, landingPageData?: LandingPageData) {
  return renderWithProviders(
    <FlightSearchProvider landingPageData={landingPageData}>
      <Probe />
    </FlightSearchProvider>,
    { path },
  );
}

/**
 * Works only once the provider has handed over its form; the stand-alone value has formMethods
 * undefined and would throw here.
 */
function form() {
  return latest.current.formMethods!.getValues();
}

/**
 * Path, query and hash without the origin, read from the real window location rather than from the
 * provider's state.
 */
function address(): string {
  return window.location.href.slice(window.location.origin.length);
}

beforeEach(() => {
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the search string a flight screen starts with', () => {
  // The default nr_of_stops=0 is added when the query is bare or holds just order_by or page. A
  // filter such as departure=123 keeps it out, leaving the stops field empty, and stops given in
  // the address stay as they are.
  it.each([
    ['/lennot/', 'nr_of_stops=0', '0'],
    ['/lennot/?order_by=price', 'order_by=price&nr_of_stops=0', '0'],
    ['/lennot/?page=2', 'page=2&nr_of_stops=0', '0'],
    ['/lennot/?departure=123', 'departure=123', ''],
    ['/lennot/?nr_of_stops=0,1&departure=1', 'nr_of_stops=0,1&departure=1', '0,1'],
  ])('%s gives "%s" and the stops field "%s"', (path, search, stops) => {
    renderProvider(path);
    expect(screen.getByLabelText('search')).toHaveTextContent(search, { normalizeWhitespace: false });
    expect(latest.current.search).toBe(search);
    expect(form().nr_of_stops).toBe(stops);
  });

  // The parameter name comes from each preset's key field, so "direct" ends up as nr_of_stops. The
  // month preset has an empty value list and adds nothing to the string.
  it('takes a listing sub-path’s presets instead of the address’s query', () => {
    renderProvider('/lennot/listaus/helsinki/suorat/', {
      departure: { key: 'departure', paramValue: ['1'] },
      direct: { key: 'nr_of_stops', paramValue: ['0'] },
      month: { key: 'date_full_month', paramValue: [] },
    });
    expect(latest.current.search).toBe('departure=1&nr_of_stops=0');
  });

  it('reads every field from the parameter of its name', () => {
    renderProvider(
      '/lennot/?departure=1,3&pricemax=900&durationmin=abc&date_first_dep=2026-03-05&date_last_ret=2026-3&selected_dep_dates=2026-03-01,2026-03-02&route_count=1',
    );
    // Unusable input falls back per field: durationmin=abc becomes 1 and the incomplete date
    // 2026-3 becomes null. Months count from 0 in the Date constructor, so 2026-03-05 is new
    // Date(2026, 2, 5).
    expect(form()).toMatchObject({
      departure: ['1', '3'],
      pricemax: 900,
      durationmin: 1,
      date_first_dep: new Date(2026, 2, 5),
      date_last_ret: null,
      selected_dep_dates: [new Date(2026, 2, 1), new Date(2026, 2, 2)],
      route_count: '1',
    });
    expect(latest.current.isOneWay).toBe(true);
  });
});

describe('the published search string', () => {
  // Runs even when an assertion fails, so fake timers cannot leak into the waitFor calls of later
  // tests.
  afterEach(() => vi.useRealTimers());

  it('follows a burst of changes once, 100 ms after the last', () => {
    vi.useFakeTimers();
    renderProvider('/lennot/');
    act(() => latest.current.setSearch('departure=1'));
    act(() => vi.advanceTimersByTime(SEARCH_PUBLISH_DELAY_MS - 10));
    act(() => latest.current.setSearch('departure=1,3'));
    // With a 100 ms delay, the second change at 90 ms restarts the wait. At 180 ms the first
    // change would long have been published, yet the old string still stands; the last 10 ms reach
    // 190 ms and publish only the second change.
    act(() => vi.advanceTimersByTime(SEARCH_PUBLISH_DELAY_MS - 10));
    expect(latest.current.search).toBe('nr_of_stops=0');
    act(() => vi.advanceTimersByTime(10));
    expect(latest.current.search).toBe('departure=1,3');
  });
});

describe('select all with exclusions', () => {
  it('re-checking an excluded departure under "all" removes only its exclusion', async () => {
    renderProvider('/lennot/?departure=all&excluded_departure=5,7');
    expect(latest.current.checkedAllValues).toEqual(['departure']);
    act(() =>
      latest.current.checkboxLogic.handleCheckBoxClick(
        'departure',
        'excluded_departure',
        { target: { checked: true } },
        '5',
      ),
    );
    // The address is already rewritten when act returns, whereas the published search needs the
    // wait on the next line.
    expect(address()).toBe('/lennot/?departure=all&excluded_departure=7');
    await waitFor(() => expect(latest.current.search).toBe('departure=all&excluded_departure=7'));
    expect(form()).toMatchObject({ departure: ['all'], excluded_departure: ['7'] });
  });

  it('switching select-all on and off writes "all" and then nothing', () => {
    renderProvider('/lennot/?airline=AY&excluded_airline=NL&nr_of_stops=0');
    // Selecting all also drops the earlier exclusion NL, and the unrelated nr_of_stops=0 survives
    // both switches.
    act(() => latest.current.checkboxLogic.handleAllOptionsSelection('airline', 'excluded_airline', true));
    expect(address()).toBe('/lennot/?airline=all&nr_of_stops=0');
    expect(latest.current.checkedAllValues).toEqual(['airline']);
    act(() => latest.current.checkboxLogic.handleAllOptionsSelection('airline', 'excluded_airline', false));
    expect(address()).toBe('/lennot/?nr_of_stops=0');
    expect(latest.current.checkedAllValues).toEqual([]);
    expect(form()).toMatchObject({ airline: [], excluded_airline: [] });
  });
});

describe('reset', () => {
  // Sorting survives a reset but filters do not. The stops default is not added again either, so
  // the second case ends with an empty search and a bare "?" in the address.
  it.each([
    ['/lennot/?order_by=date&departure=1&pricemax=900', 'order_by=date'],
    ['/lennot/?departure=all&pricemax=900', ''],
  ])('%s leaves "%s"', async (path, left) => {
    renderProvider(path);
    act(() => latest.current.resetFormAndParams());
    expect(address()).toBe(`/lennot/?${left}`);
    await waitFor(() => expect(latest.current.search).toBe(left));
    expect(latest.current.checkedAllValues).toEqual([]);
    expect(form()).toMatchObject({ departure: [], pricemax: 5000, nr_of_stops: '' });
  });

  it('runs on a click of the site navigation’s flight link', async () => {
    const link = document.createElement('a');
    link.id = 'nav-lennot';
    // Sits outside the rendered tree, so unmounting does not clear it and the test removes it
    // itself.
    document.body.append(link);
    renderProvider('/lennot/?departure=1');
    act(() => link.click());
    await waitFor(() => expect(latest.current.search).toBe(''));
    link.remove();
  });

  it('marks the destination filter changed on the listing path', () => {
    renderProvider('/lennot/listaus/?destination=5');
    act(() => latest.current.resetFormAndParams());
    expect(latest.current.destinationFilterHasChanged).toBe(true);
  });
});

describe('destinations taken from a listing path', () => {
  // The form is read straight after rendering, before the options can load, so "italia" cannot yet
  // be matched to an id.
  it('start empty when the destination options have not arrived', () => {
    renderProvider('/lennot/listaus/kaikki/italia/');
    expect(form().destination).toEqual([]);
  });

  it('name the country once the options are in the cache, unless the address has a query', async () => {
    // This first render only fills the query cache. Its client is then passed to a second
    // provider, whose form can turn "italia" into id 10 from its very first values.
    const first = renderProvider('/lennot/');
    await waitFor(() => expect(latest.current.destinationsDeepCheckboxOptions).not.toEqual([]));
    const { queryClient } = first;
    first.unmount();

    const options = { path: '/lennot/listaus/kaikki/italia/', queryClient };
    renderWithProviders(
      <FlightSearchProvider>
        <Probe />
      </FlightSearchProvider>,
      options,
    );
    expect(form().destination).toEqual(['10']);
  });
});

describe('the section’s head entries', () => {
  it('are written on the landing path and left alone on a listing sub-path', () => {
    // A known title makes an untouched head visible. The listing page goes first, since entries
    // written by the landing page would hide whether it had left them alone.
    document.title = 'Site';
    const listing = renderProvider('/lennot/listaus/helsinki/suorat/');
    expect(document.title).toBe('Site');
    listing.unmount();
    renderProvider('/lennot/');
    expect(document.title).toBe('Helpoin tapa vertailla lentoja - Kastivuono');
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(/\/lennot\/$/);
  });
});

describe('outside a flight screen', () => {
  it('gives the stand-alone defaults', () => {
    const { result } = renderHook(() => useFlightSearchContext());
    expect(result.current).toMatchObject({
      search: '',
      isOneWay: false,
      formMethods: undefined,
      totalFlights: { total: 0, isFetching: false },
      currentPath: ['lennot'],
      checkedAllValues: [],
    });
    // Without a provider this puts the stand-alone value back into the shared variable, so the
    // reset below is not one left by an earlier test.
    render(<Probe />);
    expect(() => latest.current.resetFormAndParams()).not.toThrow();
  });
});
