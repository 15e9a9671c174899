import type { InputHTMLAttributes, KeyboardEvent } from 'react';
import { classNames } from './classNames.ts';

export interface InputProps extends InputHTMLAttributes<HTMLInputElement> {
  label?: string;
  /** Address of a picture shown before the label. */
  icon?: string;
  suffix?: string;
  containerClassName?: string;
  /** Accepted for the owners that pass it; the field keeps its own look. */
  labelStyle?: string;
}

const numberKeys = new Set(['Backspace', 'ArrowLeft', 'ArrowRight', 'Tab']);

/** Number fields take digits and the editing keys only: no signs, decimals or exponents. */
export function isAllowedNumberKey(key: string): boolean {
  return /^[0-9]$/.test(key) || numberKeys.has(key);
}

const numberFieldClasses =
  '[appearance:textfield] [&::-webkit-inner-spin-button]:appearance-none [&::-webkit-outer-spin-button]:appearance-none';
/**
 * A time is written "08:30", 24-hour, whatever the browser's language: its own time editor follows
 * the browser's language ("08:30 AM" in English) and not the page's, so a time field is a text field.
 */
const timeFieldProps = {
  type: 'text',
  inputMode: 'numeric',
  pattern: '([01][0-9]|2[0-3]):[0-5][0-9]',
  maxLength: 5,
  placeholder: 'tt:mm',
} as const;

/** A bordered field box: icon and label, the native field, then a suffix. */
export function Input({
  label,
  icon,
  disabled,
  suffix,
  containerClassName,
  className: _className,
  labelStyle: _labelStyle,
  onKeyDown,
  ...fieldProps
}: InputProps) {
  const isTime = fieldProps.type === 'time';
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (fieldProps.type === 'number' && !isAllowedNumberKey(event.key)) event.preventDefault();
    onKeyDown?.(event);
  };
  return (
    <label
      data-disabled={disabled || undefined}
      className={classNames(
        'flex items-center gap-2 rounded-lg border border-gray-300 px-3 py-2 text-sm',
        'focus-within:border-green focus-within:outline-2 focus-within:outline-green/40',
        disabled ? 'cursor-not-allowed bg-gray-200 text-gray-600' : 'bg-white text-ink hover:border-green',
        containerClassName,
      )}
    >
      {icon && <img src={icon} alt="" className="h-5 w-5 shrink-0" />}
      {label && <span className="shrink-0 font-semibold">{label}</span>}
      <input
        {...(isTime ? { ...timeFieldProps, ...fieldProps, type: timeFieldProps.type } : fieldProps)}
        disabled={disabled}
        onKeyDown={handleKeyDown}
        className={classNames(
          'min-w-0 flex-1 bg-transparent outline-none disabled:cursor-not-allowed',
          fieldProps.type === 'number' && numberFieldClasses,
          isTime && 'text-center',
        )}
      />
      {suffix && <span className="shrink-0 text-gray-600">{suffix}</span>}
    </label>
  );
}
