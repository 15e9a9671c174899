import type { Agency } from '../../data/options/agencyList.ts';
import type { OptionNode } from '../../data/options/optionNode.ts';
import {
  categoryOptions,
  hotelClassOptions,
  hotelFeatureOptions,
  themeOptions,
} from '../../data/options/tripOptions.ts';
import { ratingOptions } from '../../controls/ratingOptions.ts';
import type { TripSearchForm } from '../search/tripSearchForm.ts';
import { sortedByLabel } from '../../search/headedOptionLists.ts';

/** The tour operators as checklist options: "agency-{param}" by title. */
export function agencyOptions(agencies: readonly Agency[]): OptionNode[] {
  return sortedByLabel(agencies.map((agency) => ({ label: agency.title, value: `agency-${agency.param}` })));
}

/** The hotel themes: the first four as the table has them, the rest by name. */
export const themeFilterOptions: readonly OptionNode[] = [
  ...themeOptions.slice(0, 4),
  ...sortedByLabel(themeOptions.slice(4)),
];

export const categoryFilterOptions: readonly OptionNode[] = sortedByLabel(categoryOptions);
export const hotelClassFilterOptions: readonly OptionNode[] = sortedByLabel(hotelClassOptions);
export const hotelFeatureFilterOptions: readonly OptionNode[] = sortedByLabel(hotelFeatureOptions);

/** The minimum ratings as checklist options, without "Kaikki". */
export const ratingFilterOptions: readonly OptionNode[] = ratingOptions
  .filter((option) => option.value !== '0')
  .map((option) => ({ label: String(option.label), value: option.value }));

type RangeField = keyof Pick<
  TripSearchForm,
  'durationatleast' | 'duration' | 'priceatleast' | 'price' | 'temperaturemin' | 'temperaturemax'
>;

/** One range filter of the trip section, the same in the filter panel and in the results' tags. */
export interface TripRangeSetting {
  /** The filter's name, which its slider's thumbs and fields carry. */
  title: string;
  rangeMinName: RangeField;
  rangeMaxName: RangeField;
  min: number;
  max: number;
  step: number;
  unit: string;
  minTitle: string;
  maxTitle: string;
}

export const tripRangeSettings = {
  duration: {
    title: 'Matkan kesto',
    rangeMinName: 'durationatleast',
    rangeMaxName: 'duration',
    min: 1,
    max: 31,
    step: 1,
    unit: 'päivää',
    minTitle: 'Matkan kesto vähintään',
    maxTitle: 'Matkan kesto enintään',
  },
  price: {
    title: 'Hinta/henkilö',
    rangeMinName: 'priceatleast',
    rangeMaxName: 'price',
    min: 100,
    max: 2000,
    step: 50,
    unit: '€',
    minTitle: 'Hinta/henkilö vähintään',
    maxTitle: 'Hinta/henkilö enintään',
  },
  temperature: {
    title: 'Kohteen keskilämpötila',
    rangeMinName: 'temperaturemin',
    rangeMaxName: 'temperaturemax',
    min: 0,
    max: 45,
    step: 5,
    unit: '°C',
    minTitle: 'Kohteen keskilämpötila vähintään',
    maxTitle: 'Kohteen keskilämpötila enintään',
  },
} as const satisfies Record<string, TripRangeSetting>;

/** The price range has no upper limit while the search names none. */
export function hasPriceLimit(search: string): boolean {
  return search.includes('price=');
}
