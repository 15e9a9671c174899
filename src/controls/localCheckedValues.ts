import { useState } from 'react';
import { uniqueBy } from '../data/listValues.ts';
import { collectDescendantValues, type OptionNode } from '../data/options/optionNode.ts';
import { recordsOf, valueText } from './checkListRecords.ts';

function withSubtree(option: OptionNode): string[] {
  return [valueText(option), ...collectDescendantValues(option).map(String)];
}

/** The chosen options with their whole subtrees, less the exclusions. */
export function selectionCheckedValues(
  flat: readonly OptionNode[],
  selectedValues: readonly string[],
  excludedOptions: readonly string[],
): string[] {
  const values = uniqueBy(recordsOf(flat, selectedValues).flatMap(withSubtree));
  return values.filter((value) => !excludedOptions.includes(value));
}

/** Every option of the list, less the exclusions. */
export function allCheckedValues(flat: readonly OptionNode[], excludedOptions: readonly string[]): string[] {
  return flat.map(valueText).filter((value) => !excludedOptions.includes(value));
}

/** Ticking shows the whole subtree ticked at once. */
export function withTicked(checked: readonly string[], option: OptionNode): string[] {
  return uniqueBy([...checked, ...withSubtree(option)]);
}

/** Unticking takes out the option alone. */
export function withUnticked(checked: readonly string[], value: string): string[] {
  return checked.filter((entry) => entry !== value);
}

export interface LocalCheckedValues {
  checked: readonly string[];
  tick: (option: OptionNode) => void;
  untick: (value: string) => void;
  clear: () => void;
}

interface Synced {
  /** What the values were last taken from. */
  source: string;
  checked: readonly string[];
}

/**
 * The ticked values of the list, taken again from the owner's selection whenever the list or the selection
 * changes (every value with select-all), and moved by the user's own ticks in between.
 */
export function useLocalCheckedValues(
  flat: readonly OptionNode[],
  selectedValues: readonly string[],
  excludedOptions: readonly string[],
  isSelectAll: boolean,
): LocalCheckedValues {
  const listValues = flat.map(valueText);
  const source = JSON.stringify(
    isSelectAll ? ['all', listValues] : ['selection', listValues, selectedValues],
  );
  const [synced, setSynced] = useState<Synced>(() => ({ source: '', checked: [] }));
  let checked = synced.checked;
  if (synced.source !== source) {
    checked = isSelectAll
      ? allCheckedValues(flat, excludedOptions)
      : selectionCheckedValues(flat, selectedValues, excludedOptions);
    setSynced({ source, checked });
  }
  const update = (next: (current: readonly string[]) => readonly string[]) =>
    setSynced((current) => ({ ...current, checked: next(current.checked) }));
  return {
    checked,
    tick: (option) => update((current) => withTicked(current, option)),
    untick: (value) => update((current) => withUnticked(current, value)),
    clear: () => update(() => []),
  };
}
