/*
 * Ties a native checkbox to its text, so that a click on either one toggles it and reports the new
 * state.
 */
import { classNames } from './classNames.ts';

export interface LabeledCheckboxProps {
  /**
   * Must be unique on the page, because the label finds its checkbox by this id.
   */
  id: string;
  label: string;
  checked: boolean;
  /**
   * Receives the state after the click; unless the owner passes it back as checked, React returns
   * the box to its old state.
   */
  onChange: (checked: boolean) => void;
  className?: string;
}

/** A native checkbox with its label beside it; the owner keeps the checked state. */
export function LabeledCheckbox({ id, label, checked, onChange, className }: LabeledCheckboxProps) {
  return (
    <label
      htmlFor={id}
      className={classNames('inline-flex cursor-pointer items-center gap-2 text-sm', className)}
    >
      <input
        id={id}
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        className="h-5 w-5 cursor-pointer accent-green focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green"
      />
      <span>{label}</span>
    </label>
  );
}
