/*
 * Binds the stay-length control to the durationmin and durationmax fields. Range edits pass
 * through the search handlers, while the quick choices keep their ticks in the search context. The
 * variant changes nothing but the event name reported for quick choices.
 */
import { memo, useCallback } from 'react';
import { flightDurationOptions } from '../../data/options/flightOptions.ts';
import { DurationSearch } from '../../search/DurationSearch.tsx';
import type { FlightFilterListVariant } from './FlightFilterList.tsx';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { useFlightForm, useFlightFormField } from '../search/useFlightFormField.ts';
import { useFlightSearchHandlers } from '../search/useFlightSearchHandlers.ts';
import { useStableCallback } from '../../controls/useStableCallback.ts';

// Drawn again only when the stay length itself changes.
const StayLengthControl = memo(DurationSearch);

/**
 * Kept outside the component so the memoized control receives the same object on each render;
 * built inside, it would defeat the memo.
 */
const rangeProps = {
  min: 1,
  max: 31,
  step: 1,
  minDifference: 5,
  rangeMinName: 'durationmin',
  rangeMaxName: 'durationmax',
} as const;

const quickChoiceEvents: Record<FlightFilterListVariant, string> = {
  mobile: 'Filter By TRIPS DURATION - QUICK SEARCH',
  desktop: 'Filter By Flight duration - QUICK SEARCH',
};

/**
 * Narrows the control's string to a form field: durationmin stays as it is, and any other name
 * becomes durationmax.
 */
const fieldOf = (name: string) =>
  name === rangeProps.rangeMinName ? rangeProps.rangeMinName : rangeProps.rangeMaxName;

/** The stay length in days: quick choices and a range. */
export function StayLengthFilter({ variant }: { variant: FlightFilterListVariant }) {
  // The ticks live in the shared context, so they outlast this component when it unmounts.
  const { durationCheckboxValues, setDurationCheckboxValues } = useFlightSearchContext();
  const form = useFlightForm();
  const { onChangeRange, onCloseRangeBullet } = useFlightSearchHandlers();
  const onRange = useStableCallback((name: string, value: number | string) =>
    onChangeRange(fieldOf(name), value),
  );
  const onRangeEnd = useStableCallback((name: string) => onCloseRangeBullet(fieldOf(name)));
  const watch = useCallback(() => form.getValues(), [form]);
  // The two field hooks called among the props still obey React's rules, since they run
  // unconditionally and in the same order on each render.
  return (
    <StayLengthControl
      options={flightDurationOptions}
      valueMin={useFlightFormField('durationmin')}
      valueMax={useFlightFormField('durationmax')}
      watch={watch}
      rangeProps={rangeProps}
      onChangeRange={onRange}
      onCloseRangeBullet={onRangeEnd}
      rangeEventName="Filter By TRIPS DURATION"
      checkboxEventName={quickChoiceEvents[variant]}
      durationCheckboxValues={durationCheckboxValues}
      setDurationCheckboxValues={setDurationCheckboxValues}
      minRangeKey="durationmin"
      maxRangeKey="durationmax"
    />
  );
}
