import { CheckBoxBullet } from './CheckBoxBullet.tsx';
import type { OptionValue } from '../data/options/optionNode.ts';
import type { ControlOption } from './controlOption.ts';

export interface RadioBulletProps<Value extends OptionValue> {
  options: readonly ControlOption<Value>[];
  selectedOption: Value | undefined;
  /** Called when the bullet is closed: the owner clears the choice. */
  onChange: () => void;
  bulletStyle?: string;
}

/** The chosen option of a radio group as a removable chip; nothing when no option is chosen. */
export function RadioBullet<Value extends OptionValue>({
  options,
  selectedOption,
  onChange,
  bulletStyle,
}: RadioBulletProps<Value>) {
  const option = options.find((candidate) => candidate.value === selectedOption);
  if (!option) return null;
  return (
    <CheckBoxBullet
      label={option.label}
      selectedOption={{ value: String(option.value), label: option.label }}
      isChecked
      handleChange={() => onChange()}
      bulletStyle={bulletStyle}
    />
  );
}
