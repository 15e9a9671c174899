/*
 * Draws a switch beside a visually hidden checkbox, both following a local copy of the owner's
 * value. A click flips the copy and tells the owner. A changed value from the owner overwrites the
 * copy.
 */
import { useState, type ReactNode } from 'react';
import { classNames } from './classNames.ts';

export interface ToggleSwitchProps {
  value: boolean;
  onChange: (checked: boolean) => void;
  children?: ReactNode;
  /** Look of the switch itself. */
  className?: string;
  /** Look of the label that holds the switch and the children. */
  conatainerStyle?: string;
}

/** An on/off switch inside a label, so a click on the text toggles too. */
export function ToggleSwitch({ value, onChange, children, className, conatainerStyle }: ToggleSwitchProps) {
  const [checked, setChecked] = useState(value);
  const [syncedValue, setSyncedValue] = useState(value);
  // Runs during render, so React renders again with the new state before the old one is shown.
  // Storing the value in syncedValue ends the repetition; without it the condition would stay
  // true.
  if (syncedValue !== value) {
    setSyncedValue(value);
    setChecked(value);
  }

  const toggle = () => {
    // An owner that keeps passing the same value does not move the switch back: from false, a
    // click reports true, the value stays false, and the switch stays on.
    onChange(!checked);
    setChecked(!checked);
  };

  return (
    <label
      className={classNames(
        'inline-flex cursor-pointer items-center gap-3 text-sm text-ink',
        conatainerStyle,
      )}
    >
      <input type="checkbox" role="switch" checked={checked} onChange={toggle} className="peer sr-only" />
      <span
        aria-hidden="true"
        className={classNames(
          'relative inline-flex h-6 w-11 shrink-0 items-center rounded-full transition-colors',
          'peer-focus-visible:outline-2 peer-focus-visible:outline-offset-2 peer-focus-visible:outline-green',
          checked ? 'bg-green' : 'bg-gray-400',
          className,
        )}
      >
        <span
          className={classNames(
            'inline-block h-5 w-5 rounded-full bg-white shadow transition-transform',
            checked ? 'translate-x-5.5' : 'translate-x-0.5',
          )}
        />
      </span>
      {children}
    </label>
  );
}
