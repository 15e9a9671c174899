/*
 * Turns the dates of a range into removable bullets, or into nothing when no date qualifies. It
 * keeps no state: closing a bullet only reports its field index, and the caller drops the date.
 */
import { CheckBoxBullet } from './CheckBoxBullet.tsx';
import type { DateField, DateRange } from './calendarRange.ts';
import { shownDate } from './finnishCalendar.ts';

export interface CalendarBulletsProps {
  labels: readonly [string, string];
  range: DateRange;
  /** Whether the search carries the start and the end. */
  present: readonly [boolean, boolean];
  bulletStyle?: string;
  endDateBulletStyle?: string;
  onClose: (field: DateField) => void;
}

/** The chosen start and end as removable bullets: "Lähtö aikaisintaan 05.01.2027". */
export function CalendarBullets({
  labels,
  range,
  present,
  bulletStyle,
  endDateBulletStyle,
  onClose,
}: CalendarBulletsProps) {
  const dates = [range.start, range.end] as const;
  const styles = [bulletStyle, endDateBulletStyle ?? bulletStyle];
  // A bullet needs both the flag and the date: with present [true, false] and two dates, only
  // field 0, the start, remains.
  const shown = ([0, 1] as const).filter((field) => present[field] && dates[field]);
  if (shown.length === 0) return null;
  return (
    <>
      {shown.map((field) => {
        const date = dates[field];
        // Needed for the type checker: the filter above doesn't narrow dates[field].
        if (!date) return null;
        const label = `${labels[field]} ${shownDate(date)}`;
        return (
          <CheckBoxBullet
            key={field}
            label={label}
            value={label}
            bulletStyle={styles[field]}
            handleChange={() => onClose(field)}
          />
        );
      })}
    </>
  );
}
