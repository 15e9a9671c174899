import { addMonths, isSameMonth, max, min, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { CalendarPager } from './CalendarPager.tsx';
import type { DateRange } from './calendarRange.ts';
import { classNames } from './classNames.ts';
import { finnishCalendarProps, monthTitle, today } from './finnishCalendar.ts';

export interface RangeCalendarProps {
  /** The chosen part of the range: a start, an end, or both. */
  range: DateRange;
  onDayClick: (day: Date) => void;
  lastDay: Date;
  numberOfMonths?: number;
  vertical?: boolean;
  /** One month at a time under a pager (desktop), or a plain stack of months from today's (phones). */
  paged?: boolean;
  autoFocus?: boolean;
}

// The two range colours; dark text on both keeps the day numbers readable.
const rangeLooks = {
  selected: '[&>button]:bg-[#3d91ff] [&>button]:font-bold',
  range_start: 'bg-linear-to-r from-transparent from-50% to-[#3d91ff]/20 to-50%',
  range_end: 'bg-linear-to-l from-transparent from-50% to-[#3d91ff]/20 to-50% [&>button]:bg-[#3ecf8e]!',
  range_middle: 'bg-[#3d91ff]/20 [&>button]:bg-transparent! [&>button]:font-normal!',
};

/** A calendar of a date range from today to `lastDay`; what a click means is the owner's to decide. */
export function RangeCalendar({
  range,
  onDayClick,
  lastDay,
  numberOfMonths = 1,
  vertical = false,
  paged = false,
  autoFocus = false,
}: RangeCalendarProps) {
  const first = today();
  const from = range.start ?? range.end;
  // A paged calendar opens at the month of the chosen start, within the months it offers.
  const [month, setMonth] = useState(() => startOfMonth(min([max([from ?? first, first]), lastDay])));
  const calendar = (
    <DayPicker
      {...finnishCalendarProps}
      classNames={{
        ...finnishCalendarProps.classNames,
        ...rangeLooks,
        // The pager shows the title; the caption stays for screen readers, which it tells of a new month.
        // Stacked months keep the title of the month in view at the top of their scrolling box.
        month_caption: paged
          ? 'sr-only'
          : classNames(finnishCalendarProps.classNames.month_caption, 'sticky top-0 z-10 bg-white'),
        months: classNames('flex gap-6', vertical ? 'flex-col' : 'flex-row flex-wrap'),
      }}
      mode="range"
      selected={{ from, to: range.end }}
      onSelect={() => undefined}
      onDayClick={(day, modifiers) => {
        if (!modifiers.disabled) onDayClick(day);
      }}
      disabled={[{ before: first }, { after: lastDay }]}
      startMonth={first}
      endMonth={lastDay}
      numberOfMonths={numberOfMonths}
      hideNavigation
      autoFocus={autoFocus}
      {...(paged && { month, onMonthChange: setMonth })}
    />
  );
  if (!paged) return calendar;
  return (
    <div className="flex flex-col gap-2">
      <CalendarPager
        title={monthTitle(month)}
        previousLabel="Edellinen kuukausi"
        nextLabel="Seuraava kuukausi"
        previousDisabled={isSameMonth(month, first)}
        nextDisabled={isSameMonth(month, lastDay)}
        onPrevious={() => setMonth(addMonths(month, -1))}
        onNext={() => setMonth(addMonths(month, 1))}
      />
      {calendar}
    </div>
  );
}
