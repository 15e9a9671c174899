import { format, startOfDay } from 'date-fns';
import { fi } from 'date-fns/locale';
import type { DayPickerProps, Modifiers } from 'react-day-picker';
import { weekdayOptions } from '../data/options/calendarOptions.ts';

/** The pattern of every date shown to users. */
export const SHOWN_DATE_PATTERN = 'dd.MM.yyyy';

export function shownDate(date: Date): string {
  return format(date, SHOWN_DATE_PATTERN);
}

/** "joulukuu 2026": the stand-alone month name, as a title stands on its own. */
export function monthTitle(month: Date): string {
  return format(month, 'LLLL yyyy', { locale: fi });
}

export function today(): Date {
  return startOfDay(new Date());
}

// date-fns counts Sunday as 0; the headers read "Ma" … "Su".
function weekdayHeader(day: Date): string {
  return weekdayOptions[(day.getDay() + 6) % 7]?.label ?? '';
}

const DAY_NUMBER_PATTERN = 'dd';

/**
 * What a screen reader hears for a day: "05, maanantai 5.1.2027", and whether it is chosen or out of
 * reach. It starts with the number the button shows, so that speech input can say what it sees.
 */
export function dayLabel(day: Date, modifiers: Partial<Modifiers> = {}): string {
  const parts = [format(day, DAY_NUMBER_PATTERN), format(day, 'cccc d.M.yyyy', { locale: fi })];
  if (modifiers.range_start && modifiers.range_end) parts.push('valittu');
  else if (modifiers.range_start) parts.push('alkupäivä');
  else if (modifiers.range_end) parts.push('loppupäivä');
  else if (modifiers.selected) parts.push('valittu');
  if (modifiers.today) parts.push('tänään');
  if (modifiers.disabled) parts.push('ei valittavissa');
  return parts.join(', ');
}

const dayButtonLook = [
  'flex h-10 w-10 cursor-pointer items-center justify-center rounded-full text-sm tabular-nums',
  'hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-ink',
  'disabled:cursor-not-allowed disabled:hover:bg-transparent',
].join(' ');

/**
 * The settings every calendar of the app shares: Finnish names, weeks from Monday, two-digit day numbers,
 * and looks whose chosen days keep dark text on the range colours.
 */
export const finnishCalendarProps = {
  locale: fi,
  weekStartsOn: 1,
  showOutsideDays: false,
  formatters: {
    formatCaption: monthTitle,
    formatWeekdayName: weekdayHeader,
    formatDay: (day: Date) => format(day, DAY_NUMBER_PATTERN),
  },
  labels: {
    labelDayButton: dayLabel,
    labelGrid: monthTitle,
    labelWeekday: (day: Date) => format(day, 'cccc', { locale: fi }),
  },
  classNames: {
    root: 'relative text-ink',
    months: 'flex gap-6',
    month: 'flex flex-col gap-2',
    month_caption: 'flex h-10 items-center justify-center font-bold first-letter:uppercase',
    caption_label: 'first-letter:uppercase',
    month_grid: 'border-collapse',
    weekdays: '',
    weekday: 'h-8 w-10 text-center text-xs font-semibold text-gray-700',
    weeks: '',
    week: '',
    day: 'p-0 text-center',
    day_button: dayButtonLook,
    today: 'font-extrabold underline underline-offset-4',
    disabled: 'text-gray-400',
    outside: 'invisible',
    hidden: 'invisible',
    focused: '',
    selected: '',
    range_start: '',
    range_middle: '',
    range_end: '',
  },
} satisfies Partial<DayPickerProps>;
