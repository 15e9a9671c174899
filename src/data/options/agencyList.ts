import type { AgencyListEntry } from '../referenceData.ts';
import { orderedEntries } from './mapOrder.ts';

/** A tour operator; its switch in the search is "agency-" + `param`. */
export type Agency = AgencyListEntry & { param: number };

/** The tour operators that have trips, in rising id order. */
export function toAgencyList(agencies: Readonly<Record<string, AgencyListEntry>>): Agency[] {
  return orderedEntries(agencies)
    .filter(([, agency]) => agency.trip_count !== 0 && agency.trip_count != null)
    .map(([id, agency]) => ({ ...agency, param: parseInt(id, 10) }));
}
