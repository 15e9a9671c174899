import { useState, type ChangeEvent } from 'react';
import { classNames } from './classNames.ts';
import { Input, isAllowedNumberKey } from './Input.tsx';
import { RangeBullets } from './RangeBullets.tsx';
import { deferredView } from './deferredView.tsx';
import type { RangePair, RangeSliderComponentProps } from './RangeSliderComponent.tsx';
import { sameBound, sliderPair, type RangeProps, type RangeValue } from './rangeFields.ts';

// The slider's library comes after the first results; its box is kept free until then.
const RangeSliderComponent = deferredView(
  () => import('./RangeSliderComponent.tsx').then((module) => module.RangeSliderComponent),
  ({ className }: RangeSliderComponentProps) => (
    <div aria-hidden="true" className={classNames('h-8 w-full', className)} />
  ),
);

export interface RangeSelectionSectionProps {
  rangeProps: RangeProps;
  /** The filter's name ("Hinta/henkilö"), which names each thumb and field with its bound. */
  filterName: string;
  valueMin: RangeValue | undefined;
  valueMax: RangeValue | undefined;
  /** The owner's current form record; the control reads the two bounds from it. */
  watch: () => object;
  /** A new value for the lower or the upper bound. */
  onChange: (name: string, value: RangeValue) => void;
  /** A bound has gone back to its limit. */
  onBulletClose?: (name: string) => void;
  /** Labels of the lower and the upper field. */
  inputLabel?: [string, string];
  /** Text after each field: "€", "°C", "t", "päivää". */
  suffix?: string;
  containerClassName?: string;
  /** An upper bound at the limit means no upper limit at all. */
  infiniteMaxValue?: boolean;
  shouldUseDefaultValue?: boolean;
  /** The lower thumb and field cannot be used. */
  hideMin?: boolean;
}

const NO_UPPER_LIMIT = 'Ei ylärajaa';

const BOUND_NAMES: [string, string] = ['Alaraja', 'Yläraja'];

/**
 * "Hinta/henkilö, alaraja": several sliders share a screen, so each thumb and field says whose bound it
 * is, in the words of the fields' own labels where they have them.
 */
function boundNames(filterName: string, labels: [string, string] = BOUND_NAMES): [string, string] {
  return [`${filterName}, ${labels[0].toLowerCase()}`, `${filterName}, ${labels[1].toLowerCase()}`];
}

interface Fields {
  pair: RangePair;
  lower: string;
  upper: string;
  /** Text has been typed since the slider last moved or the owner's values were taken over. */
  typed: boolean;
  /** The upper field was pushed up by a typed lower bound, and the owner has not yet echoed that bound. */
  pushed: boolean;
}

function fieldsFrom(lower: RangeValue, upper: RangeValue, min: number, max: number): Fields {
  return {
    pair: sliderPair(lower, upper, min, max),
    lower: String(lower),
    upper: String(upper),
    typed: false,
    pushed: false,
  };
}

function readBound(record: object, name: string): RangeValue | undefined {
  const value: unknown = (record as Record<string, unknown>)[name];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A numeric interval: a two-thumb slider over a lower and an upper field, or the chosen bounds as bullets. */
export function RangeSelectionSection({
  rangeProps,
  filterName,
  valueMin,
  valueMax,
  watch,
  onChange,
  onBulletClose,
  inputLabel,
  suffix,
  containerClassName,
  infiniteMaxValue = false,
  shouldUseDefaultValue = true,
  hideMin = false,
}: RangeSelectionSectionProps) {
  const { min, max, step, rangeMinName, rangeMaxName } = rangeProps;
  const [fields, setFields] = useState(() => fieldsFrom(valueMin ?? min, valueMax ?? max, min, max));

  const record = watch();
  const ownerMin = readBound(record, rangeMinName);
  const ownerMax = readBound(record, rangeMaxName);
  const ownerKey = `${String(ownerMin)}|${String(ownerMax)}`;
  const [seenOwnerKey, setSeenOwnerKey] = useState(ownerKey);
  if (seenOwnerKey !== ownerKey) {
    setSeenOwnerKey(ownerKey);
    // A bound the slider itself just reported comes back unchanged; only other changes are taken over.
    const ownEcho =
      sameBound(ownerMin, fields.pair[1]) &&
      (!fields.typed || sameBound(ownerMin, fields.pair[0])) &&
      !sameBound(ownerMin, min) &&
      !sameBound(ownerMax, max);
    // The owner taking the typed lower bound must not undo the push of the upper field, which it never heard of.
    const echoOfPush = fields.pushed && sameBound(ownerMin, fields.lower);
    if (echoOfPush) setFields({ ...fields, pushed: false });
    else if (!ownEcho) setFields(fieldsFrom(ownerMin ?? min, ownerMax ?? max, min, max));
  }

  const reportBound = (name: string, value: RangeValue, atLimit: boolean) => {
    onChange(name, value);
    if (atLimit) onBulletClose?.(name);
  };

  if (rangeProps.showBullet) {
    return (
      <RangeBullets
        rangeProps={rangeProps}
        valueMin={valueMin}
        valueMax={valueMax}
        infiniteMaxValue={infiniteMaxValue}
        shouldUseDefaultValue={shouldUseDefaultValue}
        onClose={(name, limit) => {
          setFields({ ...fields, pair: [min, max] });
          reportBound(name, limit, true);
        }}
      />
    );
  }

  const release = ([lower, upper]: RangePair) => {
    if (!sameBound(ownerMin, lower)) reportBound(rangeMinName, lower, lower === min);
    else reportBound(rangeMaxName, upper, upper === max);
  };

  const typeLower = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const gap = Number(fields.upper) - Number(fields.lower);
    // The first keystroke after the slider moved keeps the interval's width when it passes the upper bound.
    const pushUpper = !fields.typed && Number(text) > Number(fields.upper);
    const upper = pushUpper ? String(Number(text) + gap) : fields.upper;
    setFields({
      pair: sliderPair(text, upper, min, max),
      lower: text,
      upper,
      typed: true,
      pushed: pushUpper,
    });
    reportBound(rangeMinName, text, text === String(min));
  };

  const typeUpper = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setFields({ ...fields, pair: sliderPair(fields.lower, text, min, max), upper: text, typed: true });
    reportBound(rangeMaxName, text, Number(text) === max && shouldUseDefaultValue);
  };

  const unlimited = infiniteMaxValue && Number(fields.upper) === max;
  const unit = suffix ? ` ${suffix}` : '';
  const names = boundNames(filterName, inputLabel);

  return (
    <div className={classNames('flex w-full flex-col gap-4 px-2', containerClassName)}>
      <RangeSliderComponent
        min={min}
        max={max}
        step={step}
        value={fields.pair}
        thumbsDisabled={[hideMin, false]}
        thumbLabels={names}
        valueText={(value, thumb) =>
          thumb === 1 && infiniteMaxValue && value === max ? NO_UPPER_LIMIT : `${value}${unit}`
        }
        onChange={(pair) =>
          setFields({ pair, lower: String(pair[0]), upper: String(pair[1]), typed: false, pushed: false })
        }
        onThumbDragEnd={release}
      />
      <div className="grid grid-cols-2 gap-3">
        <Input
          type="number"
          label={inputLabel?.[0]}
          aria-label={names[0]}
          min={min}
          max={fields.upper}
          step={step}
          suffix={suffix}
          disabled={hideMin}
          value={fields.lower}
          onChange={typeLower}
        />
        <Input
          type={unlimited ? 'text' : 'number'}
          inputMode="numeric"
          label={inputLabel?.[1]}
          aria-label={names[1]}
          min={fields.lower}
          max={max}
          step={step}
          suffix={unlimited ? undefined : suffix}
          value={unlimited ? NO_UPPER_LIMIT : fields.upper}
          // Typing over "Ei ylärajaa" replaces it rather than adding to it.
          onFocus={unlimited ? (event) => event.target.select() : undefined}
          onKeyDown={(event) => {
            if (unlimited && !isAllowedNumberKey(event.key)) event.preventDefault();
          }}
          onChange={typeUpper}
        />
      </div>
    </div>
  );
}
