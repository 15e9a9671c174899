import { addMonths, isSameDay, isSameMonth, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { CalendarPager } from './CalendarPager.tsx';
import { classNames } from './classNames.ts';
import { finnishCalendarProps, monthTitle, today } from './finnishCalendar.ts';
import { Input } from './Input.tsx';

interface SharedProps {
  inputLabel?: string;
  /** The summary the field shows. */
  inputValue?: string;
  placeholder?: string;
  inputIcon?: string;
  inputContainerStyle?: string;
  containerStyle?: string;
  selectedDates?: readonly Date[];
  /** The month shown first. */
  openToDate?: Date;
  /** Whether a day may be chosen (days before today never may). */
  filterDate?: (date: Date) => boolean;
  /** Whether the month after the given one is out of reach. */
  nextMonthDisabled?: (month: Date) => boolean;
}

/** Several single days: a click toggles a day and reports the new list. */
interface SeveralDaysProps extends SharedProps {
  selectsMultiple?: true;
  onChange: (dates: Date[]) => void;
}

/** One day: the first of `selectedDates` is the chosen one, and a click reports the clicked day. */
interface OneDayProps extends SharedProps {
  selectsMultiple: false;
  onChange: (date: Date) => void;
}

export type MultipleDatesPickerProps = SeveralDaysProps | OneDayProps;

function toggled(dates: readonly Date[], day: Date): Date[] {
  return dates.some((date) => isSameDay(date, day))
    ? dates.filter((date) => !isSameDay(date, day))
    : [...dates, day];
}

/** A read-only summary field over an always-open month calendar for one day or several single days. */
export function MultipleDatesPicker(props: MultipleDatesPickerProps) {
  const {
    inputLabel,
    inputValue = '',
    placeholder,
    inputIcon,
    inputContainerStyle,
    containerStyle,
    selectedDates = [],
    openToDate,
    filterDate = () => true,
    nextMonthDisabled = () => false,
  } = props;
  const first = today();
  const [month, setMonth] = useState(() => startOfMonth(openToDate ?? first));
  const chosen = props.selectsMultiple === false ? selectedDates.slice(0, 1) : [...selectedDates];
  const earliest = isSameMonth(month, first);
  const latest = nextMonthDisabled(month);

  const chooseDay = (day: Date) => {
    if (props.selectsMultiple === false) props.onChange(day);
    else props.onChange(toggled(selectedDates, day));
  };

  return (
    <div className={classNames('flex flex-col gap-3', containerStyle)}>
      <Input
        type="text"
        readOnly
        label={inputLabel}
        icon={inputIcon}
        placeholder={placeholder}
        value={inputValue}
        containerClassName={inputContainerStyle}
      />
      <div className="flex flex-col gap-2 self-start">
        <CalendarPager
          title={monthTitle(month)}
          previousLabel="Edellinen kuukausi"
          nextLabel="Seuraava kuukausi"
          previousDisabled={earliest}
          nextDisabled={latest}
          onPrevious={() => setMonth(addMonths(month, -1))}
          onNext={() => setMonth(addMonths(month, 1))}
        />
        <DayPicker
          {...finnishCalendarProps}
          classNames={{
            ...finnishCalendarProps.classNames,
            month_caption: 'sr-only',
            selected: '[&>button]:bg-green [&>button]:font-bold [&>button]:text-white',
          }}
          mode="multiple"
          selected={chosen}
          onSelect={() => undefined}
          onDayClick={(day, modifiers) => {
            if (!modifiers.disabled) chooseDay(day);
          }}
          month={month}
          onMonthChange={(next) => {
            if (next < month || !latest) setMonth(next);
          }}
          startMonth={first}
          hideNavigation
          disabled={[{ before: first }, (day: Date) => !filterDate(day)]}
        />
      </div>
    </div>
  );
}
