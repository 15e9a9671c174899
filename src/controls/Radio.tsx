import { useId, useRef, type KeyboardEvent } from 'react';
import { classNames } from './classNames.ts';
import type { OptionValue } from '../data/options/optionNode.ts';
import type { ControlOption } from './controlOption.ts';

export interface RadioProps<Value extends OptionValue> {
  options: readonly ControlOption<Value>[];
  selectedOption: Value | undefined;
  onChange: (value: Value) => void;
  containerStyle?: string;
  labelContainerStyles?: string;
  /** Names the group for assistive technology. */
  'aria-label'?: string;
}

const nextKeys = new Set(['ArrowDown', 'ArrowRight']);
const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * A radio group of round markers over hidden native radios; a marker click reports its option every time.
 * The group is one Tab stop (the chosen marker, or the first while none is chosen); the arrows move
 * the choice inside it.
 */
export function Radio<Value extends OptionValue>({
  options,
  selectedOption,
  onChange,
  containerStyle,
  labelContainerStyles,
  'aria-label': groupLabel,
}: RadioProps<Value>) {
  // Ids come from the group, not from the labels: one page can hold two groups with the same labels
  // (the route choice of the phone and desktop searches), and labels must stay bound to their own radios.
  const groupId = useId();
  const markers = useRef<(HTMLSpanElement | null)[]>([]);
  const checkedIndex = options.findIndex((option) => option.value === selectedOption);
  const tabStop = Math.max(checkedIndex, 0);

  const handleMarkerKey = (event: KeyboardEvent<HTMLSpanElement>, index: number) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      const option = options[index];
      if (option) onChange(option.value);
      return;
    }
    const step = nextKeys.has(event.key) ? 1 : previousKeys.has(event.key) ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const target = (index + step + options.length) % options.length;
    const option = options[target];
    if (!option) return;
    markers.current[target]?.focus();
    onChange(option.value);
  };

  return (
    <div
      role="radiogroup"
      aria-label={groupLabel}
      className={classNames('flex flex-col gap-3', containerStyle)}
    >
      {options.map((option, index) => {
        const checked = option.value === selectedOption;
        const inputId = `${groupId}-${index}`;
        const labelId = `${inputId}-label`;
        return (
          <div
            key={String(option.value)}
            className={classNames('flex items-center gap-2', labelContainerStyles)}
          >
            {/* The native radio keeps the form semantics and the label's click; the marker is what users see. */}
            <input
              type="radio"
              id={inputId}
              name={groupId}
              value={String(option.value)}
              checked={checked}
              onChange={() => {
                if (!checked) onChange(option.value);
              }}
              tabIndex={-1}
              aria-hidden="true"
              className="sr-only"
            />
            <span
              ref={(element) => {
                markers.current[index] = element;
              }}
              role="radio"
              aria-checked={checked}
              aria-labelledby={labelId}
              tabIndex={index === tabStop ? 0 : -1}
              onClick={() => onChange(option.value)}
              onKeyDown={(event) => handleMarkerKey(event, index)}
              className={classNames(
                'inline-flex h-5 w-5 shrink-0 cursor-pointer items-center justify-center rounded-full border-2 bg-white',
                'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green',
                checked ? 'border-green' : 'border-gray-400',
              )}
            >
              {checked && (
                <span data-testid="radio-dot" className="h-2.5 w-2.5 rounded-full bg-green-accent" />
              )}
            </span>
            <label id={labelId} htmlFor={inputId} className="cursor-pointer text-sm text-ink">
              {option.label}
            </label>
          </div>
        );
      })}
    </div>
  );
}
