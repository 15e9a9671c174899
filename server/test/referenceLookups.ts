/*
 * Fetches the reference answers that tests compare results with, and offers small lookups and date
 * helpers beside them. Each fetch strips the wrapping keys of its answer, so callers start at the
 * useful level.
 */
import type { DestinationRecord } from './records.ts';
import type { TestServer } from './testServer.ts';

interface TripReference {
  akki_ag_dep_dest: {
    akki_ag_dep_dest: {
      agencies: { agency_list: Record<string, { title: string; trip_count: number | null }> };
      departures: { departure_locs: Record<string, { results: string; ap_iata: string; dh_id: number }> };
      destination_countries: { destination_countries: { countries: Record<string, DestinationRecord> } };
    };
    akki_api_version: string;
    deprecated_get_parameters: Record<string, string>;
  };
}

interface FlightReference {
  f_dep_dest: {
    f_dep_dest: {
      departures: { departure_locs: Record<string, { results: string; ap_iata: string; dh_id: number }> };
      destination_countries: { destination_countries: { countries: Record<string, DestinationRecord> } };
      airlines: { airline_data: Record<string, { name: string; show_in_filter: number }> };
    };
  };
}

/**
 * Only the outer of the two equally named keys is removed, because akki_api_version and the
 * deprecated parameters sit beside the inner one.
 */
export async function tripReference(server: TestServer) {
  return (await server.get<TripReference>('/api/akki_ag_dep_dest')).body.akki_ag_dep_dest;
}

export async function flightReference(server: TestServer) {
  return (await server.get<FlightReference>('/api/f_dep_dest')).body.f_dep_dest.f_dep_dest;
}

export function countryNamed(countries: Record<string, DestinationRecord>, name: string): DestinationRecord {
  // The name must match exactly; the throw below makes a missing country fail with its name.
  const country = Object.values(countries).find((entry) => entry.name_fi === name);
  if (!country) throw new Error(`no country ${name}`);
  return country;
}

/** The day `offset` days from today, as yyyy-MM-dd in local time. */
export function dayFromNow(offset: number): string {
  const date = new Date();
  // setDate carries over month ends: day 31 plus 1 gives the first of the next month.
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export function addDays(iso: string, days: number): string {
  // Counting in UTC keeps every day 24 hours long, so a clock change cannot shift the result.
  const date = new Date(`${iso}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}
