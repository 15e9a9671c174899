/*
 * Offers two ways to set one trip-length filter and keeps them from contradicting each other.
 * Ticking a quick choice recomputes both bounds of the range, while moving the range by hand
 * clears the ticks. The ticks and the bounds both live with the owner and return as props, so each
 * handler only reports the new values and an analytics event.
 */
import { CheckBoxV2 } from '../controls/CheckBoxV2.tsx';
import type { CheckListChangeHandler } from '../controls/checkListChange.ts';
import type { RangeProps, RangeValue } from '../controls/rangeFields.ts';
import { RangeSelectionSection } from '../controls/RangeSelectionSection.tsx';
import { rangeBounds } from '../data/listValues.ts';
import type { OptionNode } from '../data/options/optionNode.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { toggleDurationChoice } from './durationQuickChoices.ts';

export interface DurationSearchProps {
  options: readonly OptionNode[];
  /**
   * Called twice in a row for a quick choice, once per bound. The owner must build the second
   * update on the first, or the new lower bound is lost.
   */
  onChangeRange: (name: string, value: RangeValue) => void;
  valueMin: RangeValue | undefined;
  valueMax: RangeValue | undefined;
  /** The owner's form record. */
  watch: () => object;
  /**
   * Its `min` and `max` also serve as the limits when quick choices are turned into bounds.
   * `showBullet` is overridden with false for the range below.
   */
  rangeProps: RangeProps;
  /** A bound went back to its end of the range. */
  onCloseRangeBullet: (name: string) => void;
  rangeEventName: string;
  checkboxEventName: string;
  /** The ticked quick choices ("6-8"), kept by the owner. */
  durationCheckboxValues: readonly string[];
  /**
   * Receives the complete new list, not the one choice that changed.
   */
  setDurationCheckboxValues: (values: string[]) => void;
  minRangeKey?: string;
  maxRangeKey?: string;
}

/** Trip length: quick choices of typical lengths over a day range. */
export function DurationSearch({
  options,
  onChangeRange,
  valueMin,
  valueMax,
  watch,
  rangeProps,
  onCloseRangeBullet,
  rangeEventName,
  checkboxEventName,
  durationCheckboxValues,
  setDurationCheckboxValues,
  minRangeKey = 'durationatleast',
  maxRangeKey = 'duration',
}: DurationSearchProps) {
  // Works from `ticked` throughout, because the `durationCheckboxValues` prop still holds the old
  // list until the owner renders again.
  const chooseQuick: CheckListChangeHandler = (_change, value) => {
    const ticked = toggleDurationChoice(durationCheckboxValues, value, options);
    setDurationCheckboxValues(ticked);
    const bounds = rangeBounds(ticked, rangeProps.min, rangeProps.max);
    onChangeRange(minRangeKey, bounds.min);
    onChangeRange(maxRangeKey, bounds.max);
    captureEvent(checkboxEventName, { value });
  };

  const moveRange = (name: string, value: RangeValue) => {
    // A range set by hand need not match any quick choice, so ticks left in place could show a
    // length that is no longer the one searched for.
    setDurationCheckboxValues([]);
    onChangeRange(name, value);
    // Puts the bound's name before its value, so the two ends can be told apart under one event
    // name: 8 on the default upper key gives "duration: 8".
    captureEvent(rangeEventName, { value: `${name}: ${value}` });
  };

  return (
    <div className="flex flex-col gap-4">
      <CheckBoxV2
        aria-label="Matkan kesto pikavalinnat"
        options={options}
        selectedValues={durationCheckboxValues}
        handleChange={chooseQuick}
        hideBullets
      />
      <RangeSelectionSection
        rangeProps={{ ...rangeProps, showBullet: false }}
        filterName="Matkan kesto"
        valueMin={valueMin}
        valueMax={valueMax}
        watch={watch}
        onChange={moveRange}
        onBulletClose={onCloseRangeBullet}
        suffix="päivää"
      />
    </div>
  );
}
