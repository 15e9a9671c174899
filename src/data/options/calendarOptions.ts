import type { OptionNode } from './optionNode.ts';

/** weekdays_dep and weekdays_ret, Monday first. */
export const weekdayOptions: readonly OptionNode[] = [
  { label: 'Ma', value: '1', checked: false },
  { label: 'Ti', value: '2', checked: false },
  { label: 'Ke', value: '3', checked: false },
  { label: 'To', value: '4', checked: false },
  { label: 'Pe', value: '5', checked: false },
  { label: 'La', value: '6', checked: false },
  { label: 'Su', value: '7', checked: false },
];

export interface MonthOption {
  /** Shown to the user. */
  name: string;
  /** Two-digit month number; a chosen month is written "yyyy-" + id in date_full_month. */
  id: string;
  /** Lower case with "ä" written "a"; recognises the month in a flight landing path. */
  key: string;
}

export const monthOptions: readonly MonthOption[] = [
  { name: 'Tammikuu', id: '01', key: 'tammikuu' },
  { name: 'Helmikuu', id: '02', key: 'helmikuu' },
  { name: 'Maaliskuu', id: '03', key: 'maaliskuu' },
  { name: 'Huhtikuu', id: '04', key: 'huhtikuu' },
  { name: 'Toukokuu', id: '05', key: 'toukokuu' },
  { name: 'Kesäkuu', id: '06', key: 'kesakuu' },
  { name: 'Heinäkuu', id: '07', key: 'heinakuu' },
  { name: 'Elokuu', id: '08', key: 'elokuu' },
  { name: 'Syyskuu', id: '09', key: 'syyskuu' },
  { name: 'Lokakuu', id: '10', key: 'lokakuu' },
  { name: 'Marraskuu', id: '11', key: 'marraskuu' },
  { name: 'Joulukuu', id: '12', key: 'joulukuu' },
];
