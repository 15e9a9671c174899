import { CheckList, type CheckBoxProps } from './CheckList.tsx';

export type { CheckBoxProps };

/** The checklist that ticks exactly what its owner selected, with label views such as hotel-class stars. */
export function CheckBox(props: CheckBoxProps) {
  return <CheckList {...props} edition="owner-ticks" />;
}
