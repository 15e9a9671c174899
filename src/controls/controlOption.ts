import type { ComponentType, ReactNode } from 'react';
import type { OptionValue } from '../data/options/optionNode.ts';

/** One choice of a radio group, a selection list or a tab row. */
export interface ControlOption<Value extends OptionValue = OptionValue> {
  label: string;
  value: Value;
}

/** A picture drawn in one colour, such as the faces of the rating tabs. */
export type FilledIcon = ComponentType<{ fillColor: string }>;

export interface TabOption<Value extends OptionValue = OptionValue> {
  label: ReactNode;
  value: Value;
  disabled?: boolean;
  icon?: FilledIcon;
  iconProps?: { fillColor: (colour: string) => string };
}

/** A picture handed to a control by its address. */
export interface ImageReference {
  src: string;
}
