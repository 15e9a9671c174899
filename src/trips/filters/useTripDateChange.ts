import { lightFormat } from 'date-fns';
import { useCallback } from 'react';
import { liveHref } from '../../data/liveAddress.ts';
import { removeParam } from '../../data/searchAddressOps.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';

type DateKey = 'depdate' | 'retdate';

const isDateKey = (key: string): key is DateKey => key === 'depdate' || key === 'retdate';
const doNothing = () => undefined;

export interface TripDateChangeOptions {
  /** The desktop field reports its changes to analytics; the phone's picker does not. */
  sendEvents: boolean;
  /** What the form's dates become when both are cleared: today on desktop, none on phones. */
  clearedDate: () => Date | '';
}

/**
 * What a date control reports, into the search: a date for a key is written as "yyyy-MM-dd", no date
 * removes that key, and neither date nor key clears both.
 */
export function useTripDateChange({ sendEvents, clearedDate }: TripDateChangeOptions) {
  const { formMethods, mutateSearch, setSearch } = useSearchContext();
  const { setValue } = formMethods;
  return useCallback(
    (date: Date | undefined, key: string) => {
      if (date && isDateKey(key)) {
        const text = lightFormat(date, 'yyyy-MM-dd');
        const next = mutateSearch(key, text);
        setValue(key, date);
        setSearch(next);
        if (sendEvents) captureEvent('Filter By Dates', { value: `${key}: ${text}` });
      } else if (isDateKey(key)) {
        setValue(key, '');
        removeParam(liveHref(), key, setSearch);
        if (sendEvents) captureEvent('Remove Filter Value From DATES', { value: key });
      } else {
        setValue('depdate', clearedDate());
        setValue('retdate', clearedDate());
        removeParam(liveHref(), 'depdate', doNothing);
        removeParam(liveHref(), 'retdate', setSearch);
      }
    },
    [clearedDate, mutateSearch, sendEvents, setSearch, setValue],
  );
}
