import { capitalizeFirst } from '../data/formatting.ts';
import type { OptionNode } from '../data/options/optionNode.ts';

export interface ChecklistSummaryInput {
  selected: readonly OptionNode[];
  excluded: readonly OptionNode[];
  isSelectAll: boolean;
  /** Whether the selection counts as empty; the two editions test it differently. */
  nothingSelected: boolean;
  placeholder?: string;
  dropDownMode: boolean;
}

const shownItems = 3;

/** The search field's placeholder: what is chosen, in at most three items and a count of the rest. */
export function checklistSummary({
  selected,
  excluded,
  isSelectAll,
  nothingSelected,
  placeholder,
  dropDownMode,
}: ChecklistSummaryInput): string {
  if (nothingSelected && !isSelectAll) return placeholder ?? (dropDownMode ? 'Valitse...' : 'Etsi');
  const items = [
    ...(isSelectAll ? ['Kaikki'] : selected.map((option) => option.label)),
    ...excluded.map((option) => `Ei: ${option.label}`),
  ];
  const shown = items.slice(0, shownItems).map(capitalizeFirst).join(', ');
  const rest = items.length - shownItems;
  return rest > 0 ? `${shown} +${rest}` : shown;
}
