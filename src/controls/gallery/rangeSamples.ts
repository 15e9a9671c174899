import type { RangeProps } from '../rangeFields.ts';

/** Intervals as the trip search describes them, for the gallery and the tests. */
export const price: RangeProps = {
  min: 100,
  max: 2000,
  step: 50,
  rangeMinName: 'priceatleast',
  rangeMaxName: 'price',
  minTitle: 'Hinta/henkilö vähintään',
  maxTitle: 'Hinta/henkilö enintään',
  bulletUnit: '€',
};

export const temperature: RangeProps = {
  min: 0,
  max: 45,
  step: 5,
  rangeMinName: 'temperaturemin',
  rangeMaxName: 'temperaturemax',
  minTitle: 'Kohteen keskilämpötila vähintään',
  maxTitle: 'Kohteen keskilämpötila enintään',
  bulletUnit: '°C',
};
