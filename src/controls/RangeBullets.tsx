/*
 * Shows up to two bullets for a range, one for each bound moved off its limit. Closing one sends
 * the field's name and that limit to the owner, which can then put the bound back.
 */
import { CheckBoxBullet } from './CheckBoxBullet.tsx';
import type { RangeProps, RangeValue } from './rangeFields.ts';

export interface RangeBulletsProps {
  rangeProps: RangeProps;
  valueMin: RangeValue | undefined;
  valueMax: RangeValue | undefined;
  infiniteMaxValue: boolean;
  shouldUseDefaultValue: boolean;
  onClose: (name: string, limit: number) => void;
}

/** The bounds that differ from their limits, as bullets: "Lämpötila vähintään: 5 °C". */
export function RangeBullets({
  rangeProps,
  valueMin,
  valueMax,
  infiniteMaxValue,
  shouldUseDefaultValue,
  onClose,
}: RangeBulletsProps) {
  const {
    min,
    max,
    rangeMinName,
    rangeMaxName,
    minTitle,
    maxTitle,
    bulletUnit = '',
    bulletStyle,
  } = rangeProps;
  // Number lets the text "5" match a limit of 5; an undefined bound becomes NaN and matches no
  // limit.
  const lowerAtLimit = Number(valueMin) === min;
  const upperAtLimit = Number(valueMax) === max;
  if (lowerAtLimit && (shouldUseDefaultValue ? upperAtLimit : infiniteMaxValue)) return null;
  const showLower = String(valueMin) !== String(min);
  // With default values in use, an upper bound of 30 against a max of 40 gets a bullet; otherwise
  // infiniteMaxValue alone decides.
  const showUpper = shouldUseDefaultValue ? !upperAtLimit : !infiniteMaxValue;
  const bullet = (title: string | undefined, value: RangeValue | undefined, name: string, limit: number) => {
    const label = `${title ?? ''}: ${String(value ?? '')} ${bulletUnit}`;
    return (
      <CheckBoxBullet
        label={label}
        value={name}
        bulletStyle={bulletStyle}
        handleChange={() => onClose(name, limit)}
      />
    );
  };
  return (
    <>
      {showLower && bullet(minTitle, valueMin, rangeMinName, min)}
      {showUpper && bullet(maxTitle, valueMax, rangeMaxName, max)}
    </>
  );
}
