import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import type { TripFormStore } from './tripFormStore.ts';
import type { TripSearchForm } from './tripSearchForm.ts';

/** Draws nothing: holds the trip filter form for the store of the search around it. */
export function TripFormHost({ store }: { store: TripFormStore }) {
  const form = useForm<TripSearchForm>({ defaultValues: store.getValues() });
  useEffect(() => store.attach(form), [store, form]);
  return null;
}
