import { useSyncExternalStore } from 'react';
import { useSearchContext } from './SearchProvider.tsx';
import type { TripFormField } from './tripFormStore.ts';
import type { TripSearchForm } from './tripSearchForm.ts';

/** One field of the trip filter form, redrawing only its reader when it changes. */
export function useTripFormField<Name extends TripFormField>(name: Name): TripSearchForm[Name] {
  const { formMethods } = useSearchContext();
  const read = () => formMethods.getValues(name);
  return useSyncExternalStore(formMethods.subscribe, read, read);
}
