/*
 * Binds one range configuration to the search form. The two bounds are read from the form by field
 * name, and changes go back through the search handlers under the same names. The slider is
 * memoized, so its callbacks are kept stable.
 */
import { memo, useCallback } from 'react';
import { RangeSelectionSection } from '../../controls/RangeSelectionSection.tsx';
import { useHeldFlightSearch } from '../search/FlightSearchProvider.tsx';
import type { FlightRangeFilterConfig } from './flightRangeFilters.ts';
import { useFlightForm, useFlightFormField } from '../search/useFlightFormField.ts';
import { useFlightSearchHandlers } from '../search/useFlightSearchHandlers.ts';
import { useStableCallback } from '../../controls/useStableCallback.ts';

// Drawn again only when its own bounds change, not on every change of the search.
const RangeControl = memo(RangeSelectionSection);

/** A two-thumb slider with its two fields for one numeric flight filter. */
export function FlightRangeFilter({ config }: { config: FlightRangeFilterConfig }) {
  // Needed only to see whether the upper bound is set: with an upperOnly filter, pricemax=800 in
  // the search gives a finite maximum, while its absence gives an infinite one.
  const searchValue = useHeldFlightSearch();
  const form = useFlightForm();
  const valueMin = useFlightFormField(config.rangeMinName);
  const valueMax = useFlightFormField(config.rangeMaxName);
  const { onChangeRange, onCloseRangeBullet } = useFlightSearchHandlers();
  // The slider reports names as plain strings; anything other than the minimum's name is taken as
  // the maximum.
  const fieldOf = (name: string) =>
    name === config.rangeMinName ? config.rangeMinName : config.rangeMaxName;
  const onChange = useStableCallback((name: string, value: number | string) =>
    onChangeRange(fieldOf(name), value),
  );
  const onBulletClose = useStableCallback((name: string) => onCloseRangeBullet(fieldOf(name)));
  // Reads the form's values when called, so the function changes only with the form object.
  const watch = useCallback(() => form.getValues(), [form]);
  return (
    <RangeControl
      rangeProps={config.rangeProps}
      filterName={config.title}
      valueMin={valueMin}
      valueMax={valueMax}
      watch={watch}
      onChange={onChange}
      onBulletClose={onBulletClose}
      inputLabel={config.inputLabel}
      suffix={config.suffix}
      hideMin={config.upperOnly}
      infiniteMaxValue={config.upperOnly ? !searchValue.includes(`${config.rangeMaxName}=`) : false}
    />
  );
}
