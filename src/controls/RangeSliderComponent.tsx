import * as Slider from '@radix-ui/react-slider';
import { classNames } from './classNames.ts';

export type RangePair = [number, number];

export interface RangeSliderComponentProps {
  min: number;
  max: number;
  step: number;
  value: RangePair;
  /** Thumbs that cannot be moved: [lower, upper]. */
  thumbsDisabled?: [boolean, boolean];
  className?: string;
  /** Every movement, with the new pair. */
  onChange: (values: RangePair) => void;
  /** A thumb was released (or moved by a key), with the pair it left. */
  onThumbDragEnd?: (values: RangePair) => void;
  /** Accepted for owners of a range-dragging widget; the thumbs here move one at a time, so it is never called. */
  onRangeDragEnd?: () => void;
  /** Names of the lower and the upper thumb for assistive technology. */
  thumbLabels: [string, string];
  /** What a screen reader says for a thumb's value, with its unit. */
  valueText?: (value: number, thumb: 0 | 1) => string;
}

/** The two-thumb slider of every numeric interval. */
export function RangeSliderComponent({
  min,
  max,
  step,
  value,
  thumbsDisabled = [false, false],
  className,
  onChange,
  onThumbDragEnd,
  thumbLabels,
  valueText = String,
}: RangeSliderComponentProps) {
  // A disabled thumb stays where it is, whichever thumb the pointer or the keys try to move.
  const keepsDisabledThumbs = (next: number[]): next is RangePair =>
    next.length === 2 && next.every((position, thumb) => !thumbsDisabled[thumb] || position === value[thumb]);
  return (
    <Slider.Root
      min={min}
      max={max}
      step={step}
      value={value}
      minStepsBetweenThumbs={0}
      onValueChange={(next) => {
        if (keepsDisabledThumbs(next)) onChange(next);
      }}
      onValueCommit={(next) => {
        if (keepsDisabledThumbs(next)) onThumbDragEnd?.(next);
      }}
      className={classNames('relative flex h-8 w-full touch-none items-center select-none', className)}
    >
      <Slider.Track className="relative h-1.5 grow rounded-full bg-gray-200">
        <Slider.Range className="absolute h-full rounded-full bg-green" />
      </Slider.Track>
      {([0, 1] as const).map((thumb) => (
        <Slider.Thumb
          key={thumb}
          aria-label={thumbLabels[thumb]}
          aria-valuetext={valueText(value[thumb], thumb)}
          aria-disabled={thumbsDisabled[thumb] || undefined}
          tabIndex={thumbsDisabled[thumb] ? -1 : 0}
          className={classNames(
            'block h-6 w-6 rounded-full border-2 border-green bg-white shadow',
            'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green',
            thumbsDisabled[thumb]
              ? 'cursor-not-allowed border-gray-400'
              : 'cursor-grab active:cursor-grabbing',
          )}
        />
      ))}
    </Slider.Root>
  );
}
