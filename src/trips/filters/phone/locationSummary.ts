import { summarizeSelection } from '../../../data/filterCounts.ts';
import { flattenOptions, type OptionNode } from '../../../data/options/optionNode.ts';

/**
 * The one-line text of a place button. The form keeps the chosen values as texts while the
 * reference data's ids are numbers, so the chosen options are found by their text.
 */
export function locationSummary(chosen: readonly string[], options: readonly OptionNode[]): string {
  const texts = new Set(chosen);
  const values = flattenOptions(options)
    .filter((option) => texts.has(String(option.value)))
    .map((option) => option.value);
  return summarizeSelection(values, options, false, []);
}
