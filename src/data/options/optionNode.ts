/** Table values are texts; values built from reference data are whatever the data holds. */
export type OptionValue = string | number;

/** One choice of a filter. */
export interface OptionNode {
  value: OptionValue;
  label: string;
  /** Shown in place of `label` where given, such as a place with its country. */
  displayLabel?: string;
  /** Chosen at start; absent means false. */
  checked?: boolean;
  /** The nested choices, such as the regions of a country. */
  subOptions?: OptionNode[];
}

/** Every option of the tree, each followed by its own flattened sub-options. */
export function flattenOptions(tree?: readonly OptionNode[] | null): OptionNode[] {
  if (!tree) return [];
  return tree.flatMap((option) => [option, ...flattenOptions(option.subOptions)]);
}

/** The values of every option below `option`, pre-order, without the option itself. */
export function collectDescendantValues(option: OptionNode): OptionValue[] {
  return flattenOptions(option.subOptions).map((descendant) => descendant.value);
}
