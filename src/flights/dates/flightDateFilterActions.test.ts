/*
 * Tests the date operations without React, over a plain object for the form and parsed parameters
 * for the address, so that a test can compare what one operation wrote to each. The cases show
 * which parameters a date mode removes, which it leaves alone and when an analytics event is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseQuery, queryText } from '../../data/queryParams.ts';
import type { SearchValue } from '../../data/searchAddressOps.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { flightDateFilterActions } from './flightDateFilterActions.ts';
import type { FlightSearchForm } from '../search/flightSearchForm.ts';

// Vitest lifts this call above the imports, so the operations under test get the mocked
// captureEvent as well.
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
// One mock serves the whole file; without the clearing, an event from an earlier test would break
// the check that none was sent.
beforeEach(() => vi.mocked(captureEvent).mockClear());

/** The operations over a search string; the result is the string after the change and the form writes. */
function setup(search: string) {
  const params = parseQuery(search);
  const form: Partial<FlightSearchForm> = {};
  const setSearch = vi.fn();
  const actions = flightDateFilterActions({
    searchValue: search,
    setFormValues: (values) => Object.assign(form, values),
    // Follows the rule that the operations count on: an empty string or null deletes the
    // parameter, and another value is set as text. The new search string then goes to the
    // callback, which is how setSearch gets called.
    mutateSearch: (changes, _value, onChange) => {
      for (const [name, value] of Object.entries(changes as Record<string, SearchValue>)) {
        if (value === '' || value === null) params.delete(name);
        else params.set(name, String(value));
      }
      onChange?.(queryText(params));
      return queryText(params);
    },
    setSearch,
  });
  // Decoded so that the expected strings can be written with plain commas between the days.
  return { actions, form, result: () => decodeURIComponent(queryText(params)), setSearch };
}

/**
 * Months count from zero here, so these are 1 May and 3 May 2026.
 */
const days = [new Date(2026, 4, 1), new Date(2026, 4, 3)];

describe('the three date modes exclude each other', () => {
  it('exact departure days remove the flexible dates, the months and the stay length', () => {
    const { actions, form, result, setSearch } = setup(
      'date_first_dep=2026-05-01&date_last_ret=2026-05-20&date_full_month=2026-06&durationmin=3&durationmax=9&departure=1',
    );
    actions.onChangeMultipleDates(days, 'selected_dep_dates');
    // Five parameters are gone and `departure` is untouched; the new days come last because they
    // were added last.
    expect(result()).toBe('departure=1&selected_dep_dates=2026-05-01,2026-05-03');
    // The form gets the default stay length of 1 to 31 days, although the address drops both
    // parameters instead of spelling the defaults out.
    expect(form).toMatchObject({
      date_first_dep: null,
      durationmin: 1,
      durationmax: 31,
      selected_dep_dates: days,
    });
    // The removals and the new days go out as one change of the search, not one for each
    // parameter.
    expect(setSearch).toHaveBeenCalledTimes(1);
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by multiple dates');
  });

  it('a month removes the exact days and the flexible dates but keeps the stay length', () => {
    const { actions, result } = setup(
      'selected_dep_dates=2026-05-01&selected_ret_dates=2026-05-09&date_first_dep=2026-05-01&durationmin=3',
    );
    actions.onChangeMonthsPicker(['2026-06', '2026-07']);
    expect(result()).toBe('durationmin=3&date_full_month=2026-06,2026-07');
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by multiple months');
  });

  it('a flexible date removes the exact days and the months', () => {
    const { actions, form, result } = setup(
      'selected_dep_dates=2026-05-01&date_full_month=2026-06&durationmin=3',
    );
    actions.onDateRangeChange(new Date(2026, 6, 4), 'date_last_ret');
    expect(result()).toBe('durationmin=3&date_last_ret=2026-07-04');
    expect(form.date_last_ret).toEqual(new Date(2026, 6, 4));
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by date ranges');
  });

  it('a flexible date taken away removes only its parameter', () => {
    const { actions, form, result } = setup('date_first_dep=2026-05-01&date_last_ret=2026-05-20');
    actions.onDateRangeChange(null, 'date_first_dep');
    expect(result()).toBe('date_last_ret=2026-05-20');
    expect(form.date_first_dep).toBeNull();
    // The event belongs to a chosen date, so taking one away sends none.
    expect(captureEvent).not.toHaveBeenCalled();
  });
});

describe('clearing the dates', () => {
  it('removes every date parameter that the search holds and nothing else', () => {
    const { actions, form, result } = setup('date_full_month=2026-06&durationmin=3&departure=1');
    actions.clearDates();
    expect(result()).toBe('durationmin=3&departure=1');
    // An exact comparison: the form is written only for the date field that the search held, and
    // the empty exact and flexible fields are not written again.
    expect(form).toEqual({ date_full_month: [] });
  });

  it('writes nothing when the search holds no dates', () => {
    const { actions, setSearch } = setup('departure=1');
    actions.clearDates();
    expect(setSearch).not.toHaveBeenCalled();
  });
});
