/*
 * Tests the date handler inside a real SearchProvider, checking the address, the form values and
 * the analytics calls after each change. A probe component publishes the hook's handler and a form
 * reader in a module variable, and renderAt wraps them for the tests. The desktop and phone option
 * sets differ in whether events are sent and in what cleared dates become.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../test/mswServer.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { tripReferenceHandler } from '../../test/tripReferenceFixture.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { SearchProvider, useSearchContext } from '../search/SearchProvider.tsx';
import { useTripDateChange, type TripDateChangeOptions } from './useTripDateChange.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

/**
 * Filled by the probe's effect, so it is usable only after renderAt has rendered.
 */
const latest: { change?: (date: Date | undefined, key: string) => void; form?: () => unknown } = {};

function Probe(options: TripDateChangeOptions) {
  const change = useTripDateChange(options);
  const { formMethods } = useSearchContext();
  // Without a dependency list this runs after every render, so a test calls the newest handler
  // rather than one from an earlier render.
  useEffect(() => {
    latest.change = change;
    latest.form = () => [formMethods.getValues('depdate'), formMethods.getValues('retdate')];
  });
  return null;
}

function renderAt(path: string, options: TripDateChangeOptions) {
  renderWithProviders(
    <SearchProvider>
      <Probe {...options} />
    </SearchProvider>,
    { path },
  );
  return {
    // Wrapped in act so that the state updates are applied before the assertions read the address
    // and the form.
    change: (date: Date | undefined, key: string) => act(() => latest.change?.(date, key)),
    form: () => latest.form?.(),
  };
}

/**
 * A fixed date replaces today, which keeps the expected values stable.
 */
const desktop: TripDateChangeOptions = { sendEvents: true, clearedDate: () => new Date(2030, 0, 1) };
const phone: TripDateChangeOptions = { sendEvents: false, clearedDate: () => '' };

beforeEach(() => mswServer.use(tripReferenceHandler()));
// Calls recorded in one test would otherwise reach the phone test, which expects none.
afterEach(() => vi.mocked(captureEvent).mockClear());

describe('useTripDateChange', () => {
  it('writes a chosen date as yyyy-MM-dd and reports it on desktop', () => {
    const { change, form } = renderAt('/lomamatkat/?price=900', desktop);
    change(new Date(2099, 6, 4), 'depdate');
    // Months count from 0 in Date, so month 6 is July and gives "07". The address gets this text
    // while the form keeps the Date itself.
    expect(new URLSearchParams(window.location.search).get('depdate')).toBe('2099-07-04');
    expect(form()).toEqual([new Date(2099, 6, 4), '']);
    expect(captureEvent).toHaveBeenCalledWith('Filter By Dates', { value: 'depdate: 2099-07-04' });
  });

  it('removes the date of a key reported without one, with the removal event on desktop only', () => {
    const { change } = renderAt('/lomamatkat/?depdate=2099-07-04&retdate=2099-07-20', desktop);
    change(undefined, 'retdate');
    expect(window.location.search).toBe('?depdate=2099-07-04');
    expect(captureEvent).toHaveBeenCalledWith('Remove Filter Value From DATES', { value: 'retdate' });
  });

  it.each([
    ['desktop', desktop, [new Date(2030, 0, 1), new Date(2030, 0, 1)]],
    ['phone', phone, ['', '']],
  ])('clears both dates when neither date nor key is given (%s)', (_, options, cleared) => {
    const { change, form } = renderAt('/lomamatkat/?depdate=2099-07-04&price=900', options);
    change(undefined, '');
    // The price has to survive, as only the two date parameters are removed.
    expect(window.location.search).toBe('?price=900');
    expect(form()).toEqual(cleared);
  });

  it('sends no event from the phone picker', () => {
    const { change } = renderAt('/lomamatkat/', phone);
    change(new Date(2099, 6, 4), 'depdate');
    // Covers both branches that send an event on desktop: setting a date and removing one.
    change(undefined, 'depdate');
    expect(captureEvent).not.toHaveBeenCalled();
  });
});
