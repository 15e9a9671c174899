/*
 * Runs the flight search handlers inside a rendered flight search and checks what each one leaves
 * behind: the live address, the search string, the form's values and the analytics event. A probe
 * component hands the current handlers to the test, which calls them inside act so that state
 * updates settle before the checks.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import {
  latestFlightSearch,
  liveAddressText,
  renderInFlightSearch,
} from '../../test/flightSearchHarness.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { useFlightSearchHandlers, type FlightSearchHandlers } from './useFlightSearchHandlers.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

const latest: { handlers?: FlightSearchHandlers } = {};

function HandlersProbe() {
  const handlers = useFlightSearchHandlers();
  // Without a dependency list this effect runs after each render, so a test calls the handlers
  // that belong to the latest context, not those of the first render.
  useEffect(() => {
    latest.handlers = handlers;
  });
  return null;
}

const renderAt = (path: string) => renderInFlightSearch(<HandlersProbe />, path);
const address = liveAddressText;
const form = () => latestFlightSearch.current.formMethods!.getValues();

beforeEach(() => {
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  // The mock is shared by the whole file; without clearing, a call from an earlier case could
  // satisfy a later check.
  vi.mocked(captureEvent).mockClear();
});

describe('flight search handlers', () => {
  it('writes a range bound to the address and the form, dropping the page', () => {
    renderAt('/lennot/?page=2&nr_of_stops=0');
    // Changing a filter drops page=2, since the old page number belongs to the earlier result
    // list.
    act(() => latest.handlers!.onChangeRange('pricemax', 800));
    expect(address()).toBe('/lennot/?nr_of_stops=0&pricemax=800');
    expect(latestFlightSearch.current.searchValue).toBe('nr_of_stops=0&pricemax=800');
    expect(form().pricemax).toBe(800);
    expect(captureEvent).toHaveBeenCalledWith('Filter Flights By pricemax', { value: 'pricemax: 800' });
  });

  it('removes only the closed bound’s parameter', () => {
    renderAt('/lennot/?page=2&pricemax=800&pricemin=100');
    // Closing a bound takes out one parameter and keeps the rest, so here page=2 stays, unlike
    // after a changed bound.
    act(() => latest.handlers!.onCloseRangeBullet('pricemax'));
    expect(address()).toBe('/lennot/?page=2&pricemin=100');
    expect(latestFlightSearch.current.searchValue).toBe('page=2&pricemin=100');
  });

  it.each([
    [true, '/lennot/?departure=1&nr_of_stops=0', '0'],
    [false, '/lennot/?departure=1', ''],
  ])('the direct-flight box checked %s leaves %s', (checked, expected, stops) => {
    // Each case starts from the opposite state, so the click has something to change: checking
    // adds nr_of_stops=0, and unchecking writes an empty text, which takes the parameter out of
    // the address.
    renderAt(checked ? '/lennot/?departure=1' : '/lennot/?departure=1&nr_of_stops=0');
    act(() => latest.handlers!.onCheckDirectFlight(checked));
    expect(address()).toBe(expected);
    expect(form().nr_of_stops).toBe(stops);
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by stops', { value: stops });
  });

  it('writes the route and marks a change on the listing as a redirect', () => {
    renderAt('/lennot/listaus/?departure=1');
    // On the listing sub-path a change also adds is_redirect=true; the cases at the plain path
    // above show no such parameter.
    act(() => latest.handlers!.onChangeRoute('route_count', '2'));
    expect(address()).toBe('/lennot/listaus/?departure=1&route_count=2&is_redirect=true');
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by route', { value: '2' });
  });
});
