/*
 * Runs the checklist, trip-type and reset rules against a real form store, with the search, the
 * address and the commit replaced by plain functions. A test calls one rule and then looks at its
 * results: the form's new value, the search string handed to the commit, and the event reported or
 * its absence. The functions that build the search string are the real ones, so the expected
 * strings cover them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureEvent } from '../../tracking/analytics.ts';
import { createTripFormStore } from './tripFormStore.ts';
import { BEACH_PRESET } from './tripPathFacts.ts';
import { tripFormDefaults, type TripSearchForm } from './tripSearchForm.ts';
import { tripSelectionRules } from './tripSelectionRules.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
// The mock is shared by the whole file; without clearing, calls from earlier tests would break the
// exactly-once and not-called checks.
beforeEach(() => vi.mocked(captureEvent).mockClear());

/** The rules over a plain form store; the display shows `search` and the address bar holds `addressQuery`. */
function setup(search: string, addressQuery = '', form: Partial<TripSearchForm> = {}) {
  // No react-hook-form instance is attached, so the store keeps the values itself and no rendering
  // is needed.
  const store = createTripFormStore({ ...tripFormDefaults, ...form });
  const committed: string[] = [];
  const clearDurations = vi.fn();
  const rules = tripSelectionRules({
    setValue: store.setValue,
    reset: store.reset,
    // Stays the same after a commit, as the displayed search does until the next display.
    readSearch: () => search,
    readAddressQuery: () => addressQuery,
    // Commits are collected in order instead of being applied, so a test can compare several of
    // them.
    commitSearch: (next) => void committed.push(next),
    clearDurations,
  });
  // The form is a function because each change replaces the snapshot; a value taken here would
  // stay at the starting one.
  return { rules, form: () => store.getValues(), committed, clearDurations };
}

const ticked = { target: { checked: true } };
const unticked = { target: { checked: false } };
/**
 * Same text as the search a beach path starts with, trailing ampersand included.
 */
const presets = `order_by=price&${BEACH_PRESET}&`;

describe('handleCheckBoxClick', () => {
  // The first case starts on page 3 with a trip id, and both leave the search with the change.
  // Events differ by direction: ticking reports the whole new list, unticking only the field's
  // name.
  it.each([
    {
      what: 'a second airport keeps the first',
      search: 'airport-helsinki=on&page=3&trip-id=9',
      change: ticked,
      field: 'departure',
      value: 'airport-oulu',
      before: ['airport-helsinki'],
      values: ['airport-helsinki', 'airport-oulu'],
      next: 'airport-helsinki=on&airport-oulu=on',
      event: ['Filter By DEPARTURE', { value: 'airport-helsinki,airport-oulu' }],
    },
    {
      what: 'unticking removes only that airport',
      search: 'airport-helsinki=on&airport-oulu=on&page=2',
      change: unticked,
      field: 'departure',
      value: 'airport-helsinki',
      before: ['airport-helsinki', 'airport-oulu'],
      values: ['airport-oulu'],
      next: 'airport-oulu=on',
      event: ['Remove Filter Value From DEPARTURE', { value: 'departure' }],
    },
    {
      what: 'a tour operator is switched on',
      search: 'price=900',
      change: ticked,
      field: 'partner',
      value: 'agency-3',
      before: [],
      values: ['agency-3'],
      next: 'price=900&agency-3=on',
      event: ['Filter By PARTNER', { value: 'agency-3' }],
    },
  ] as const)('$what', ({ search, change, field, value, before, values, next, event }) => {
    const { rules, form, committed } = setup(search, '', { [field]: before });
    // The option's value is passed twice because an on-switch is its own parameter name; the last
    // argument is the switch that unticking deletes.
    rules.handleCheckBoxClick(field, change, value, before, value);
    expect(form()[field]).toEqual(values);
    expect(committed).toEqual([next]);
    expect(captureEvent).toHaveBeenCalledExactlyOnceWith(...event);
  });

  it('two changes from one handler both start from the displayed search', () => {
    const { rules, committed } = setup('airport-helsinki=on');
    rules.handleCheckBoxClick('departure', ticked, 'airport-oulu', ['airport-helsinki'], 'airport-oulu');
    rules.handleCheckBoxClick('partner', ticked, 'agency-3', [], 'agency-3');
    // The second string has no "airport-oulu=on": it is built from the displayed search, not from
    // the first commit.
    expect(committed).toEqual(['airport-helsinki=on&airport-oulu=on', 'airport-helsinki=on&agency-3=on']);
  });
});

describe('handleSpecialCheckBoxClick', () => {
  // In the first case the address is empty, so the presets are appended after the new list. In the
  // last one the address already holds them, so they are read from there, and writing the
  // parameters out again drops the trailing ampersand.
  it.each([
    {
      what: 'a destination keeps the path presets',
      search: presets,
      addressQuery: '',
      change: ticked,
      value: '12',
      before: [],
      values: ['12'],
      next: `dc%5B%5D=12&${presets}`,
      event: ['Filter By DESTINATION', { value: '12' }],
    },
    {
      what: 'the list is written over the address',
      search: 'dc[]=5&price=900',
      addressQuery: 'dc%5B0%5D=5&price=900&page=2',
      change: ticked,
      value: '7',
      before: ['5'],
      values: ['5', '7'],
      next: 'price=900&dc%5B%5D=5&dc%5B%5D=7',
      event: ['Filter By DESTINATION', { value: '5,7' }],
    },
    {
      what: 'unticking names the parameter',
      search: `dc%5B%5D=12&${presets}`,
      addressQuery: `dc%5B%5D=12&${presets}`,
      change: unticked,
      value: '12',
      before: ['12'],
      values: [],
      next: `order_by=price&${BEACH_PRESET}`,
      event: ['Remove Filter Value From DESTINATION', { value: 'dc[]' }],
    },
  ] as const)('$what', ({ search, addressQuery, change, value, before, values, next, event }) => {
    // The table is read-only through "as const", so the list is copied into the mutable array that
    // the form type asks for.
    const { rules, form, committed } = setup(search, addressQuery, { destination: [...before] });
    rules.handleSpecialCheckBoxClick('destination', change, value, before, 'dc[]');
    expect(form().destination).toEqual(values);
    expect(committed).toEqual([next]);
    // Unticking reports the parameter "dc[]" here, where the on-switch handler reports the field
    // name.
    expect(captureEvent).toHaveBeenCalledExactlyOnceWith(...event);
  });

  it('without a parameter name the field name is the parameter', () => {
    const { rules, form, committed } = setup('', 'category=4&price=900', { category: ['4'] });
    // With no fifth argument "category" is used as it stands, so the plain "category=4" is
    // deleted, and the empty list adds nothing back.
    rules.handleSpecialCheckBoxClick('category', unticked, '4', ['4']);
    expect(form().category).toEqual([]);
    expect(committed).toEqual(['price=900']);
    expect(captureEvent).toHaveBeenCalledWith('Remove Filter Value From CATEGORY', { value: 'category' });
  });
});

describe('onChangeTripType', () => {
  // Clearing removes the switch and adds none, since an empty type is not written. The last case
  // passes undefined, which takes the default of false and leaves the plain "triptype" in place.
  it.each([
    [
      'clearing from the tag keeps page and trip-id',
      'triptype-4=on&page=2&trip-id=5&triptype=4',
      '',
      true,
      'page=2&trip-id=5',
    ],
    [
      'packages become flights only',
      'triptype-4=on&price=500',
      'triptype-1',
      false,
      'price=500&triptype-1=on',
    ],
    [
      'a plain triptype stays unless asked',
      'triptype=4&price=1',
      'triptype-4',
      undefined,
      'triptype=4&price=1&triptype-4=on',
    ],
  ] as const)('%s', (_, search, value, dropPlain, next) => {
    const { rules, form, committed } = setup(search, '', { triptype: 'triptype-4' });
    rules.onChangeTripType(value, dropPlain);
    expect(form().triptype).toBe(value);
    expect(committed).toEqual([next]);
    // Unlike the checklist handlers, a trip-type change reports no event.
    expect(captureEvent).not.toHaveBeenCalled();
  });
});

describe('resetFormAndParams', () => {
  // Restored in a hook so that the real clock returns even when an expectation fails.
  afterEach(() => vi.useRealTimers());

  it('clears every filter, puts the dates on today and empties the quick lengths and the search', () => {
    const today = new Date(2025, 5, 14, 9, 30);
    // Only the date is faked; timers keep running as usual. The clock must be set before the
    // reset, which reads the current time itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    const { rules, form, committed, clearDurations } = setup('price=900&hotelclass[]=4&triptype-1=on', '', {
      triptype: 'triptype-1',
      hotelclass: ['4'],
      departure: ['airport-oulu'],
      price: 900,
      temperaturemin: 20,
      userreview_min: '4',
    });
    rules.resetFormAndParams();
    // Both dates carry the full time, 9:30 included, as the reset does not cut it to midnight.
    expect(form()).toEqual({ ...tripFormDefaults, depdate: today, retdate: today });
    expect(clearDurations).toHaveBeenCalledOnce();
    // The search is emptied outright, so the dates now in the form do not appear in it.
    expect(committed).toEqual(['']);
  });
});
