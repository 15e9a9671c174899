/*
 * Drives the search provider through a small probe component that prints the published search, the
 * readiness flag and the form, and hands the context to the test. A test opens a path, calls a
 * context method inside act, then compares the address, the form and the search. The address
 * changes at once, while the published search follows 100 ms later, which is why checks on the
 * search after a change wait or move a fake clock.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../test/mswServer.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { tripReferenceHandler } from '../../test/tripReferenceFixture.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { SearchProvider, useSearchContext, type SearchContextValue } from './SearchProvider.tsx';
import { BEACH_PRESET } from './tripPathFacts.ts';
import { useTripFormValues } from './useTripFormValues.ts';

// Vitest hoists this call above the imports, so the code under test receives the mock too.
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

const latest: { context?: SearchContextValue } = {};

/** Shows the published search and the form; keeps the latest context for the test to act on. */
function Probe() {
  const context = useSearchContext();
  // Without a dependency list the effect runs after every render of the probe, so a test gets the
  // newest context and not the one of the first display.
  useEffect(() => {
    latest.context = context;
  });
  const form = useTripFormValues();
  return (
    <>
      <output aria-label="search">{context.search}</output>
      <output aria-label="ready">{String(context.pathFiltersReady)}</output>
      <output aria-label="form">{JSON.stringify(form)}</output>
    </>
  );
}

function renderAt(path: string) {
  return renderWithProviders(
    <SearchProvider>
      <Probe />
    </SearchProvider>,
    { path },
  );
}

function ctx(): SearchContextValue {
  if (!latest.context) throw new Error('The probe has not been shown');
  return latest.context;
}

/**
 * An output element has the implicit role status; its aria-label tells the three apart.
 */
const shownSearch = () => screen.getByRole('status', { name: 'search' }).textContent;
const shownForm = () => JSON.parse(screen.getByRole('status', { name: 'form' }).textContent ?? '{}');
/**
 * Read from the window because address replacements do not reach the router.
 */
const liveAddress = () => window.location.href.replace(window.location.origin, '');
const ticked = { target: { checked: true } };
const unticked = { target: { checked: false } };

beforeEach(() => mswServer.use(tripReferenceHandler()));
// Clears the recorded calls, so that an event from one test cannot satisfy an expectation in the
// next.
afterEach(() => vi.mocked(captureEvent).mockClear());

describe('SearchProvider path presets', () => {
  it('opens the beach path without a query on the beach preset, ready once the data has settled', async () => {
    renderAt('/akkilahdot/rantalomat/');
    // Checked without waiting: the beach preset is part of the first display and does not depend
    // on the reference data. Only readiness, checked last, has to wait for that data to settle.
    expect(shownSearch()).toBe(`order_by=price&${BEACH_PRESET}&`);
    expect(shownForm()).toMatchObject({
      triptype: 'triptype-4',
      category: ['4'],
      durationatleast: 6,
      temperaturemin: 20,
    });
    await waitFor(() => expect(screen.getByRole('status', { name: 'ready' })).toHaveTextContent('true'));
  });

  it('takes category[]=1 on the city path as 1 and 8, in the form and the search', () => {
    renderAt('/akkilahdot/kaupunkilomat/?category[]=1');
    expect(shownSearch()).toBe('order_by=price&category[]=1&category[]=8&');
    expect(shownForm().category).toEqual(['1', '8']);
  });

  // Each row holds the title text, the path, the form field to look at, its expected values and
  // the pairs expected in the search after the sort order.
  it.each([
    ['a tour-operator path', '/akkilahdot/aurinko-matkat/', 'partner', ['agency-3'], 'agency-3=on&'],
    ['an airport path', '/akkilahdot/oulu/', 'departure', ['airport-oulu'], 'airport-oulu=on&'],
    ['a deeper path with destinations', '/akkilahdot/rantalomat/?dc[]=12', 'destination', ['12'], 'dc[]=12&'],
  ])('applies the preset of %s when the reference data arrives', async (_, path, field, values, pairs) => {
    renderAt(path);
    // These presets are appended once the reference data is in, and the result is then published
    // after the usual delay, so the search has to be awaited.
    await waitFor(() => expect(shownSearch()).toBe(`order_by=price&${pairs}`));
    expect(shownForm()[field]).toEqual(values);
    expect(screen.getByRole('status', { name: 'ready' })).toHaveTextContent('true');
  });

  it('takes the destinations of a section root into the form only', async () => {
    renderAt('/lomamatkat/?dc%5B0%5D=12&agency-7=on');
    await waitFor(() => expect(shownForm()).toMatchObject({ destination: ['12'], partner: ['agency-7'] }));
    // The indexed, encoded key dc%5B0%5D is normalised to dc[]. No sort order is put in front
    // here, unlike on the deeper paths above.
    expect(shownSearch()).toBe('dc[]=12&agency-7=on');
  });
});

describe('SearchProvider changes', () => {
  it('ticking a second airport keeps the first, drops page and trip-id and replaces the address', async () => {
    renderAt('/lomamatkat/?airport-helsinki=on&page=3&trip-id=9');
    // The fourth argument is the selection before the click. The handler builds the new selection
    // from it, so the test has to pass what the form holds at that moment.
    act(() =>
      ctx().handleCheckBoxClick('departure', ticked, 'airport-oulu', ['airport-helsinki'], 'airport-oulu'),
    );
    expect(liveAddress()).toBe('/lomamatkat/?airport-helsinki=on&airport-oulu=on');
    await waitFor(() => expect(shownSearch()).toBe('airport-helsinki=on&airport-oulu=on'));
    expect(shownForm().departure).toEqual(['airport-helsinki', 'airport-oulu']);
    expect(captureEvent).toHaveBeenCalledWith('Filter By DEPARTURE', {
      value: 'airport-helsinki,airport-oulu',
    });

    act(() =>
      ctx().handleCheckBoxClick(
        'departure',
        unticked,
        'airport-helsinki',
        ['airport-helsinki', 'airport-oulu'],
        'airport-helsinki',
      ),
    );
    expect(liveAddress()).toBe('/lomamatkat/?airport-oulu=on');
    // Removing an airport reports the field name as the value, whereas removing a destination,
    // tested below, reports its parameter name dc[].
    expect(captureEvent).toHaveBeenLastCalledWith('Remove Filter Value From DEPARTURE', {
      value: 'departure',
    });
  });

  it('a destination ticked on the beach path moves to the section root and keeps the presets', async () => {
    renderAt('/akkilahdot/rantalomat/');
    // Waits until the presets have settled, so that none is appended to the search while the
    // clicks below change it.
    await waitFor(() => expect(screen.getByRole('status', { name: 'ready' })).toHaveTextContent('true'));
    act(() => ctx().handleSpecialCheckBoxClick('destination', ticked, '12', [], 'dc[]'));
    expect(liveAddress()).toBe(`/akkilahdot/?dc%5B%5D=12&order_by=price&${BEACH_PRESET}&`);
    // The provider reads the path from the address bar on each render, so the render caused by the
    // changed search already sees the shortened path.
    expect(ctx().currentPath).toBe('/akkilahdot/');
    expect(captureEvent).toHaveBeenCalledWith('Filter By DESTINATION', { value: '12' });

    act(() => ctx().handleSpecialCheckBoxClick('destination', unticked, '12', ['12'], 'dc[]'));
    expect(liveAddress()).toBe(`/akkilahdot/?order_by=price&${BEACH_PRESET}`);
    expect(captureEvent).toHaveBeenLastCalledWith('Remove Filter Value From DESTINATION', { value: 'dc[]' });
  });

  it('publishes a burst of changes once, 100 ms after the last', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so code that waits on
    // timers is not stuck between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      renderAt('/lomamatkat/');
      act(() => ctx().setSearch('price=500'));
      act(() => vi.advanceTimersByTime(60));
      act(() => ctx().setSearch('price=600'));
      act(() => vi.advanceTimersByTime(99));
      // By now 60 + 99 = 159 ms have passed since the first change, but only 99 since the second,
      // which restarted the wait. The value 500 is never published.
      expect(shownSearch()).toBe('');
      act(() => vi.advanceTimersByTime(1));
      expect(shownSearch()).toBe('price=600');
    } finally {
      vi.useRealTimers();
    }
  });

  it('reset clears the form, the quick lengths and the address', async () => {
    renderAt('/akkilahdot/?price=900&hotelclass[]=4&triptype-1=on');
    act(() => ctx().setDurationCheckboxValues(['6-8']));
    act(() => ctx().resetFormAndParams());
    expect(liveAddress()).toBe('/akkilahdot/?');
    await waitFor(() => expect(shownSearch()).toBe(''));
    // The form goes back to its defaults, a price of 2000 among them, and not to the 900 it was
    // opened with.
    expect(shownForm()).toMatchObject({ price: 2000, hotelclass: [], triptype: '' });
    expect(ctx().durationCheckboxValues).toEqual([]);
  });

  it('changing the trip type keeps page and trip-id', () => {
    renderAt('/lomamatkat/?triptype-4=on&page=2&trip-id=5');
    // An empty trip type takes triptype-4 out of the address. Page and trip-id stay, whereas a
    // tick on an airport drops both.
    act(() => ctx().onChangeTripType('', true));
    expect(liveAddress()).toBe('/lomamatkat/?page=2&trip-id=5');
  });

  it('a click on a trip item of the site navigation resets the search', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      ['nav-akkilahdot', 'nav-lomamatkat', 'nav-kaupunkilomat', 'nav-rantalomat']
        .map((id) => `<button id="${id}"></button>`)
        .join(''),
    );
    try {
      renderAt('/lomamatkat/?price=900');
      act(() => document.getElementById('nav-rantalomat')?.click());
      expect(liveAddress()).toBe('/lomamatkat/?');
    } finally {
      // The buttons sit directly in the body, outside the rendered tree, so unmounting the
      // components would leave them for later tests.
      for (const id of ['nav-akkilahdot', 'nav-lomamatkat', 'nav-kaupunkilomat', 'nav-rantalomat'])
        document.getElementById(id)?.remove();
    }
  });
});

describe('SearchProvider page metadata', () => {
  it('writes the title of a section root and leaves a deeper path alone', () => {
    document.title = 'untouched';
    renderAt('/akkilahdot/rantalomat/');
    expect(document.title).toBe('untouched');
    // The second render supplies the contrast: a section root does write the title. The year is
    // computed, so the expectation holds in any year.
    renderAt('/lomamatkat/');
    expect(document.title).toBe(
      `Lomamatkat vertailussa - Löydä halvat pakettimatkat ${new Date().getFullYear()} - Kastivuono`,
    );
  });

  it('marks a filtered search noindex', () => {
    renderAt('/lomamatkat/?price=900');
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
  });
});

describe('useSearchContext outside a provider', () => {
  it('gives the resting values', () => {
    // Rendered without a wrapper on purpose, so the hook falls back to the default value of the
    // context.
    const { result } = renderHook(() => useSearchContext());
    expect(result.current).toMatchObject({
      searchOpen: false,
      search: '',
      showPictures: true,
      favourites: [],
      totalTrips: { value: 0, isLoading: false },
      currentPath: '',
      durationCheckboxValues: [],
    });
  });
});
