import { useCallback } from 'react';
import type { RangeValue } from '../../controls/rangeFields.ts';
import { boundNumber, isTripRangeField } from './tripRangeBounds.ts';
import type { RangeChange } from './useSearchLayoutState.ts';

/**
 * The layout's range handler for what a range control reports: a number or a typed text. An emptied
 * field drops its parameter instead of writing an empty bound.
 */
export function useTripRangeReport(onChangeRange: RangeChange, removeBound: (name: string) => void) {
  return useCallback(
    (name: string, value: RangeValue) => {
      if (!isTripRangeField(name)) return;
      const bound = boundNumber(value);
      if (bound === undefined) removeBound(name);
      else onChangeRange(name, bound);
    },
    [onChangeRange, removeBound],
  );
}
