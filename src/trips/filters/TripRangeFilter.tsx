import type { RangeValue } from '../../controls/rangeFields.ts';
import { RangeSelectionSection } from '../../controls/RangeSelectionSection.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { hasPriceLimit, type TripRangeSetting } from './tripFilterOptions.ts';
import { rangePropsOf } from './tripRangeBounds.ts';
import { useTripFormField } from '../search/useTripFormField.ts';

export interface TripRangeFilterProps {
  setting: TripRangeSetting;
  /** The filter's name in its analytics events: "Filter By {eventField}". */
  eventField: string;
  reportBound: (name: string, value: RangeValue) => void;
  removeBound: (name: string) => void;
  /** Also send "Remove Filter Value From {eventField}" when a bound goes back to its end. */
  sendRemovalEvents?: boolean;
  /** The upper end means no limit while the search names none (the price). */
  openUpperEnd?: boolean;
}

/** A two-bound trip filter (price, temperature) with its slider and fields. */
export function TripRangeFilter({
  setting,
  eventField,
  reportBound,
  removeBound,
  sendRemovalEvents = false,
  openUpperEnd = false,
}: TripRangeFilterProps) {
  const { search, formMethods } = useSearchContext();
  const valueMin = useTripFormField(setting.rangeMinName);
  const valueMax = useTripFormField(setting.rangeMaxName);
  return (
    <RangeSelectionSection
      rangeProps={rangePropsOf(setting)}
      filterName={setting.title}
      valueMin={valueMin}
      valueMax={valueMax}
      watch={() => formMethods.getValues()}
      onChange={(name, value) => {
        reportBound(name, value);
        captureEvent(`Filter By ${eventField}`, { value: `${name}: ${value}` });
      }}
      onBulletClose={(name) => {
        removeBound(name);
        if (sendRemovalEvents) captureEvent(`Remove Filter Value From ${eventField}`, { value: name });
      }}
      suffix={setting.unit}
      infiniteMaxValue={openUpperEnd && !hasPriceLimit(search)}
      shouldUseDefaultValue={!openUpperEnd}
    />
  );
}
