import { useWatch, type FieldPath } from 'react-hook-form';
import { useSearchContext } from './SearchProvider.tsx';
import type { TripSearchForm } from './tripSearchForm.ts';

/** One field of the trip filter form, redrawing only its reader when it changes. */
export function useTripFormField<Name extends FieldPath<TripSearchForm>>(name: Name) {
  const { formMethods } = useSearchContext();
  return useWatch({ control: formMethods.control, name });
}
