/*
 * Checks the selection rules of flightCheckboxLogic without React or a router. A small setup
 * function stands in for the form and the address: getValues and setValue work on a plain record,
 * and mutateSearch collects what would reach the search string. Each case makes one click or
 * select-all change, then compares the form values, the written parameters or the analytics event.
 * The form and the search are asserted apart because some changes reach only one of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchValue } from '../../data/searchAddressOps.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { flightCheckboxLogic } from './flightCheckboxLogic.ts';
import type { FlightListField } from './flightSearchForm.ts';

// Vitest hoists this call above the imports, so the logic under test receives the same spy that
// the cases inspect.
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
// The spy lives as long as the module, so without clearing, the last case's "not called" check
// would see events from earlier cases.
beforeEach(() => vi.mocked(captureEvent).mockClear());

const italy = {
  value: '10',
  label: 'Italia',
  subOptions: [
    { value: '11', label: 'Rooma' },
    { value: '12', label: 'Milano' },
  ],
};

/** The rules over a plain form record; every write lands in `written` as the search would carry it. */
function setup(form: Partial<Record<FlightListField, string[]>>, checkedAllValues: string[] = []) {
  // The copy keeps writes out of the object the case passed in, while later getValues calls still
  // see them.
  const values: Partial<Record<FlightListField, string[]>> = { ...form };
  const written: Record<string, SearchValue> = {};
  const updateCheckedAllValues = vi.fn();
  const setSearch = vi.fn();
  const logic = flightCheckboxLogic({
    checkedAllValues,
    getValues: (field) => values[field] ?? [],
    setValue: (field, value) => {
      values[field] = value;
    },
    mutateSearch: (name, value, onChange) => {
      if (typeof name === 'string') written[name] = value;
      else Object.assign(written, name);
      // Calling back with a fixed text lets a case prove that setSearch was handed on as the
      // change listener.
      onChange?.('changed');
      return 'changed';
    },
    updateCheckedAllValues,
    setSearch,
  });
  return { logic, values, written, updateCheckedAllValues, setSearch };
}

const checked = { target: { checked: true } };
const cleared = { target: { checked: false } };

describe('destination selection', () => {
  it('selecting a country replaces its selected places and drops their exclusions', () => {
    const { logic, values, written } = setup({
      destination: ['11', '12', '21'],
      excluded_destination: ['11', '30'],
    });
    // Descendants 11 and 12 leave the selection, 21 stays and 10 is appended; of the exclusions
    // only 11 is a descendant, so 30 survives.
    logic.handleDestinationCheckboxClick('destination', checked, '10', [], italy);
    expect(values.destination).toEqual(['21', '10']);
    expect(values.excluded_destination).toEqual(['30']);
    expect(written).toEqual({ destination: ['21', '10'], excluded_destination: ['30'] });
  });

  it('clearing a place below a selected country excludes it and keeps the country in the search', () => {
    const { logic, values, written } = setup({ destination: ['10'], excluded_destination: [] });
    // The final true forces exclusion mode although no field is under select-all, so destination
    // is missing from the written parameters.
    logic.handleDestinationCheckboxClick('destination', cleared, '11', ['10'], italy.subOptions[0], true);
    expect(written).toEqual({ excluded_destination: ['11'] });
    expect(values.destination).toEqual(['10']);
  });

  it('re-checking an excluded place below its country takes it out of the exclusions', () => {
    const { logic, written } = setup({ destination: ['10'], excluded_destination: ['11', '12'] });
    logic.handleDestinationCheckboxClick('destination', checked, '11', ['10'], italy.subOptions[0], true);
    expect(written).toEqual({ excluded_destination: ['12'] });
  });
});

describe('lists under "all"', () => {
  it('clearing an airline under "all" excludes it, and the search keeps "all"', () => {
    const { logic, values, written } = setup({ airline: ['all'], excluded_airline: ['NL'] }, ['airline']);
    logic.handleCheckBoxClick('airline', 'excluded_airline', cleared, 'AY');
    expect(written).toEqual({ excluded_airline: ['NL', 'AY'] });
    expect(values.airline).toEqual(['all']);
  });

  it('turning select-all on empties the exclusions and says so to analytics', () => {
    const { logic, values, written, updateCheckedAllValues } = setup({
      departure: ['1'],
      excluded_departure: ['5'],
    });
    logic.handleAllOptionsSelection('departure', 'excluded_departure', true);
    expect(updateCheckedAllValues).toHaveBeenCalledWith(true, 'departure');
    expect(values).toMatchObject({ departure: ['all'], excluded_departure: [] });
    // The form holds lists, but the search receives plain text: "all" for the field and an empty
    // string for its exclusions.
    expect(written).toEqual({ departure: 'all', excluded_departure: '' });
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by selecting all - DEPARTURE');
  });
});

describe('lists without exclusions', () => {
  it('adds a weekday once at the end and reports the whole selection', () => {
    const { logic, written, setSearch } = setup({ weekdays_dep: ['5', '4'] });
    logic.handleCheckBoxClick('weekdays_dep', '', checked, '4', ['5', '4'], '4');
    // The value 4 is removed before it is appended, so it cannot appear twice in the selection.
    expect(written).toEqual({ weekdays_dep: ['5', '4'] });
    // The event joins the selection from before the change with the clicked value, hence the
    // second 4.
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by WEEKDAYS_DEP', { value: '5,4,4' });
    expect(setSearch).toHaveBeenCalledWith('changed');
  });

  it('removing the last value empties the parameter and sends nothing', () => {
    const { logic, written } = setup({ categories: ['4'] });
    logic.handleCheckBoxClick('categories', '', cleared, '4');
    expect(written).toEqual({ categories: [] });
    // Only the checked branch and select-all report to analytics; clearing a box returns without
    // an event.
    expect(captureEvent).not.toHaveBeenCalled();
  });
});
