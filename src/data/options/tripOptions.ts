import type { OptionNode } from './optionNode.ts';

/** Trip-type radio group; the chosen value is a switch name that the search sets to "on". */
export const tripTypeOptions: readonly OptionNode[] = [
  { label: 'Kaikki matkat', value: '', checked: true },
  { label: 'Matkapaketit', value: 'triptype-4', checked: false },
  { label: 'Pelkät lennot', value: 'triptype-1', checked: false },
];

/** The single all-inclusive box of the trip search card; a themes[] value. */
export const allInclusiveOptions: readonly OptionNode[] = [
  { label: 'Vain all inclusive', value: '1', checked: false },
];

/** category[] in the trip sections, categories in the flight sections. */
export const categoryQuickOptions: readonly OptionNode[] = [
  { label: 'Rantaloma', value: '4', checked: false },
  { label: 'Kaupunkiloma', value: '8', checked: false },
];

/** category[] */
export const categoryOptions: readonly OptionNode[] = [
  { label: 'Lähikohde', value: '1', checked: false },
  { label: 'Kaukolomakohde', value: '2', checked: false },
  { label: 'Rantaloma', value: '4', checked: false },
  { label: 'Kaupunkiloma', value: '8', checked: false },
];

/** themes[]; each value is one bit of the hotel-theme mask. */
export const themeOptions: readonly OptionNode[] = [
  { label: 'All inclusive', value: '1', checked: false },
  { label: 'Perhehotelli', value: '2', checked: false },
  { label: 'Vain aikuisille', value: '4', checked: false },
  { label: 'Rannan lähellä', value: '16', checked: false },
  { label: 'Sporttihotelli', value: '8', checked: false },
  { label: 'Design/luksus', value: '32', checked: false },
];

/** hotelclass[] */
export const hotelClassOptions: readonly OptionNode[] = ['1', '2', '3', '4', '5'].map((stars) => ({
  label: stars,
  value: stars,
  checked: false,
}));

/**
 * hfeatures[]; each value is one bit of the hotel-feature mask. A hotel's details hold "Kyllä" in
 * the field "f_" + value when the hotel has the feature.
 */
export const hotelFeatureOptions: readonly OptionNode[] = [
  { label: 'Ilmastointi', value: '1' },
  { label: 'Allas', value: '2' },
  { label: 'Lastenallas', value: '4' },
  { label: 'Hissi', value: '8' },
  { label: 'Baari', value: '16' },
  { label: 'Ravintola', value: '32' },
  { label: 'Wifi', value: '64' },
  { label: 'Vesipuisto', value: '128' },
  { label: 'Lastenkerho', value: '256' },
  { label: 'Spa', value: '512' },
  { label: 'Kuntosali', value: '1024' },
  { label: 'Tennis', value: '2048' },
  { label: 'Saavutettava', value: '4096' },
  { label: 'Isoja huoneita', value: '8192' },
  { label: 'Ympäristö huomioitu', value: '16384' },
];

/** Quick trip lengths in days; "min-max" sets durationatleast and duration. */
export const tripDurationOptions: readonly OptionNode[] = [
  { label: 'Alle viikko', value: '1-5', checked: false },
  { label: '1 viikko', value: '6-8', checked: false },
  { label: '2 viikkoa', value: '13-15', checked: false },
];
