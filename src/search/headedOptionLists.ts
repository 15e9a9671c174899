import type { DepartureOption } from '../data/options/initialLocations.ts';
import type { OptionNode } from '../data/options/optionNode.ts';

const finnishOrder = new Intl.Collator('fi');

/** A copy of the options in Finnish name order; the source keeps its own order. */
export function sortedByLabel<Option extends { label: string }>(options: readonly Option[]): Option[] {
  return [...options].sort((a, b) => finnishOrder.compare(a.label, b.label));
}

/** A checklist's entries: options, each group after its plain-text heading. */
export type HeadedOptions<Option> = (string | Option)[];

/** "Suosituimmat" and the popular airports, then "Kaikki lähdöt" and the others, each group by name. */
export function departureOptionsWithHeadings<Option extends DepartureOption | OptionNode>(
  popular: readonly Option[],
  others: readonly Option[],
): HeadedOptions<Option> {
  return ['Suosituimmat', ...sortedByLabel(popular), 'Kaikki lähdöt', ...sortedByLabel(others)];
}

/**
 * "Suositut kohteet" and the popular countries, then "Muut" and the rest of the tree, each group by
 * name; nothing until both lists are known.
 */
export function destinationOptionsWithHeadings(
  popular: readonly OptionNode[],
  tree: readonly OptionNode[],
): HeadedOptions<OptionNode> {
  if (popular.length === 0 || tree.length === 0) return [];
  const popularValues = new Set(popular.map((option) => option.value));
  const others = tree.filter((option) => !popularValues.has(option.value));
  return ['Suositut kohteet', ...sortedByLabel(popular), 'Muut', ...sortedByLabel(others)];
}
