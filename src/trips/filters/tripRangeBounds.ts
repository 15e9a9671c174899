import type { RangeProps, RangeValue } from '../../controls/rangeFields.ts';
import { tripRangeSettings, type TripRangeSetting } from './tripFilterOptions.ts';

/** A form field that holds one bound of a trip range filter. */
export type TripRangeField = TripRangeSetting['rangeMinName'];

const rangeFields: ReadonlySet<string> = new Set(
  Object.values(tripRangeSettings).flatMap((setting) => [setting.rangeMinName, setting.rangeMaxName]),
);

export function isTripRangeField(name: string): name is TripRangeField {
  return rangeFields.has(name);
}

/** A bound as the search carries it; none for a field the user has emptied (no limit on that side). */
export function boundNumber(value: RangeValue): number | undefined {
  if (typeof value === 'number') return value;
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A trip range filter's settings as the range control takes them, as a slider (not as tags). */
export function rangePropsOf(setting: TripRangeSetting): RangeProps {
  return {
    min: setting.min,
    max: setting.max,
    step: setting.step,
    rangeMinName: setting.rangeMinName,
    rangeMaxName: setting.rangeMaxName,
    minTitle: setting.minTitle,
    maxTitle: setting.maxTitle,
    bulletUnit: setting.unit,
    showBullet: false,
  };
}
