/*
 * Builds the handlers for range bounds, route choice and number of stops. A changed value goes to
 * the form, if there is one, and through mutateSearch to the search string, and is then reported
 * to analytics. Closing a range bullet goes through removeParam instead. The handlers are memoized
 * and keep their identity until the form, mutateSearch or setSearch changes.
 */
import { useMemo } from 'react';
import { liveHref } from '../../data/liveAddress.ts';
import { removeParam } from '../../data/searchAddressOps.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useFlightSearchContext } from './FlightSearchProvider.tsx';
import type { FlightNumberField } from './flightSearchForm.ts';

export type FlightTextField = 'route_count' | 'nr_of_stops';

export interface FlightSearchHandlers {
  /** A typed bound arrives as the field's text. */
  onChangeRange(name: FlightNumberField, value: number | string): void;
  onCloseRangeBullet(name: FlightNumberField): void;
  onChangeRoute(name: FlightTextField, value: string): void;
  onChangeStops(name: FlightTextField, value: string): void;
  onCheckDirectFlight(checked: boolean): void;
}

/** How the flight filters that are not checklists or dates write the form and the search string. */
export function useFlightSearchHandlers(): FlightSearchHandlers {
  const { formMethods, mutateSearch, setSearch } = useFlightSearchContext();
  return useMemo(() => {
    // The form is undefined until its code has arrived; the optional calls then skip the form
    // while the search string still changes.
    const setValue = formMethods?.setValue;
    const onChangeStops = (name: FlightTextField, value: string) => {
      setValue?.(name, value);
      mutateSearch(name, value, setSearch);
      captureEvent('Filter flights by stops', { value });
    };
    return {
      onChangeRange(name, value) {
        // Here mutateSearch gets no callback, so its returned search string is passed to
        // setSearch; the stops and route handlers hand setSearch over instead.
        setSearch(mutateSearch(name, value));
        // Typed text is parsed for the form: '800' becomes 800, while an empty text becomes NaN
        // and is kept out of the form below.
        const number = typeof value === 'number' ? value : Number.parseFloat(value);
        // A field emptied or half typed leaves the form at its last number.
        if (Number.isFinite(number)) setValue?.(name, number);
        captureEvent(`Filter Flights By ${name}`, { value: `${name}: ${value}` });
      },
      onCloseRangeBullet(name) {
        // The address is read at the click, so parameters changed since the last render are kept.
        removeParam(liveHref(), name, setSearch);
      },
      onChangeRoute(name, value) {
        setValue?.(name, value);
        mutateSearch(name, value, setSearch);
        captureEvent('Filter flights by route', { value });
      },
      onChangeStops,
      onCheckDirectFlight(checked) {
        // '0' asks for direct flights, and the empty text clears the stops filter.
        onChangeStops('nr_of_stops', checked ? '0' : '');
      },
    };
  }, [formMethods, mutateSearch, setSearch]);
}
