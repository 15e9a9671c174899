import type { AirlineRecord } from '../../data/referenceData.ts';
import { orderedEntries } from '../../data/options/mapOrder.ts';
import type { OptionNode } from '../../data/options/optionNode.ts';

/** The airlines offered as a filter, by code, in the reference data's order. */
export function buildAirlineOptions(
  airlines: Readonly<Record<string, AirlineRecord>> | undefined,
): OptionNode[] {
  if (!airlines) return [];
  return orderedEntries(airlines)
    .filter(([, airline]) => Number(airline.show_in_filter) === 1)
    .map(([code, airline]) => ({ value: code, label: airline.name }));
}
