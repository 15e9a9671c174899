/*
 * Turns each chosen month into a bullet whose label joins the given name and the month's Finnish
 * title. The React key adds the list position to the item, so a month listed twice still gets
 * distinct keys.
 */
import type { CheckListChangeHandler } from './checkListChange.ts';
import { CheckBoxBullet } from './CheckBoxBullet.tsx';
import { monthItemLabel } from './monthItems.ts';

export interface MultipleMonthBulletsProps {
  /** Months as "yyyy-MM". */
  selectedItems: readonly string[];
  /**
   * Passed on unwrapped, so the owner receives the bullet's own arguments, with the "yyyy-MM" text
   * as the value.
   */
  handleChange: CheckListChangeHandler;
  name: string;
  bulletStyle?: string;
}

/** The chosen months as removable bullets: "Kuukaudet: Tammikuu 2027". */
export function MultipleMonthBullets({
  selectedItems,
  handleChange,
  name,
  bulletStyle,
}: MultipleMonthBulletsProps) {
  return (
    <>
      {selectedItems.map((item, index) => (
        <CheckBoxBullet
          key={`${item}-${index}`}
          label={`${name}: ${monthItemLabel(item)}`}
          value={item}
          bulletStyle={bulletStyle}
          handleChange={handleChange}
        />
      ))}
    </>
  );
}
