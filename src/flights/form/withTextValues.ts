import type { OptionNode } from '../../data/options/optionNode.ts';

/**
 * The options with their values as text, as the flight form holds them (the reference data gives
 * numbers), so that exact comparisons find the chosen ones.
 */
export function withTextValues(options: readonly OptionNode[]): OptionNode[] {
  return options.map((option) => ({
    ...option,
    value: String(option.value),
    subOptions: option.subOptions && withTextValues(option.subOptions),
  }));
}
