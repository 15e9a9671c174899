/** A bound as the owner keeps it (a number) or as it was typed (the field's text). */
export type RangeValue = number | string;

/** The description of one numeric interval. */
export interface RangeProps {
  min: number;
  max: number;
  step: number;
  /** Form names of the lower and the upper bound. */
  rangeMinName: string;
  rangeMaxName: string;
  /** Bullet titles. */
  minTitle?: string;
  maxTitle?: string;
  /** Text after the value in a bullet. */
  bulletUnit?: string;
  /** Bullets instead of the slider. */
  showBullet?: boolean;
  bulletStyle?: string;
  /** Owners describe these with the interval; the control keeps no minimum gap and draws its own labels. */
  minDifference?: number;
  bulletLabel?: string;
}

/** Loose equality of bounds: a number equals its text. */
export function sameBound(a: RangeValue | undefined, b: RangeValue | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) !== '' && Number(a) === Number(b);
}

/** The slider's pair from a lower and an upper text, kept on the slider whatever was typed. */
export function sliderPair(lower: RangeValue, upper: RangeValue, min: number, max: number): [number, number] {
  const place = (value: RangeValue, fallback: number) => {
    const number = Number(value);
    if (String(value) === '' || !Number.isFinite(number)) return fallback;
    return Math.min(Math.max(number, min), max);
  };
  return [place(lower, min), place(upper, max)];
}
