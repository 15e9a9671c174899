import type { ReactNode } from 'react';
import { classNames } from './classNames.ts';
import type { BulletOption, CheckListChangeHandler } from './checkListChange.ts';
import { iconUrl } from './iconUrl.ts';

export interface CheckBoxBulletProps {
  label: ReactNode;
  /** The option record, or a text for the "Kaikki" bullet. */
  selectedOption?: BulletOption | string;
  /** The option's value when no record is given. */
  value?: string;
  isChecked?: boolean;
  handleChange: CheckListChangeHandler;
  selectedValues?: readonly string[];
  bulletStyle?: string;
  /** Name of the close icon when the label is a view or says too little on its own ("Poista Ei: Kreikka"). */
  removeLabel?: string;
}

/** Finds a bullet's close icon: a click on one keeps an open checklist open. */
export const bulletCloseSelector = '[data-bullet-close]';

function optionValue(selectedOption: BulletOption | string | undefined, value: string | undefined): string {
  if (typeof selectedOption === 'object') return String(selectedOption.value);
  return value ?? selectedOption ?? '';
}

/** One removable chip of a selection: its label, and a close icon that asks the owner to drop it. */
export function CheckBoxBullet({
  label,
  selectedOption,
  value,
  isChecked = false,
  handleChange,
  selectedValues,
  bulletStyle,
  removeLabel,
}: CheckBoxBulletProps) {
  const key = optionValue(selectedOption, value);
  const name = removeLabel ?? (typeof label === 'string' ? `Poista ${label}` : 'Poista valinta');
  return (
    <span
      className={classNames(
        'inline-flex items-center gap-1 rounded-full border border-green bg-green/5 py-1 pr-1 pl-3 text-sm text-ink',
        bulletStyle,
      )}
    >
      <span>{label}</span>
      <button
        type="button"
        aria-label={name}
        data-bullet-close=""
        onClick={() =>
          handleChange(
            { target: { value: false, key, checked: isChecked } },
            key,
            selectedValues,
            selectedOption,
          )
        }
        className="inline-flex cursor-pointer items-center justify-center rounded-full p-1 hover:bg-green/10 focus-visible:outline-2 focus-visible:outline-green"
      >
        <img src={iconUrl('close-icon')} alt="" className="h-3.5 w-3.5" />
      </button>
    </span>
  );
}
