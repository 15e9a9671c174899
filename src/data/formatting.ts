import { addDays, differenceInCalendarDays, isValid, lightFormat, parseISO } from 'date-fns';
import { liveQuery } from './liveAddress.ts';

/** A date, or a text naming one ("yyyy-MM-dd", optionally followed by a local time). */
export type DateInput = Date | string;

const MISSING = '-';

const WEEKDAY_ABBREVIATIONS = ['SU', 'MA', 'TI', 'KE', 'TO', 'PE', 'LA'] as const;

/** Backend numbers may be missing or not numbers at all; such a value prints as "-". */
function isPrintableNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function formatThousands(value: number | null | undefined): string {
  if (!isPrintableNumber(value)) return MISSING;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

export function toDecimalComma(value: number | null | undefined): string {
  if (!isPrintableNumber(value)) return MISSING;
  return String(value).replaceAll('.', ',');
}

export function capitalizeFirst<T extends string | null | undefined>(text: T): T {
  if (text === null || text === undefined || text.trim() === '') return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

export function capitalizeWord(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Reads "yyyy-MM-dd" as a local calendar day; an impossible day (2025-02-30) gives an invalid date. */
function localCalendarDay(year: string, month: string, day: string): Date {
  const digits = /^\d+$/;
  if (![year, month, day].every((part) => digits.test(part))) return new Date(NaN);
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  const fits =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day);
  return fits ? date : new Date(NaN);
}

/**
 * Without a text: now. A text that lacks any of its three "-"-separated parts: "" (no date).
 * Otherwise that local day at 00:00, moved by `offsetDays` calendar days.
 */
export function parseIsoDate(text?: string | null, offsetDays?: number | string): Date | '' {
  if (text === undefined || text === null) return new Date();
  const [year, month, day, ...rest] = text.split('-');
  if (!year || !month || !day || rest.length > 0) return '';
  const date = localCalendarDay(year, month, day);
  const offset = offsetDays === undefined || offsetDays === '' ? 0 : Number(offsetDays);
  return offset === 0 ? date : addDays(date, offset);
}

export function parseOptionalDate(text?: string | null): Date | '' | undefined {
  return text === undefined || text === null ? undefined : parseIsoDate(text);
}

/** The dates listed under `name` in the live address, comma-separated; pieces that name no day are left out. */
export function datesFromParam(name: string): Date[] {
  const value = new URLSearchParams(liveQuery()).get(name);
  if (value === null || value === '') return [];
  return value
    .split(',')
    .map((piece) => parseIsoDate(piece.trim()))
    .filter((date): date is Date => date !== '' && isValid(date));
}

/** Texts are read as local dates and times, never as UTC. */
function readDate(value: DateInput): Date {
  return typeof value === 'string' ? parseISO(value) : value;
}

export function isWithinThreeMonths(value: DateInput): boolean {
  // Date's own month arithmetic rolls a missing day over into the next month (30 Nov -> 2 Mar).
  const limit = new Date();
  limit.setMonth(limit.getMonth() + 3);
  return readDate(value).getTime() < limit.getTime();
}

export function weekdayAbbreviation(value: DateInput): string {
  const date = readDate(value);
  return isValid(date) ? (WEEKDAY_ABBREVIATIONS[date.getDay()] ?? MISSING) : MISSING;
}

/** `print` of the date `value` names; "-" when it names none. */
export function printDate(value: DateInput, print: (date: Date) => string): string {
  const date = readDate(value);
  return isValid(date) ? print(date) : MISSING;
}

/**
 * `value` in a pattern of numbers and quoted text only ("d.M.yyyy", "d.M. 'klo' HH:mm"), which reads
 * the same in every locale; it keeps the locale tables out of the screens that print only such dates.
 */
export function formatNumericDate(value: DateInput, pattern: string): string {
  return printDate(value, (date) => lightFormat(date, pattern));
}

export function formatTime(text?: string | null): string {
  if (!text) return MISSING;
  return text.split(':').slice(0, 2).join(':');
}

export function formatDuration(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  const parts = [hours > 0 ? `${hours}t` : '', rest > 0 ? `${rest}min` : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(' ') : MISSING;
}

export function formatDateList(dates: readonly DateInput[]): string {
  return dates.map((date) => formatNumericDate(date, 'yyyy-MM-dd')).join(',');
}

export function summarizeDates(dates?: readonly DateInput[] | null): string {
  if (!dates || dates.length === 0) return '';
  const shown = dates.slice(0, 2).map((value) => {
    const date = readDate(value);
    return isValid(date) ? lightFormat(date, 'dd.MM.yyyy') : '';
  });
  const others = dates.length - shown.length;
  return shown.join(', ') + (others > 0 ? ` (+${others})` : '');
}

/**
 * How many calendar days after `from` the moment `to` falls, as a flight card prints it. Days are
 * counted on local calendar dates, so a daylight-saving change in between still gives whole days.
 * A date that cannot be read gives no offset.
 */
export function dayOffsetText(
  fromDate: string,
  fromTime: string,
  toDate: string,
  toTime: string,
  asDeparture: boolean,
  plusOnly: boolean,
): string {
  const from = parseISO(`${fromDate} ${fromTime}`.trim());
  const to = parseISO(`${toDate} ${toTime}`.trim());
  if (!isValid(from) || !isValid(to)) return '';
  const days = differenceInCalendarDays(to, from);
  if (days <= 0) return '';
  if (plusOnly) return `+${days}`;
  const dayLabel = `${weekdayAbbreviation(to).toLowerCase()} ${lightFormat(to, 'd.M.')}`;
  return asDeparture ? `Lähtee ${dayLabel} ` : `+${days}, perillä ${dayLabel} `;
}
