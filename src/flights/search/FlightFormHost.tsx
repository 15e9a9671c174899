import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { FlightFormMethods, FlightSearchForm } from './flightSearchForm.ts';

export interface FlightFormHostProps {
  /** The values the form starts from, read when it starts. */
  readStartValues: () => FlightSearchForm;
  onForm: (form: FlightFormMethods) => void;
  onRouteCount: (routeCount: string) => void;
}

/** Holds the flight filter form for the search around it and reports the form and its route choice. */
export function FlightFormHost({ readStartValues, onForm, onRouteCount }: FlightFormHostProps) {
  const [defaultValues] = useState(readStartValues);
  const formMethods = useForm<FlightSearchForm>({ defaultValues });
  const routeCount = useWatch({ control: formMethods.control, name: 'route_count' });
  useEffect(() => onForm(formMethods), [formMethods, onForm]);
  useEffect(() => onRouteCount(routeCount), [routeCount, onRouteCount]);
  return null;
}
