/*
 * Checks the flight form hook on both sides of the moment its deferred code arrives. Each case
 * renders a small component that returns the form host and keeps the hook's latest result, changes
 * values while no form exists, then loads the deferred views and reads the real form. Values set
 * early must reach the form, and afterwards the hook must read from and write to that form.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flightFormDefaults, type FlightSearchForm } from './flightSearchForm.ts';
import type { DeferredFlightForm } from './useDeferredFlightForm.tsx';

/** The form as a search uses it, with fresh deferred views whose code has not been fetched yet. */
async function renderFormBeforeItsCode(start: FlightSearchForm) {
  // The reset must come before both imports: it gives each case an unloaded deferred view, and the
  // hook then shares its deferred view module with the loader returned here.
  vi.resetModules();
  const { loadDeferredViews } = await import('../../controls/deferredView.tsx');
  const { useDeferredFlightForm } = await import('./useDeferredFlightForm.tsx');
  const latest: { current?: DeferredFlightForm } = {};
  function Search() {
    const form = useDeferredFlightForm(() => start);
    latest.current = form;
    return form.formHost;
  }
  render(<Search />);
  return { form: () => latest.current!, loadDeferredViews };
}

/**
 * Both values differ from the defaults, '2' and an empty list, so a form that started from
 * defaults would fail the first case.
 */
const start: FlightSearchForm = { ...flightFormDefaults(), route_count: '1', departure: ['1'] };

describe('the flight form before its code arrives', () => {
  it.each<[string, (form: DeferredFlightForm) => void, Partial<FlightSearchForm>]>([
    ['nothing done', () => undefined, { route_count: '1', departure: ['1'] }],
    [
      'a preset',
      (form) => form.setValue('departure', ['5', '6']),
      { route_count: '1', departure: ['5', '6'] },
    ],
    ['a reset', (form) => form.reset(flightFormDefaults()), { route_count: '2', departure: [] }],
  ])('keeps its values after %s and starts the form from them', async (_case, change, expected) => {
    const { form, loadDeferredViews } = await renderFormBeforeItsCode(start);
    expect(form().formMethods).toBeUndefined();
    act(() => change(form()));
    // A preset changes no React state before the form exists; getValue still sees it because it
    // reads the holder at the call.
    expect(form().getValue('departure')).toEqual(expected.departure);
    expect(form().routeCount).toBe(expected.route_count);

    await act(() => loadDeferredViews());
    expect(form().formMethods?.getValues()).toMatchObject(expected);
  });

  it('follows the route choice of the form once it is there', async () => {
    const { form, loadDeferredViews } = await renderFormBeforeItsCode(start);
    await act(() => loadDeferredViews());
    act(() => form().formMethods!.setValue('route_count', '2'));
    expect(form().routeCount).toBe('2');
    act(() => form().setValue('departure', ['9']));
    expect(form().formMethods!.getValues('departure')).toEqual(['9']);
  });
});
