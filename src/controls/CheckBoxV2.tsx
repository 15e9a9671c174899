import { CheckList, type CheckBoxProps } from './CheckList.tsx';

export type CheckBoxV2Props = CheckBoxProps;

/** The checklist that keeps its own ticks, so that a ticked parent shows its whole subtree ticked at once. */
export function CheckBoxV2(props: CheckBoxV2Props) {
  return <CheckList {...props} edition="local-ticks" />;
}
