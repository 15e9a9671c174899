/*
 * Turns the chosen and the excluded records into removable bullets and passes each removal up with
 * a flag telling which of the two groups it came from. `namePrefix` has two roles: its text goes
 * in front of the labels, and whether it is defined at all, even as an empty string, decides how
 * exclusions are worded. No state is kept here, so the bullets change when new props arrive.
 */
import type { ReactNode } from 'react';
import type { OptionNode } from '../data/options/optionNode.ts';
import { CheckBoxBullet } from './CheckBoxBullet.tsx';
import type { CheckListChangeHandler } from './checkListChange.ts';
import { optionText, valueText } from './checkListRecords.ts';
import { iconUrl } from './iconUrl.ts';

export interface CheckListBulletsProps {
  selected: readonly OptionNode[];
  excluded: readonly OptionNode[];
  isSelectAll: boolean;
  /** Bullets-only mode: every label starts with the name ("Mistä: "), and exclusions read "Ei: ". */
  namePrefix?: string;
  /** Bullets-only mode with a label view: a whole-number value shows as that many stars (hotel classes). */
  starLabels?: boolean;
  bulletStyle?: string;
  selectedValues: readonly string[];
  /** The checklist's change callback, given the flag that tells an excluded record. */
  onBulletClose: CheckListChangeHandler;
  onAllClose: () => void;
}

/**
 * Reads only the digits at the start of the value: "4" and "4.5" both give 4. A value that starts
 * with anything else gives `undefined`, and the bullet falls back to its text.
 */
function starCount(option: OptionNode): number | undefined {
  const digits = /^\d+/.exec(valueText(option));
  return digits ? Number(digits[0]) : undefined;
}

/**
 * The wrapper is announced as one image with the count in its name, which is why the single stars
 * have an empty `alt`.
 */
function Stars({ count }: { count: number }) {
  return (
    <span role="img" aria-label={`${count} tähteä`} className="inline-flex items-center align-middle">
      {Array.from({ length: count }, (_, index) => (
        <img key={index} src={iconUrl('star-icon')} alt="" className="h-4 w-4" />
      ))}
    </span>
  );
}

/** The selection as removable bullets: "Kaikki" or one per chosen record, then the exclusions struck through. */
export function CheckListBullets({
  selected,
  excluded,
  isSelectAll,
  namePrefix,
  starLabels,
  bulletStyle,
  selectedValues,
  onBulletClose,
  onAllClose,
}: CheckListBulletsProps) {
  // Good for joining text only. Tests for bullets-only mode must look at `namePrefix` itself,
  // since this turns `undefined` into `''`.
  const prefix = namePrefix ?? '';
  const selectedBullet = (option: OptionNode) => {
    const stars = starLabels ? starCount(option) : undefined;
    const text = `${prefix}${optionText(option)}`;
    const label: ReactNode =
      stars === undefined ? (
        text
      ) : (
        <>
          {prefix}
          <Stars count={stars} />
        </>
      );
    // A label with stars is not plain text, so `removeLabel` spells the count out: four stars
    // after "Mistä: " give "Poista Mistä: 4 tähteä".
    return (
      <CheckBoxBullet
        key={`selected-${valueText(option)}`}
        label={label}
        selectedOption={option}
        handleChange={(change, value, values, record) => onBulletClose(change, value, values, record, false)}
        selectedValues={selectedValues}
        bulletStyle={bulletStyle}
        removeLabel={stars === undefined ? undefined : `Poista ${prefix}${stars} tähteä`}
      />
    );
  };
  const excludedBullet = (option: OptionNode) => {
    // For an option with the text "Rodos" and the prefix "Mistä: " this gives "Mistä: Ei: Rodos".
    // Without a prefix it stays "Rodos", and the "Ei: " is added below for screen readers only,
    // sighted users having the strike-through.
    const text = namePrefix === undefined ? optionText(option) : `${prefix}Ei: ${optionText(option)}`;
    return (
      <CheckBoxBullet
        key={`excluded-${valueText(option)}`}
        label={
          <>
            {namePrefix === undefined && <span className="sr-only">Ei: </span>}
            <s>{text}</s>
          </>
        }
        selectedOption={option}
        isChecked
        handleChange={(change, value, values, record) => onBulletClose(change, value, values, record, true)}
        selectedValues={selectedValues}
        bulletStyle={bulletStyle}
        removeLabel={namePrefix === undefined ? `Poista Ei: ${text}` : `Poista ${text}`}
      />
    );
  };
  // "Kaikki" stands in for the chosen records but not for the exclusions, which still narrow it
  // and can be removed one by one.
  return (
    <>
      {isSelectAll ? (
        <CheckBoxBullet
          label={`${prefix}Kaikki`}
          selectedOption="Kaikki"
          handleChange={onAllClose}
          selectedValues={selectedValues}
          bulletStyle={bulletStyle}
        />
      ) : (
        selected.map(selectedBullet)
      )}
      {excluded.map(excludedBullet)}
    </>
  );
}
