import type { ReactNode } from 'react';
import type { OptionNode, OptionValue } from '../data/options/optionNode.ts';

/** What a checklist reports: the native change event, or the same shape built by a bullet or a label. */
export interface CheckListChange {
  target: {
    checked: boolean;
    value?: string | false;
    key?: string;
  };
}

/** An option as a bullet shows it: a record of the option tables (an `OptionNode` is one). */
export interface BulletOption {
  value: OptionValue;
  label: ReactNode;
  displayLabel?: ReactNode;
  subOptions?: OptionNode[];
}

/**
 * The checklist change callback: the change, the option's value, the selection as given, the option record
 * and, for a checkbox, whether the option lies inside a selected parent (for a bullet: was an excluded one).
 */
export type CheckListChangeHandler = (
  change: CheckListChange,
  value: string,
  selectedValues?: readonly string[],
  option?: BulletOption | string,
  flag?: boolean,
) => void;
