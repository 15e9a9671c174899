import { format, type Locale } from 'date-fns';
import { printDate, type DateInput } from './formatting.ts';

/** `value` in the LDML `pattern`, with the month and day names of `locale`; "-" when it names no date. */
export function formatDate(value: DateInput, locale: Locale, pattern: string): string {
  return printDate(value, (date) => format(date, pattern, { locale }));
}

/** "maanantai 5.3.": the stand-alone weekday ("cccc"), as the Finnish "EEEE" would be inflected. */
export function formatWeekdayDate(value: DateInput, locale: Locale): string {
  return formatDate(value, locale, 'cccc d.M.');
}
