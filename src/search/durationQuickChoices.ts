import type { OptionNode } from '../data/options/optionNode.ts';

const SHORTEST = '1-5';
const LONGEST = '13-15';

/**
 * The ticked quick trip lengths after a click on `value`: a ticked choice is unticked; otherwise it is
 * ticked, and once the shortest and the longest are both ticked every choice is, the week between included.
 */
export function toggleDurationChoice(
  ticked: readonly string[],
  value: string,
  options: readonly OptionNode[],
): string[] {
  if (ticked.includes(value)) return ticked.filter((choice) => choice !== value);
  const next = [...ticked, value];
  if (next.includes(SHORTEST) && next.includes(LONGEST)) return options.map((option) => String(option.value));
  return next;
}
