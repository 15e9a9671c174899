import { parseOptionalDate } from '../../data/formatting.ts';
import { parseQuery, type QueryParams } from '../../data/queryParams.ts';
import { getBracketValues, getSwitchedOnKeys } from '../../data/searchReading.ts';
import { isBeachPreset, isSubPath } from './tripPathFacts.ts';

export type TripType = '' | 'triptype-4' | 'triptype-1';

/** The trip filters in the shape the controls need; the search string carries the same filters. */
export interface TripSearchForm {
  triptype: TripType;
  /** Departure switch names, such as "airport-helsinki". */
  departure: string[];
  /** Destination ids, the values of the destination options. */
  destination: string[];
  category: string[];
  themes: string[];
  hfeatures: string[];
  hotelclass: string[];
  /** Earliest departure; "" when there is none. */
  depdate: Date | '';
  /** Latest return; "" when there is none. */
  retdate: Date | '';
  durationatleast: number;
  duration: number;
  priceatleast: number;
  price: number;
  temperaturemin: number;
  temperaturemax: number;
  /** Tour-operator switch names, such as "agency-12". */
  partner: string[];
  userreview_min: string;
  hoteltype: 'allInclusive';
  extras: 'all';
}

export const tripFormDefaults: TripSearchForm = {
  triptype: '',
  departure: [],
  destination: [],
  category: [],
  themes: [],
  hfeatures: [],
  hotelclass: [],
  depdate: '',
  retdate: '',
  durationatleast: 1,
  duration: 31,
  priceatleast: 100,
  price: 2000,
  temperaturemin: 0,
  temperaturemax: 45,
  partner: [],
  userreview_min: '0',
  hoteltype: 'allInclusive',
  extras: 'all',
};

function readTripType(params: QueryParams): TripType {
  if (params.get('triptype-1') === 'on') return 'triptype-1';
  if (params.get('triptype-4') === 'on') return 'triptype-4';
  return '';
}

function readNumber(params: QueryParams, name: string, fallback: number, read: (text: string) => number) {
  const text = params.get(name);
  const value = text === null ? NaN : read(text);
  return Number.isNaN(value) ? fallback : value;
}

const readInteger = (text: string) => parseInt(text, 10);

/** A date parameter as a local day; an absent, partial or impossible one leaves the field empty. */
function readDate(params: QueryParams, name: string): Date | '' {
  const date = parseOptionalDate(params.get(name));
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : '';
}

function withValue(list: string[], value: string): string[] {
  return list.includes(value) ? list : [...list, value];
}

/** The holiday kinds of the address with those the path implies; exactly kind 4 under the beach preset. */
function initialCategories(params: QueryParams, path: string, beach: boolean): string[] {
  if (beach) return ['4'];
  let categories = getBracketValues('category', params);
  if (path.includes('rantalomat')) categories = withValue(categories, '4');
  if (path.includes('kaupunkilomat')) categories = withValue(categories, '8');
  return categories;
}

/**
 * The form a section starts with, read from its path and its decoded address query. Departures
 * on a deeper path, destinations and tour operators come later from the path presets, which also
 * write them into the search string there.
 */
export function readInitialForm(path: string, decodedQuery: string): TripSearchForm {
  const params = parseQuery(decodedQuery);
  const beach = isBeachPreset(path, decodedQuery);
  const themes = getBracketValues('themes', params);
  return {
    ...tripFormDefaults,
    triptype: beach ? 'triptype-4' : readTripType(params),
    departure: isSubPath(path) ? [] : getSwitchedOnKeys(decodedQuery, 'airport'),
    category: initialCategories(params, path, beach),
    themes: path.includes('all-inclusive') ? withValue(themes, '1') : themes,
    hfeatures: getBracketValues('hfeatures', params),
    hotelclass: getBracketValues('hotelclass', params),
    depdate: readDate(params, 'depdate'),
    retdate: readDate(params, 'retdate'),
    durationatleast: beach ? 6 : readNumber(params, 'durationatleast', 1, readInteger),
    duration: readNumber(params, 'duration', 31, readInteger),
    priceatleast: readNumber(params, 'priceatleast', 100, parseFloat),
    price: readNumber(params, 'price', 2000, parseFloat),
    temperaturemin: beach ? 20 : readNumber(params, 'temperaturemin', 0, readInteger),
    temperaturemax: readNumber(params, 'temperaturemax', 45, readInteger),
    userreview_min: params.get('userreview_min') ?? '0',
  };
}

/** The form a reset leaves: every filter cleared, the date fields on today (shown only while the search holds dates). */
export function clearedForm(today: Date): TripSearchForm {
  return { ...tripFormDefaults, depdate: today, retdate: today };
}
