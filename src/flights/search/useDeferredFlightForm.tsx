import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { deferredView } from '../../controls/deferredView.tsx';
import type { FlightFormMethods, FlightListField, FlightSearchForm } from './flightSearchForm.ts';

// The form library comes after the first results: the list needs only the search string.
const FlightFormHost = deferredView(() =>
  import('./FlightFormHost.tsx').then((module) => module.FlightFormHost),
);

/** The form's values while its code is on the way; the form takes them over when it starts. */
class ValuesBeforeForm {
  constructor(private current: FlightSearchForm) {}
  get values(): FlightSearchForm {
    return this.current;
  }
  set(field: FlightListField, value: string[]): void {
    this.current = { ...this.current, [field]: value };
  }
  reset(values: FlightSearchForm): void {
    this.current = values;
  }
}

export interface DeferredFlightForm {
  /** The form, once its code has arrived; the filter views wait for it. */
  formMethods: FlightFormMethods | undefined;
  /** Draws nothing; holds the form once its code is there. */
  formHost: ReactNode;
  getValue: (field: FlightListField) => string[];
  setValue: (field: FlightListField, value: string[]) => void;
  reset: (values: FlightSearchForm) => void;
  routeCount: string;
}

/**
 * The flight filter form, whose code is fetched with the deferred views. Until it is there, the
 * operations of the search (presets, select-all, a reset) work on its values, and the form starts
 * from them.
 */
export function useDeferredFlightForm(initialValues: () => FlightSearchForm): DeferredFlightForm {
  const [early] = useState(() => new ValuesBeforeForm(initialValues()));
  const [formMethods, setFormMethods] = useState<FlightFormMethods>();
  const [routeCount, setRouteCount] = useState(() => early.values.route_count);

  const getValue = useCallback(
    (field: FlightListField) => (formMethods ? formMethods.getValues(field) : early.values[field]),
    [formMethods, early],
  );
  const setValue = useCallback(
    (field: FlightListField, value: string[]) =>
      formMethods ? formMethods.setValue(field, value) : early.set(field, value),
    [formMethods, early],
  );
  const reset = useCallback(
    (values: FlightSearchForm) => {
      if (formMethods) return formMethods.reset(values);
      early.reset(values);
      setRouteCount(values.route_count);
    },
    [formMethods, early],
  );

  // Read when the host starts, which may be long after this drawing.
  const readStartValues = useCallback(() => early.values, [early]);
  const formHost = useMemo(
    () => (
      <FlightFormHost
        readStartValues={readStartValues}
        onForm={setFormMethods}
        onRouteCount={setRouteCount}
      />
    ),
    [readStartValues],
  );
  return { formMethods, formHost, getValue, setValue, reset, routeCount };
}
