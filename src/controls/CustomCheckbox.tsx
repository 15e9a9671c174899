import { classNames } from './classNames.ts';

export interface CustomCheckboxProps {
  label: string;
  checked: boolean;
  /** Reports the state the press asks for: true when the box was not checked. */
  onChange: (checked: boolean) => void;
  outlined?: boolean;
}

/** A checkbox drawn as a small toggle button; the owner keeps the checked state. */
export function CustomCheckbox({ label, checked, onChange, outlined }: CustomCheckboxProps) {
  return (
    <button
      type="button"
      aria-pressed={checked}
      onClick={() => onChange(!checked)}
      data-active={checked || undefined}
      className={classNames(
        'min-w-10 cursor-pointer rounded-lg px-2 py-2 text-sm font-semibold transition-colors',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green',
        checked ? 'bg-green text-white' : 'bg-white text-ink hover:bg-green/5',
        outlined && 'border border-green',
      )}
    >
      {label}
    </button>
  );
}
