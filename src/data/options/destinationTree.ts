import type { DestinationRecord } from '../referenceData.ts';
import { orderedValues } from './mapOrder.ts';
import type { OptionNode } from './optionNode.ts';

/**
 * Destination options with their regions (or, unless `hideDetailOptions`, their resorts when a
 * country has no regions). Places without trips are left out on every level.
 */
export function buildDestinationTree(
  countries: readonly DestinationRecord[],
  hideDetailOptions = false,
): OptionNode[] {
  return countries
    .filter((country) => country.trips !== 0)
    .map((country) => {
      const children = hideDetailOptions
        ? country.destinations
        : (country.destinations ?? country.detailed_destinations);
      return {
        value: country.GET_id,
        label: country.name_fi,
        checked: false,
        subOptions: children ? buildDestinationTree(orderedValues(children), hideDetailOptions) : [],
      };
    });
}
