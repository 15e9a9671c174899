/*
 * Draws one option as a checkbox with its label and keeps no state, so the tick follows `checked`
 * from above. A click on the plain label reaches the box through `htmlFor` and is reported by
 * `onCheckboxChange`. A custom label view is not tied to the box, so its clicks go out through
 * `onLabelClick` instead.
 */
import type { ChangeEvent, ComponentType, ReactNode } from 'react';
import { capitalizeFirst } from '../data/formatting.ts';
import type { OptionNode } from '../data/options/optionNode.ts';
import { classNames } from './classNames.ts';
import { optionText, valueText } from './checkListRecords.ts';

/** A view drawn as an option's label, such as the star of a hotel class. */
export type CheckListLabelComponent = ComponentType<{
  checked: boolean;
  onClick: () => void;
  children: ReactNode;
}>;

export interface CheckListOptionProps {
  option: OptionNode;
  id: string;
  checked: boolean;
  hideCheckBox?: boolean;
  labelComponent?: CheckListLabelComponent;
  labelClassName?: string;
  onCheckboxChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onLabelClick: () => void;
}

/** One option: a real checkbox (kept for the keyboard even when hidden) and its label. */
export function CheckListOption({
  option,
  id,
  checked,
  hideCheckBox,
  labelComponent: LabelComponent,
  labelClassName,
  onCheckboxChange,
  onLabelClick,
}: CheckListOptionProps) {
  // A label view gets this text as it is, while the plain label capitalises it. With a label view
  // no `<label>` names the box, so the capitalised text becomes its `aria-label`.
  const text = optionText(option);
  // `|| undefined` leaves `data-checked` out for an unticked option, so a selector can test for
  // the attribute alone.
  return (
    <div
      data-checked={checked || undefined}
      className="flex min-w-0 flex-1 items-center gap-2 rounded-md py-1 has-[:focus-visible]:outline-2 has-[:focus-visible]:outline-green"
    >
      <input
        id={id}
        type="checkbox"
        value={valueText(option)}
        checked={checked}
        onChange={onCheckboxChange}
        aria-label={LabelComponent ? capitalizeFirst(text) : undefined}
        className={classNames(
          hideCheckBox
            ? 'sr-only'
            : 'h-5 w-5 shrink-0 cursor-pointer accent-green focus-visible:outline-none',
        )}
      />
      {LabelComponent ? (
        <span className={labelClassName}>
          <LabelComponent checked={checked} onClick={onLabelClick}>
            {text}
          </LabelComponent>
        </span>
      ) : (
        <label
          htmlFor={id}
          className={classNames('min-w-0 flex-1 cursor-pointer text-sm text-ink', labelClassName)}
        >
          {capitalizeFirst(text)}
        </label>
      )}
    </div>
  );
}
