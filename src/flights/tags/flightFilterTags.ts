/*
 * Turns the current flight search into a flat list of filter tags, each with a label and a plain
 * description of how to undo it. flightFilterTags walks the filters in a fixed order and lets a
 * TagList append tags for checklists, ranges and single values, so the order of its calls is the
 * order on screen. Nothing here changes the search: the removal data is carried out elsewhere by
 * its kind. Most values come from the form, while the search string decides whether some filters
 * count as chosen at all.
 */
import { format } from 'date-fns';
import { monthOptions, weekdayOptions } from '../../data/options/calendarOptions.ts';
import {
  aircraftOptions,
  baggageOptions,
  routeOptions,
  stopOptions,
  travelClassOptions,
} from '../../data/options/flightOptions.ts';
import { flattenOptions, type OptionNode } from '../../data/options/optionNode.ts';
import { categoryQuickOptions } from '../../data/options/tripOptions.ts';
import { parseQuery } from '../../data/queryParams.ts';
import type { ExclusionField } from '../search/flightCheckboxLogic.ts';
import type { FlightListField, FlightNumberField, FlightSearchForm } from '../search/flightSearchForm.ts';

/** How closing a tag changes the search. */
export type TagRemoval =
  /** A checklist value: the selection rules clear it (or, for an "Ei:" tag, take it out of the exclusions). */
  | {
      kind: 'checklist';
      field: FlightListField;
      /**
       * Empty for fields that have no exclusions, such as weekdays or categories.
       */
      exclusionField: ExclusionField | '';
      value: string;
      excluded: boolean;
    }
  /** The "Kaikki" tag of a field in select-all mode. */
  | { kind: 'selectAll'; field: 'departure' | 'destination' | 'airline'; exclusionField: ExclusionField }
  /** A parameter removed, its form field back at `formValue`. */
  | {
      kind: 'param';
      name: keyof FlightSearchForm;
      /**
       * The value at which the field no longer produces a tag, for example 0 for pricemin or null
       * for a date.
       */
      formValue: FlightSearchForm[keyof FlightSearchForm];
      clearsDurationChoices?: boolean;
    }
  /** One entry of a list of months or days, the rest written back. */
  | {
      kind: 'listEntry';
      name: 'date_full_month' | 'selected_dep_dates' | 'selected_ret_dates';
      /**
       * Position in the form's list when the tag was made, so the tags must be rebuilt after the
       * list changes.
       */
      index: number;
    };

export interface FlightFilterTag {
  /**
   * Must be unique within one list, since it serves as the React key of the tag.
   */
  key: string;
  label: string;
  /** A return filter while the search is one-way. */
  greyed: boolean;
  removal: TagRemoval;
}

export interface FlightTagOptions {
  departures: readonly OptionNode[];
  destinations: readonly OptionNode[];
  airlines: readonly OptionNode[];
}

export interface FlightTagInput {
  search: string;
  form: FlightSearchForm;
  checkedAllValues: readonly string[];
  options: FlightTagOptions;
  isOneWay: boolean;
  /** The beta switch shows the baggage, class and aircraft tags. */
  showBetaFilters: boolean;
}

interface RangeTag {
  min: FlightNumberField;
  max: FlightNumberField;
  minTitle: string;
  maxTitle: string;
  unit: string;
  /**
   * Lowest and highest value; a field resting at its own end counts as not filtered.
   */
  bounds: readonly [number, number];
  returnLeg?: boolean;
}

/**
 * range() recognises this very object by identity to have the duration checkboxes cleared, so a
 * copy with equal contents would not do.
 */
const stayRange: RangeTag = {
  min: 'durationmin',
  max: 'durationmax',
  minTitle: 'Matkan kesto vähintään',
  maxTitle: 'Matkan kesto enintään',
  unit: ' päivää',
  bounds: [1, 31],
  returnLeg: true,
};

const priceRange: RangeTag = {
  min: 'pricemin',
  max: 'pricemax',
  minTitle: 'Hinta/henkilö vähintään',
  maxTitle: 'Maksimi hinta per henkilö',
  unit: '€',
  bounds: [0, 5000],
};

const layoverRange: RangeTag = {
  min: 'stop_wait_time_min',
  max: 'stop_wait_time_max',
  minTitle: 'Vaihtoaika vähintään',
  maxTitle: 'Vaihtoaika enintään',
  unit: '',
  bounds: [0, 31],
};

/**
 * Builds the field names from leg and end: 'e2' and 'dep' give time_e2_dep_earliest and
 * time_e2_dep_latest. Leg e2 is the return flight, so its tags turn grey in a one-way search.
 */
function timeRange(leg: 'e1' | 'e2', end: 'dep' | 'arr', minTitle: string, maxTitle: string): RangeTag {
  return {
    min: `time_${leg}_${end}_earliest`,
    max: `time_${leg}_${end}_latest`,
    minTitle,
    maxTitle,
    unit: '',
    bounds: [0, 24],
    returnLeg: leg === 'e2',
  };
}

const scheduleRanges: readonly RangeTag[] = [
  timeRange('e1', 'dep', 'Menon lähtöaika aikaisintaan', 'Menon lähtöaika viimeistään'),
  timeRange('e1', 'arr', 'Menon perillä aikaisintaan', 'Menon perillä viimeistään'),
  timeRange('e2', 'dep', 'Paluun lähtöaika aikaisintaan', 'Paluun lähtöaika viimeistään'),
  timeRange('e2', 'arr', 'Paluu perillä aikaisintaan', 'Paluu perillä viimeistään'),
];

const temperatureRange: RangeTag = {
  min: 'temperaturemin',
  max: 'temperaturemax',
  minTitle: 'Kohteen keskilämpötila vähintään',
  maxTitle: 'Kohteen keskilämpötila enintään',
  unit: '°C',
  bounds: [0, 45],
};

const dayPattern = 'dd.MM.yyyy';

/**
 * Looks through nested options too and compares values as text, so '11' finds the option with the
 * number 11 under its parent. A value with no option is shown as it is, which keeps its tag
 * visible and closable.
 */
function labelOf(options: readonly OptionNode[], value: string): string {
  return flattenOptions(options).find((option) => String(option.value) === value)?.label ?? value;
}

/** The tags of one tag list, in the order the rules give them. */
class TagList {
  readonly tags: FlightFilterTag[] = [];

  constructor(private readonly input: FlightTagInput) {}

  /**
   * A return filter is greyed, not dropped, in a one-way search, so the user still sees it and can
   * remove it.
   */
  add(key: string, label: string, removal: TagRemoval, returnLeg = false): void {
    this.tags.push({ key, label, greyed: returnLeg && this.input.isOneWay, removal });
  }

  /**
   * Adds the tags of one checklist field: a single "Kaikki" tag under select-all or else one per
   * chosen value, followed by one "Ei:" tag per exclusion. With destination=10 and
   * excluded_destination=11 this gives "Mihin: Italia" and "Mihin: Ei: Rooma".
   */
  checklist(
    name: string,
    field: FlightListField,
    exclusionField: ExclusionField | '',
    options: readonly OptionNode[],
    returnLeg = false,
  ): void {
    const { form, checkedAllValues } = this.input;
    const allOn = exclusionField !== '' && checkedAllValues.includes(field);
    if (allOn) {
      // The compiler does not link the two field parameters. The cast holds because
      // flightFilterTags passes an exclusion field only with departure, destination and airline; a
      // new field with exclusions must be added to this type as well.
      const selectAllField = field as 'departure' | 'destination' | 'airline';
      this.add(`${field}-all`, `${name}: Kaikki`, {
        kind: 'selectAll',
        field: selectAllField,
        exclusionField,
      });
    } else {
      for (const value of form[field]) {
        const removal: TagRemoval = { kind: 'checklist', field, exclusionField, value, excluded: false };
        this.add(`${field}-${value}`, `${name}: ${labelOf(options, value)}`, removal, returnLeg);
      }
    }
    // Exclusions are listed in both modes, because under select-all they are what narrows the
    // choice.
    if (exclusionField === '') return;
    for (const value of form[exclusionField]) {
      const removal: TagRemoval = { kind: 'checklist', field, exclusionField, value, excluded: true };
      this.add(`${exclusionField}-${value}`, `${name}: Ei: ${labelOf(options, value)}`, removal);
    }
  }

  range(range: RangeTag): void {
    const { form } = this.input;
    const [low, high] = range.bounds;
    const bound = (field: FlightNumberField, title: string, end: number) => {
      // The form holds a number even for an unused bound, so presence is judged by value:
      // durationmax at 31 gives no tag, at 14 it does.
      if (form[field] === end) return;
      // An empty unit would leave a space at the end, as in "Vaihtoaika enintään: 4 ", so the end
      // is trimmed.
      const label = `${title}: ${form[field]} ${range.unit}`.trimEnd();
      const removal: TagRemoval = {
        kind: 'param',
        name: field,
        formValue: end,
        clearsDurationChoices: range === stayRange,
      };
      this.add(field, label, removal, range.returnLeg);
    };
    bound(range.min, range.minTitle, low);
    bound(range.max, range.maxTitle, high);
  }
}

/**
 * Splits a value such as '2026-06' into year and month id; '06' is matched as text, leading zero
 * included, and gives "Kesäkuu 2026".
 */
function monthLabel(month: string): string {
  const [year, id] = month.split('-');
  const name = monthOptions.find((option) => option.id === id)?.name ?? month;
  return `${name} ${year ?? ''}`.trimEnd();
}

/** The removable tags of every active flight filter, in display order. */
export function flightFilterTags(input: FlightTagInput): FlightFilterTag[] {
  const { search, form, options, showBetaFilters } = input;
  const params = parseQuery(search);
  const list = new TagList(input);

  const route = routeOptions.find((option) => option.value === form.route_count);
  // The form has a route even when the user chose none, as its default is '2'. Requiring the name
  // in the search string keeps that default from showing as a tag.
  if (search.includes('route_count') && route) {
    list.add('route_count', route.label, { kind: 'param', name: 'route_count', formValue: '2' });
  }
  list.checklist('Mistä', 'departure', 'excluded_departure', options.departures);
  list.checklist('Mihin', 'destination', 'excluded_destination', options.destinations);
  list.checklist('Matkan tyyppi', 'categories', '', categoryQuickOptions);

  // The parameter must be in the search and the form must hold a date, since the field may be null
  // and there would be nothing to format.
  if (params.has('date_first_dep') && form.date_first_dep) {
    const label = `Lähtö aikaisintaan ${format(form.date_first_dep, dayPattern)}`;
    list.add('date_first_dep', label, { kind: 'param', name: 'date_first_dep', formValue: null });
  }
  if (params.has('date_last_ret') && form.date_last_ret) {
    const label = `Paluu viimeistään ${format(form.date_last_ret, dayPattern)}`;
    list.add('date_last_ret', label, { kind: 'param', name: 'date_last_ret', formValue: null }, true);
  }
  // The index goes into the removal so that closing one month leaves the others in place.
  form.date_full_month.forEach((month, index) =>
    list.add(`month-${month}`, `Kuukaudet: ${monthLabel(month)}`, {
      kind: 'listEntry',
      name: 'date_full_month',
      index,
    }),
  );
  list.checklist('Mahdolliset lähtöpäivät', 'weekdays_dep', '', weekdayOptions);
  list.checklist('Mahdolliset paluupäivät', 'weekdays_ret', '', weekdayOptions, true);
  form.selected_dep_dates.forEach((day, index) =>
    list.add(`dep-day-${index}`, `Lähtö: ${format(day, dayPattern)}`, {
      kind: 'listEntry',
      name: 'selected_dep_dates',
      index,
    }),
  );
  // The last argument marks these as return filters; the departure days above leave it out and are
  // never greyed.
  form.selected_ret_dates.forEach((day, index) =>
    list.add(
      `ret-day-${index}`,
      `Paluu: ${format(day, dayPattern)}`,
      { kind: 'listEntry', name: 'selected_ret_dates', index },
      true,
    ),
  );
  list.range(stayRange);
  list.range(priceRange);
  if (showBetaFilters) list.checklist('Matkatavarat', 'baggages', '', baggageOptions);
  list.checklist('Lentoyhtiö', 'airline', 'excluded_airline', options.airlines);

  // The whole text is matched against the options, so '0,1' is one choice with one label, not two
  // tags. A value without a matching option gives no tag.
  const stops = stopOptions.find((option) => option.value === form.nr_of_stops);
  if (search.includes('nr_of_stops') && stops) {
    list.add('nr_of_stops', stops.label, { kind: 'param', name: 'nr_of_stops', formValue: '' });
  }
  list.range(layoverRange);
  for (const range of scheduleRanges) list.range(range);
  if (showBetaFilters) {
    list.checklist('Luokka', 'travelClass', '', travelClassOptions);
    list.checklist('Lentokoneen tyyppi', 'aircraft_type', '', aircraftOptions);
  }
  list.range(temperatureRange);
  return list.tags;
}
