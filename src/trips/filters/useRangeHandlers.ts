import { useCallback } from 'react';
import { liveHref } from '../../data/liveAddress.ts';
import { removeParam } from '../../data/searchAddressOps.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import type { TripFormField } from '../search/tripFormStore.ts';

/** A range filter's bound: its parameter (and form field) and value. */
export type RangeChange = (name: TripFormField, value: number) => void;

/** The range filters' handlers: a new bound goes into the search and the form; a closed bound leaves the address. */
export function useRangeHandlers() {
  const { setSearch, mutateSearch, formMethods } = useSearchContext();
  const { setValue } = formMethods;

  const onChangeRange = useCallback<RangeChange>(
    (name, value) => {
      setSearch(mutateSearch(name, value));
      setValue(name, value);
    },
    [mutateSearch, setSearch, setValue],
  );

  const onCloseRangeBullet = useCallback(
    (name: string) => removeParam(liveHref(), name, setSearch),
    [setSearch],
  );

  return { onChangeRange, onCloseRangeBullet };
}
