import type { CheckListEntry } from '../controls/checkListRecords.ts';
import type { OptionNode } from '../data/options/optionNode.ts';

const finnishOrder = new Intl.Collator('fi');

function byLabel<T extends OptionNode>(options: readonly T[]): T[] {
  return [...options].sort((a, b) => finnishOrder.compare(a.label, b.label));
}

/** Departures under their group headings: the popular places first, then every other place. */
export function departureGroups(
  first: readonly OptionNode[],
  second: readonly OptionNode[],
  sorted = false,
): CheckListEntry[] {
  return [
    'Suosituimmat',
    ...(sorted ? byLabel(first) : first),
    'Kaikki lähdöt',
    ...(sorted ? byLabel(second) : second),
  ];
}

/** The top-level destinations other than the popular countries. */
export function otherDestinations(popular: readonly OptionNode[], tree: readonly OptionNode[]): OptionNode[] {
  const popularValues = new Set(popular.map((option) => option.value));
  return tree.filter((option) => !popularValues.has(option.value));
}

/** Destinations under their group headings, each group in Finnish alphabetical order. */
export function destinationGroups(
  popular: readonly OptionNode[],
  tree: readonly OptionNode[],
): CheckListEntry[] {
  return ['Suositut kohteet', ...byLabel(popular), 'Muut', ...byLabel(otherDestinations(popular, tree))];
}
