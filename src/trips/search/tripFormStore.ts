import type { UseFormReturn } from 'react-hook-form';
import type { TripSearchForm } from './tripSearchForm.ts';

export type TripFormField = keyof TripSearchForm;
export type TripForm = UseFormReturn<TripSearchForm>;

/**
 * The trip filter form as its views read and change it, field by field. The values are held by
 * react-hook-form, whose code arrives with the views deferred until the first results; until then the
 * store keeps them itself and the form starts from them. Every change gives a new snapshot object, so
 * a reader sees a stable one.
 */
export interface TripFormStore {
  getValues(): TripSearchForm;
  getValues<Name extends TripFormField>(name: Name): TripSearchForm[Name];
  setValue<Name extends TripFormField>(name: Name, value: TripSearchForm[Name]): void;
  /** Replaces every value at once, as clearing all filters does. */
  reset(values: TripSearchForm): void;
  /** Called after each change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
  /** Hands the values over to the form once its code is there; returns the way to take them back. */
  attach(form: TripForm): () => void;
}

export function createTripFormStore(initialValues: TripSearchForm): TripFormStore {
  let form: TripForm | undefined;
  let snapshot = initialValues;
  const listeners = new Set<() => void>();
  const publish = (next: TripSearchForm) => {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  };

  function getValues(): TripSearchForm;
  function getValues<Name extends TripFormField>(name: Name): TripSearchForm[Name];
  function getValues(name?: TripFormField) {
    return name === undefined ? snapshot : snapshot[name];
  }

  return {
    getValues,
    setValue: (name, value) => {
      if (!form) return publish({ ...snapshot, [name]: value });
      // The library types a field by its path; every field of this form is a top-level one.
      (form.setValue as (field: TripFormField, fieldValue: TripSearchForm[TripFormField]) => void)(
        name,
        value,
      );
      publish({ ...form.getValues() });
    },
    reset: (values) => {
      if (!form) return publish({ ...values });
      // The form's defaults stay those it started from.
      form.reset(values, { keepDefaultValues: true });
      publish({ ...form.getValues() });
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    attach: (attached) => {
      // Changes made while the form was starting are carried over too.
      attached.reset(snapshot);
      form = attached;
      return () => {
        if (form === attached) form = undefined;
      };
    },
  };
}
