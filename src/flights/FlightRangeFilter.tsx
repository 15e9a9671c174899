/*
 * Binds a range slider to the two form fields named in its configuration. Values are read from the
 * form and changes go out through the search handlers, so one component serves whichever numeric
 * filter is configured.
 */
import { RangeSelectionSection } from '../controls/RangeSelectionSection.tsx';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import type { FlightRangeFilterConfig } from './flightRangeFilters.ts';
import { useFlightForm, useFlightFormField } from './useFlightFormField.ts';
import { useFlightSearchHandlers } from './useFlightSearchHandlers.ts';

/** A two-thumb slider with its two fields for one numeric flight filter. */
export function FlightRangeFilter({ config }: { config: FlightRangeFilterConfig }) {
  const { searchValue } = useFlightSearchContext();
  const form = useFlightForm();
  const valueMin = useFlightFormField(config.rangeMinName);
  const valueMax = useFlightFormField(config.rangeMaxName);
  const { onChangeRange, onCloseRangeBullet } = useFlightSearchHandlers();
  // These three are passed on under props of their own; what is left of the configuration goes to
  // the slider as rangeProps.
  const { upperOnly, inputLabel, suffix, ...rangeProps } = config;
  // Narrows the slider's plain string to a field name; whatever isn't the minimum's name counts as
  // the maximum.
  const fieldOf = (name: string) =>
    name === config.rangeMinName ? config.rangeMinName : config.rangeMaxName;
  // With upperOnly the minimum is hidden, and the maximum counts as unlimited until the search
  // text contains its name followed by "=".
  return (
    <RangeSelectionSection
      rangeProps={rangeProps}
      valueMin={valueMin}
      valueMax={valueMax}
      watch={() => form.getValues()}
      onChange={(name, value) => onChangeRange(fieldOf(name), value)}
      onBulletClose={(name) => onCloseRangeBullet(fieldOf(name))}
      inputLabel={inputLabel}
      suffix={suffix}
      hideMin={upperOnly}
      infiniteMaxValue={upperOnly ? !searchValue.includes(`${config.rangeMaxName}=`) : false}
    />
  );
}
