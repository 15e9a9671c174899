/*
 * Turns a date choice into matching writes to the form and the search string of the flight search.
 * An operation builds a set of form values, with empty ones for the date modes it replaces;
 * `write` puts them in the form, translates them with toParams and passes them to mutateSearch,
 * which is given setSearch as its callback. The factory takes what it needs as an argument and so
 * works without React, while the hook binds it to the surrounding provider.
 */
import { useMemo } from 'react';
import { formatDateList } from '../../data/formatting.ts';
import { parseQuery } from '../../data/queryParams.ts';
import type { SearchAddressOps, SearchChange, SearchValue } from '../../data/searchAddressOps.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useFlightSearchContext, useHeldFlightSearch } from '../search/FlightSearchProvider.tsx';
import type { FlightFormMethods } from '../search/FlightSearchProvider.tsx';
import { flightFormDefaults, type FlightSearchForm } from '../search/flightSearchForm.ts';

export type FlexibleDateField = 'date_first_dep' | 'date_last_ret';
export type ExactDateField = 'selected_dep_dates' | 'selected_ret_dates';

export interface FlightDateDeps {
  /** The current, not yet published, search string. */
  searchValue: string;
  setFormValues: (values: Partial<FlightSearchForm>) => void;
  mutateSearch: SearchAddressOps['mutateSearch'];
  setSearch: SearchChange;
}

export interface FlightDateActions {
  onDateRangeChange(date: Date | null | undefined, key: FlexibleDateField): void;
  onChangeMultipleDates(dates: readonly Date[], field: ExactDateField): void;
  onChangeMonthsPicker(months: readonly string[]): void;
  clearDates(): void;
}

type DateValues = Partial<FlightSearchForm>;
/**
 * These three are functions so that each write gets new arrays and objects, and none is shared
 * between form fields or between writes.
 */
const noExactDays = (): DateValues => ({ selected_dep_dates: [], selected_ret_dates: [] });
const noFlexibleDates = (): DateValues => ({ date_first_dep: null, date_last_ret: null });
const noMonths = (): DateValues => ({ date_full_month: [] });

/** Form values as the search string writes them; an empty value removes the parameter. */
function toParams(values: Partial<FlightSearchForm>): Record<string, SearchValue> {
  const params: Record<string, SearchValue> = {};
  // One date goes through the same list formatting as several: 4 July 2026 becomes 2026-07-04, and
  // two days are joined by a comma. `every` is true for an empty array, so an empty month list
  // also goes to formatDateList, and its empty result removes the parameter.
  for (const [name, value] of Object.entries(values)) {
    if (value === null) params[name] = '';
    else if (value instanceof Date) params[name] = formatDateList([value]);
    else if (Array.isArray(value))
      params[name] = value.every((entry) => entry instanceof Date) ? formatDateList(value) : value.join(',');
    else params[name] = value as SearchValue;
  }
  return params;
}

/**
 * The three date modes of the flight search exclude each other: exact days, a flexible window or
 * whole months. Each operation clears the other two, then writes its own.
 */
export function flightDateFilterActions(deps: FlightDateDeps): FlightDateActions {
  const { searchValue, setFormValues, mutateSearch, setSearch } = deps;

  function write(values: Partial<FlightSearchForm>, removed: readonly string[] = []): void {
    setFormValues(values);
    const params = toParams(values);
    // Runs after toParams so that it overrides: a name in `removed` leaves the address even though
    // the form has just received a real value for it.
    for (const name of removed) params[name] = '';
    mutateSearch(params, undefined, setSearch);
  }

  return {
    onDateRangeChange(date, key) {
      // The other end of the window is not named here and so keeps its value. A missing date
      // becomes null, which empties the field and removes its parameter.
      write({ ...noExactDays(), ...noMonths(), [key]: date ?? null });
      if (date) captureEvent('Filter flights by date ranges');
    },
    onChangeMultipleDates(dates, field) {
      // The form returns to the default stay length while both parameters leave the address, so a
      // search with durationmin=3 loses it. The other exact field is left out of the write, which
      // lets departure and return days be chosen one after the other.
      const { durationmin, durationmax } = flightFormDefaults();
      write({ ...noFlexibleDates(), ...noMonths(), durationmin, durationmax, [field]: [...dates] }, [
        'durationmin',
        'durationmax',
      ]);
      captureEvent('Filter flights by multiple dates');
    },
    onChangeMonthsPicker(months) {
      // The stay length is not part of this write and so survives a change to months.
      write({ ...noExactDays(), ...noFlexibleDates(), date_full_month: [...months] });
      captureEvent('Filter flights by multiple months');
    },
    clearDates() {
      // Narrows the clearing to the fields that the search really holds: with only
      // date_full_month=2026-06 present, `cleared` is `{ date_full_month: [] }`. If nothing is
      // left, `write` is skipped and no new search is set off.
      const present = parseQuery(searchValue);
      const all: Partial<FlightSearchForm> = { ...noExactDays(), ...noFlexibleDates(), ...noMonths() };
      const cleared = Object.fromEntries(Object.entries(all).filter(([name]) => present.has(name)));
      if (Object.keys(cleared).length > 0) write(cleared);
    },
  };
}

/** The operations under the name the date views know them by. */
export const FlightDateFilterActions = flightDateFilterActions;

/**
 * Sets the fields one by one; the casts are needed because Object.entries loses the tie between a
 * name and its value type. Without form methods the values are dropped and only the search string
 * changes.
 */
function formSetter(formMethods: FlightFormMethods | undefined) {
  return (values: Partial<FlightSearchForm>) => {
    for (const [name, value] of Object.entries(values)) {
      formMethods?.setValue(name as keyof FlightSearchForm, value as never);
    }
  };
}

/** The date operations bound to the surrounding flight search. */
export function useFlightDateFilterActions(): FlightDateActions {
  const { formMethods, mutateSearch, setSearch } = useFlightSearchContext();
  // The held search rather than the context's `search`, because clearDates looks in this string
  // for the dates to remove.
  const searchValue = useHeldFlightSearch();
  // The operations keep their identity until one of these inputs changes. searchValue has to be
  // among them, or clearDates would go on reading an older search and miss dates chosen since.
  return useMemo(
    () =>
      flightDateFilterActions({
        searchValue,
        setFormValues: formSetter(formMethods),
        mutateSearch,
        setSearch,
      }),
    [formMethods, mutateSearch, setSearch, searchValue],
  );
}
