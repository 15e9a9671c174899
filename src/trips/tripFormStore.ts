import type { TripSearchForm } from './tripSearchForm.ts';

export type TripFormField = keyof TripSearchForm;

/**
 * The trip filter form: its values, read and changed field by field by the filter views, which follow the
 * fields they show. The values object is replaced on every change, so a reader sees a stable snapshot.
 */
export interface TripFormStore {
  getValues(): TripSearchForm;
  getValues<Name extends TripFormField>(name: Name): TripSearchForm[Name];
  setValue<Name extends TripFormField>(name: Name, value: TripSearchForm[Name]): void;
  /** Replaces every value at once, as clearing all filters does. */
  reset(values: TripSearchForm): void;
  /** Called after each change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

export function createTripFormStore(initialValues: TripSearchForm): TripFormStore {
  let values = initialValues;
  const listeners = new Set<() => void>();
  const publish = (next: TripSearchForm) => {
    values = next;
    for (const listener of [...listeners]) listener();
  };

  function getValues(): TripSearchForm;
  function getValues<Name extends TripFormField>(name: Name): TripSearchForm[Name];
  function getValues(name?: TripFormField) {
    return name === undefined ? values : values[name];
  }

  return {
    getValues,
    setValue: (name, value) => publish({ ...values, [name]: value }),
    reset: (next) => publish({ ...next }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
