import { aircraftOptions, baggageOptions, travelClassOptions } from '../../data/options/flightOptions.ts';
import { categoryQuickOptions } from '../../data/options/tripOptions.ts';
import type { FlightOptionFilterProps } from './FlightOptionFilter.tsx';

/** The four tick-list filters of the flight search, by the names the panels know them by. */
export const flightOptionFilters = {
  DestinationTypeFilter: { title: 'Kohteen tyyppi', field: 'categories', options: categoryQuickOptions },
  BaggageFilter: { title: 'Matkatavarat', field: 'baggages', options: baggageOptions },
  TravelClassFilter: { title: 'Luokka', field: 'travelClass', options: travelClassOptions },
  AircraftTypeFilter: { title: 'Lentokoneen tyyppi', field: 'aircraft_type', options: aircraftOptions },
} as const satisfies Record<string, FlightOptionFilterProps>;
