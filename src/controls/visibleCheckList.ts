import type { OptionNode } from '../data/options/optionNode.ts';
import { isHeading, type CheckListEntry } from './checkListRecords.ts';

/** An option as the list shows it, with the children that survive the search, sorted by label. */
export interface VisibleOption {
  option: OptionNode;
  children: VisibleOption[];
}

export type VisibleEntry = string | VisibleOption;

const finnishOrder = new Intl.Collator('fi');

export function labelContains(option: OptionNode, search: string): boolean {
  return option.label.toLowerCase().includes(search.toLowerCase());
}

/** Whether the option or one of its descendants down to `depth` levels has the search text in its label. */
function matchesWithin(option: OptionNode, search: string, depth: number): boolean {
  if (labelContains(option, search)) return true;
  return depth > 0 && (option.subOptions ?? []).some((child) => matchesWithin(child, search, depth - 1));
}

/** The list shows three levels: top options, their children and their grandchildren. */
function visibleChildren(option: OptionNode, search: string, depth: number): VisibleOption[] {
  if (depth === 0) return [];
  return (option.subOptions ?? [])
    .filter((child) => search === '' || matchesWithin(child, search, depth - 1))
    .sort((a, b) => finnishOrder.compare(a.label, b.label))
    .map((child) => ({ option: child, children: visibleChildren(child, search, depth - 1) }));
}

/**
 * The entries that the search keeps: an option stays when its label or a descendant's label holds the
 * text, so that a match deep in the tree keeps its ancestors. Headings stand only in the unsearched list.
 */
export function searchCheckList(entries: readonly CheckListEntry[], search: string): VisibleEntry[] {
  return entries.flatMap((entry): VisibleEntry[] => {
    if (isHeading(entry)) return search === '' ? [entry] : [];
    if (search !== '' && !matchesWithin(entry, search, 2)) return [];
    return [{ option: entry, children: visibleChildren(entry, search, 2) }];
  });
}

export interface CropSettings {
  cropResults?: boolean;
  cropIndex?: number;
}

/** Whether a "Näytä lisää" limit applies: `cropIndex` 0 switches it off. */
export function cropsList({ cropResults, cropIndex }: CropSettings): boolean {
  return Boolean(cropResults) && Boolean(cropIndex);
}

/** The entries up to position `cropIndex` while the list is collapsed; headings count as entries. */
export function cropCheckList<Entry>(
  entries: readonly Entry[],
  crop: CropSettings,
  showMore: boolean,
): Entry[] {
  if (!cropsList(crop) || showMore) return [...entries];
  return entries.slice(0, (crop.cropIndex ?? 0) + 1);
}
