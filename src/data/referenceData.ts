import { queryOptions, useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { apiGet } from './apiClient.ts';

export interface AgencyListEntry {
  title: string;
  trip_count: number | null;
  [field: string]: unknown;
}

export interface DepartureLocation {
  /** Number of trips from this place; may come as text. */
  results?: number | string;
  ap_iata: string;
  dh_id: number | string;
  [field: string]: unknown;
}

/** A country, region or resort; regions and resorts nest under `destinations` or `detailed_destinations`. */
export interface DestinationRecord {
  GET_id: number | string;
  name_fi: string;
  trips?: number;
  destinations?: Record<string, DestinationRecord>;
  detailed_destinations?: Record<string, DestinationRecord>;
  [field: string]: unknown;
}

export interface AirlineRecord {
  name: string;
  /** 1 when the airline is offered as a filter. */
  show_in_filter: number;
  [field: string]: unknown;
}

export interface TripReferenceData {
  agencies: Record<string, AgencyListEntry>;
  departures: Record<string, DepartureLocation>;
  destinations: Record<string, DestinationRecord>;
  app_version: string;
  /** Outdated query-parameter name to the name shown to the user. */
  invalid_filters: Record<string, string>;
}

export interface FlightReferenceData {
  departures: Record<string, DepartureLocation>;
  destinations: Record<string, DestinationRecord>;
  airlines: Record<string, AirlineRecord>;
}

interface DestinationCountries {
  destination_countries: { countries: Record<string, DestinationRecord> };
}

interface PlaceLists {
  departures: { departure_locs: Record<string, DepartureLocation> };
  destination_countries: DestinationCountries;
}

export interface TripReferenceBody {
  akki_ag_dep_dest?: {
    akki_ag_dep_dest: PlaceLists & { agencies: { agency_list: Record<string, AgencyListEntry> } };
    akki_api_version?: string;
    deprecated_get_parameters?: Record<string, string>;
  };
}

export interface FlightReferenceBody {
  f_dep_dest?: {
    f_dep_dest: PlaceLists & { airlines: { airline_data: Record<string, AirlineRecord> } };
  };
}

export const emptyTripReferenceData: TripReferenceData = {
  agencies: {},
  departures: {},
  destinations: {},
  app_version: '',
  invalid_filters: {},
};

export const emptyFlightReferenceData: FlightReferenceData = {
  departures: {},
  destinations: {},
  airlines: {},
};

export function getTripReferenceData(): Promise<TripReferenceBody> {
  return apiGet<TripReferenceBody>('/akki_ag_dep_dest');
}

export function getFlightReferenceData(): Promise<FlightReferenceBody> {
  return apiGet<FlightReferenceBody>('/f_dep_dest');
}

/** Reads a nested member; a missing one makes the whole read fail rather than silently empty. */
function required<Value>(value: Value | undefined | null, name: string): Value {
  if (value === undefined || value === null) throw new Error(`Reference data lacks ${name}`);
  return value;
}

/** Departure places and destination countries, which both variants carry in the same form. */
function readPlaces(lists: Partial<PlaceLists>): Pick<TripReferenceData, 'departures' | 'destinations'> {
  return {
    departures: required(lists.departures?.departure_locs, 'departure_locs'),
    destinations: required(lists.destination_countries?.destination_countries?.countries, 'countries'),
  };
}

export function toTripReferenceData(body: TripReferenceBody | null | undefined): TripReferenceData {
  const member = body?.akki_ag_dep_dest;
  if (!member) return emptyTripReferenceData;
  const lists = required(member.akki_ag_dep_dest, 'akki_ag_dep_dest');
  return {
    agencies: required(lists.agencies?.agency_list, 'agency_list'),
    ...readPlaces(lists),
    app_version: member.akki_api_version ?? '',
    invalid_filters: member.deprecated_get_parameters ?? {},
  };
}

export function toFlightReferenceData(body: FlightReferenceBody | null | undefined): FlightReferenceData {
  const member = body?.f_dep_dest;
  if (!member) return emptyFlightReferenceData;
  const lists = required(member.f_dep_dest, 'f_dep_dest');
  return {
    ...readPlaces(lists),
    airlines: required(lists.airlines?.airline_data, 'airline_data'),
  };
}

const ONE_HOUR_MS = 3_600_000;

async function logged<Result>(read: () => Promise<Result>): Promise<Result> {
  try {
    return await read();
  } catch (error) {
    console.error('Error fetching data:', error);
    throw error;
  }
}

// Shared by every reader: fresh for an hour and kept an hour after the last reader. Focus never asks
// again; a reader that starts asks again only when the cached answer is over an hour old, or when the
// last request failed (so a backend that was down at start-up is tried again on the next screen).
// A failed request is not repeated by itself.
const referenceRules = {
  staleTime: ONE_HOUR_MS,
  gcTime: ONE_HOUR_MS,
  refetchOnWindowFocus: false,
  refetchOnMount: true,
  retry: false,
} as const;

export const tripReferenceQuery = () =>
  queryOptions({
    queryKey: ['agencies-destinations-departures'],
    queryFn: () => logged(async () => toTripReferenceData(await getTripReferenceData())),
    ...referenceRules,
  });

export const flightReferenceQuery = () =>
  queryOptions({
    queryKey: ['f_dep_dest'],
    queryFn: () => logged(async () => toFlightReferenceData(await getFlightReferenceData())),
    ...referenceRules,
  });

type ReferenceQuery<Data> = UseQueryResult<Data, Error>;

/** The cached reference data of the trip sections, or of the flight sections with `forFlights`. */
export function useReferenceData(forFlights?: false): ReferenceQuery<TripReferenceData>;
export function useReferenceData(forFlights: true): ReferenceQuery<FlightReferenceData>;
export function useReferenceData(
  forFlights = false,
): ReferenceQuery<TripReferenceData | FlightReferenceData> {
  const options = forFlights ? flightReferenceQuery() : tripReferenceQuery();
  return useQuery<TripReferenceData | FlightReferenceData>(
    options as UseQueryOptions<TripReferenceData | FlightReferenceData>,
  );
}

// Also under its established name; the app itself calls the `use` name, so lint checks every call.
export { useReferenceData as queryReferenceData };
