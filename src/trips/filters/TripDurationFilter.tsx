/*
 * Ties the trip length control to the trip search. The bounds shown come from the form, and a
 * moved or removed bound goes out through the caller's two callbacks instead of being written
 * here. The quick choices' ticks travel separately, through the search context.
 */
import type { RangeValue } from '../../controls/rangeFields.ts';
import { tripDurationOptions } from '../../data/options/tripOptions.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { DurationSearch } from '../../search/DurationSearch.tsx';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { tripRangeSettings } from './tripFilterOptions.ts';
import { rangePropsOf } from './tripRangeBounds.ts';
import { useTripFormField } from '../search/useTripFormField.ts';

export interface TripDurationFilterProps {
  /**
   * The name is the form field's, "durationatleast" for the lower bound or "duration" for the
   * upper, and the analytics value is built from it, as in "duration: 7".
   */
  reportBound: (name: string, value: RangeValue) => void;
  removeBound: (name: string) => void;
  /** The desktop field reports each bound to analytics besides the control's own events. */
  sendFieldEvents?: boolean;
}

/**
 * Worked out once when the module loads, since the setting is fixed; every render hands the
 * control the same object.
 */
const durationRangeProps = rangePropsOf(tripRangeSettings.duration);

/** The trip length filter of both filter faces. */
export function TripDurationFilter({
  reportBound,
  removeBound,
  sendFieldEvents = false,
}: TripDurationFilterProps) {
  // The ticks are kept in the search context, not in local state, so other users of that context
  // can read them too.
  const { formMethods, durationCheckboxValues, setDurationCheckboxValues } = useSearchContext();
  // The shorter name, "duration", is the upper bound; swapping these two would turn the range
  // around.
  const valueMin = useTripFormField('durationatleast');
  const valueMax = useTripFormField('duration');
  return (
    <DurationSearch
      options={tripDurationOptions}
      rangeProps={durationRangeProps}
      valueMin={valueMin}
      valueMax={valueMax}
      watch={() => formMethods.getValues()}
      onChangeRange={(name, value) => {
        reportBound(name, value);
        if (sendFieldEvents) captureEvent('Filter By TRIPS DURATION', { value: `${name}: ${value}` });
      }}
      onCloseRangeBullet={(name) => {
        // The caller drops the bound first; the event then carries only its name, as no value is
        // left to report.
        removeBound(name);
        if (sendFieldEvents) captureEvent('Remove Filter Value From TRIPS DURATION', { value: name });
      }}
      rangeEventName="Filter By TRIPS DURATION"
      checkboxEventName="Filter By TRIPS DURATION - QUICK SEARCH"
      durationCheckboxValues={durationCheckboxValues}
      setDurationCheckboxValues={setDurationCheckboxValues}
    />
  );
}
