import { addDays, addMonths, format, startOfDay, startOfMonth } from 'date-fns';
import { summarizeDates } from '../../data/formatting.ts';
import { monthOptions } from '../../data/options/calendarOptions.ts';
import { parseQuery } from '../../data/queryParams.ts';
import type { FlightSearchForm } from '../search/flightSearchForm.ts';

export type DateTab = 1 | 2 | 3;

type DateFields = Pick<
  FlightSearchForm,
  'selected_dep_dates' | 'selected_ret_dates' | 'date_full_month' | 'date_first_dep' | 'date_last_ret'
>;

function monthText(month: string): string {
  const [year, id] = month.split('-');
  const name = monthOptions.find((option) => option.id === id)?.name ?? month;
  return `${name}, ${year ?? ''}`;
}

/** What the "Milloin" field reads: exact days, months or the flexible window; empty when none is chosen. */
export function flightDateText(form: DateFields): string {
  const departures =
    form.selected_dep_dates.length > 0 ? `Lähtö: ${summarizeDates(form.selected_dep_dates)}` : '';
  const returns =
    form.selected_ret_dates.length > 0 ? `Paluu: ${summarizeDates(form.selected_ret_dates)}` : '';
  const months =
    form.date_full_month.length > 0 ? `Kuukaudet: ${form.date_full_month.map(monthText).join(', ')}` : '';
  const first = form.date_first_dep ? format(form.date_first_dep, 'dd.MM.yyyy') : '';
  const last = form.date_last_ret ? format(form.date_last_ret, 'dd.MM.yyyy') : '';
  const flexible = first && last ? `${first} - ${last}` : first;
  const text = `${departures}${departures && returns ? ', ' : ''}${returns}${months} ${flexible}`;
  return text.trim();
}

/** The tab the picker shows for a search: the flexible window, the months, else the exact days. */
export function dateTabFor(search: string): DateTab {
  const params = parseQuery(search);
  if (params.has('date_first_dep') || params.has('date_last_ret')) return 2;
  if (params.has('date_full_month')) return 3;
  return 1;
}

/** The last day of the date choices: today plus twelve months. */
export function lastChoosableDay(today = new Date()): Date {
  return addMonths(startOfDay(today), 12);
}

/** Exact days: only days before today plus twelve months. */
export function isChoosableDay(day: Date, today = new Date()): boolean {
  return day < lastChoosableDay(today);
}

/** The exact-day calendar stops at the month that starts after today plus eleven months. */
export function isLastExactMonth(month: Date, today = new Date()): boolean {
  return startOfMonth(addMonths(month, 1)) > addMonths(startOfDay(today), 11);
}

/** The return calendar starts the day before the earliest chosen departure (yesterday without one). */
export function returnCalendarStart(departures: readonly Date[], today = new Date()): Date {
  if (departures.length === 0) return addDays(startOfDay(today), -1);
  const earliest = Math.min(...departures.map((day) => day.getTime()));
  return addDays(startOfDay(new Date(earliest)), -1);
}

/** A month is offered when its first day is no later than today plus twelve months. */
export function isChoosableMonth(year: number, monthId: string, today = new Date()): boolean {
  return new Date(year, Number(monthId) - 1, 1) <= lastChoosableDay(today);
}
