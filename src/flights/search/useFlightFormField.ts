import { useWatch } from 'react-hook-form';
import { useFlightSearchContext, type FlightFormMethods } from './FlightSearchProvider.tsx';
import type { FlightFormField, FlightSearchForm } from './flightSearchForm.ts';

/** The flight form; the filter views exist only inside the flight section. */
export function useFlightForm(): FlightFormMethods {
  const { formMethods } = useFlightSearchContext();
  if (!formMethods) throw new Error('Flight filters are shown only inside the flight search.');
  return formMethods;
}

/** One field of the flight form, following every change of it. */
export function useFlightFormField<Name extends FlightFormField>(name: Name): FlightSearchForm[Name] {
  const { control } = useFlightForm();
  return useWatch({ control, name });
}
