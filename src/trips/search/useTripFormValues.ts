import { useSyncExternalStore } from 'react';
import { useSearchContext } from './SearchProvider.tsx';
import type { TripSearchForm } from './tripSearchForm.ts';

/** The whole trip filter form, redrawing its reader on every change (the chosen-filter tags). */
export function useTripFormValues(): TripSearchForm {
  const { formMethods } = useSearchContext();
  const read = () => formMethods.getValues();
  return useSyncExternalStore(formMethods.subscribe, read, read);
}
