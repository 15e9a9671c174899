import { format } from 'date-fns';
import type { CheckListChange } from './checkListChange.ts';
import { CheckBoxBullet } from './CheckBoxBullet.tsx';
import { shownDate } from './finnishCalendar.ts';

export interface MultipleDatesBulletsProps {
  selectedItems: readonly Date[];
  /** Called as for a checklist bullet, with the day as the value. */
  handleChange: (change: CheckListChange, value: Date) => void;
  name: string;
  bulletStyle?: string;
}

/** The chosen days as removable bullets: "Lähtö: 05.01.2027". */
export function MultipleDatesBullets({
  selectedItems,
  handleChange,
  name,
  bulletStyle,
}: MultipleDatesBulletsProps) {
  return (
    <>
      {selectedItems.map((day) => {
        const key = format(day, 'yyyy-MM-dd');
        return (
          <CheckBoxBullet
            key={key}
            label={`${name}: ${shownDate(day)}`}
            value={key}
            bulletStyle={bulletStyle}
            handleChange={(change) => handleChange(change, day)}
          />
        );
      })}
    </>
  );
}
