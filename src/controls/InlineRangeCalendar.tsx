import { differenceInCalendarMonths } from 'date-fns';
import { useState } from 'react';
import { Button } from './Button.tsx';
import type { DateRange } from './calendarRange.ts';
import { classNames } from './classNames.ts';
import { shownDate, today } from './finnishCalendar.ts';
import { RangeCalendar } from './RangeCalendar.tsx';

export interface InlineRangeCalendarProps {
  id: string;
  range: DateRange;
  onDayClick: (day: Date) => void;
  lastDay: Date;
  vertical: boolean;
  /** The start and end boxes over the months, for an owner that shows no date fields of its own. */
  showRangeBoxes: boolean;
  className?: string;
}

const MONTHS_PER_STEP = 3;
/**
 * The order matches [range.start, range.end] below, as the index of the date picks its
 * placeholder.
 */
const PLACEHOLDERS = ['Alkupäivä', 'Loppupäivä'];

/** The phone's range calendar: months stacked in a scrolling box, three more at a time, the two dates over them. */
export function InlineRangeCalendar({
  id,
  range,
  onDayClick,
  lastDay,
  vertical,
  showRangeBoxes,
  className,
}: InlineRangeCalendarProps) {
  const [monthsShown, setMonthsShown] = useState(MONTHS_PER_STEP);
  const monthsAvailable = differenceInCalendarMonths(lastDay, today()) + 1;
  return (
    <div id={id} className={classNames('flex flex-col gap-3', className)}>
      {showRangeBoxes && (
        // The status line reads the range out; these boxes are for the eye.
        <div className="grid grid-cols-2 gap-3 text-sm" aria-hidden="true">
          {[range.start, range.end].map((date, field) => (
            <span
              key={field}
              className={classNames(
                'rounded-lg border border-dashed border-gray-300 px-3 py-2',
                date ? 'font-semibold text-ink' : 'text-gray-600',
              )}
            >
              {date ? shownDate(date) : PLACEHOLDERS[field]}
            </span>
          ))}
        </div>
      )}
      <div className="max-h-[60vh] overflow-y-auto">
        <RangeCalendar
          range={range}
          onDayClick={onDayClick}
          lastDay={lastDay}
          numberOfMonths={Math.min(monthsShown, monthsAvailable)}
          vertical={vertical}
        />
        {monthsShown < monthsAvailable && (
          <Button textVariant colorGreen onClick={() => setMonthsShown(monthsShown + MONTHS_PER_STEP)}>
            Näytä lisää kuukausia
          </Button>
        )}
      </div>
    </div>
  );
}
