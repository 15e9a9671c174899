import { uniqueBy } from '../data/listValues.ts';
import { flattenOptions, type OptionNode } from '../data/options/optionNode.ts';

/** One entry of a checklist: an option, or a text that heads the options after it. */
export type CheckListEntry = OptionNode | string;

export function isHeading(entry: CheckListEntry): entry is string {
  return typeof entry === 'string';
}

export function optionsOf(entries: readonly CheckListEntry[]): OptionNode[] {
  return entries.filter((entry): entry is OptionNode => !isHeading(entry));
}

/** Values are compared as texts: the owner's selection is a list of texts, some tables hold numbers. */
export function valueText(option: OptionNode): string {
  return String(option.value);
}

/** What an option shows: its display label where it has one. */
export function optionText(option: OptionNode): string {
  return option.displayLabel ?? option.label;
}

/** Every option of the lookup list, parents before children, each value once (the first one kept). */
export function flatCheckList(entries: readonly CheckListEntry[]): OptionNode[] {
  return uniqueBy(flattenOptions(optionsOf(entries)), 'value');
}

/** The options of the flat list whose values are given, in list order (not in the order of choosing). */
export function recordsOf(flat: readonly OptionNode[], values: readonly string[]): OptionNode[] {
  if (values.length === 0) return [];
  const wanted = new Set(values);
  return flat.filter((option) => wanted.has(valueText(option)));
}

/** Whether one of the option's ancestors is selected, so that its own selection is implied. */
export function liesInsideSelected(
  ancestors: readonly OptionNode[],
  selectedValues: readonly string[],
): boolean {
  return ancestors.some((ancestor) => selectedValues.includes(valueText(ancestor)));
}
