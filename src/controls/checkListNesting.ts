import type { OptionNode } from '../data/options/optionNode.ts';
import { optionsOf, valueText, type CheckListEntry } from './checkListRecords.ts';
import { labelContains } from './visibleCheckList.ts';

/** How far a top option with children is opened. */
export interface TopNesting {
  expanded: boolean;
  allGrandchildrenShown: boolean;
  /** Values of the children whose own children are shown. */
  expandedChildren: string[];
}

/** The nesting of every top option seen so far, by value. */
export type Nesting = Readonly<Record<string, TopNesting>>;

const closed: TopNesting = { expanded: false, allGrandchildrenShown: false, expandedChildren: [] };

function hasChildren(option: OptionNode): boolean {
  return (option.subOptions?.length ?? 0) > 0;
}

/** The top options that can open, from the entries. */
export function parentOptions(entries: readonly CheckListEntry[]): OptionNode[] {
  return optionsOf(entries).filter(hasChildren);
}

/** A top option opens at first sight when something below it is chosen, its grandchildren too when one of them is. */
export function firstNesting(option: OptionNode, selectedValues: readonly string[]): TopNesting {
  const isSelected = (node: OptionNode) => selectedValues.includes(valueText(node));
  const children = option.subOptions ?? [];
  const grandchildren = children.flatMap((child) => child.subOptions ?? []);
  const grandchildSelected = grandchildren.some(isSelected);
  return {
    expanded: grandchildSelected || children.some(isSelected),
    allGrandchildrenShown: grandchildSelected,
    expandedChildren: [],
  };
}

/** The nesting with entries for the top options not seen before; the same object when there are none. */
export function withNewParents(
  nesting: Nesting,
  parents: readonly OptionNode[],
  selectedValues: readonly string[],
): Nesting {
  const unseen = parents.filter((option) => !(valueText(option) in nesting));
  if (unseen.length === 0) return nesting;
  const added = Object.fromEntries(
    unseen.map((option) => [valueText(option), firstNesting(option, selectedValues)]),
  );
  return { ...nesting, ...added };
}

export function nestingOf(nesting: Nesting, option: OptionNode): TopNesting {
  return nesting[valueText(option)] ?? closed;
}

/** Opening a top option starts its visible children closed again. */
export function toggleParent(
  nesting: Nesting,
  option: OptionNode,
  visibleChildren: readonly string[],
): Nesting {
  const current = nestingOf(nesting, option);
  const expanded = !current.expanded;
  const expandedChildren = expanded
    ? current.expandedChildren.filter((child) => !visibleChildren.includes(child))
    : current.expandedChildren;
  return { ...nesting, [valueText(option)]: { ...current, expanded, expandedChildren } };
}

export function toggleChild(nesting: Nesting, parent: OptionNode, child: string): Nesting {
  const current = nestingOf(nesting, parent);
  const expandedChildren = current.expandedChildren.includes(child)
    ? current.expandedChildren.filter((value) => value !== child)
    : [...current.expandedChildren, child];
  return { ...nesting, [valueText(parent)]: { ...current, expandedChildren } };
}

/**
 * A new search text opens the top options that match only further down (their grandchildren too, when a
 * grandchild matches); an emptied search closes every top option.
 */
export function followSearch(nesting: Nesting, parents: readonly OptionNode[], search: string): Nesting {
  const next: Record<string, TopNesting> = { ...nesting };
  for (const option of parents) {
    const current = nestingOf(nesting, option);
    if (search === '') {
      next[valueText(option)] = { ...current, expanded: false, allGrandchildrenShown: false };
    } else {
      const grandchildMatches = (option.subOptions ?? []).some((child) =>
        (child.subOptions ?? []).some((grandchild) => labelContains(grandchild, search)),
      );
      next[valueText(option)] = {
        ...current,
        expanded: current.expanded || !labelContains(option, search),
        allGrandchildrenShown: current.allGrandchildrenShown || grandchildMatches,
      };
    }
  }
  return next;
}
