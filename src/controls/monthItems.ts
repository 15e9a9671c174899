import { monthOptions } from '../data/options/calendarOptions.ts';

/** A chosen month, "yyyy-MM": the year, a hyphen and the month's two-digit id. */
export function monthItem(year: number, monthId: string): string {
  return `${year}-${monthId}`;
}

function splitItem(item: string): { year: string; monthId: string } {
  const [year = '', monthId = ''] = item.split('-');
  return { year, monthId };
}

/** "Tammikuu 2027"; the name is empty for an unknown month id. */
export function monthItemLabel(item: string): string {
  const { year, monthId } = splitItem(item);
  const name = monthOptions.find((month) => month.id === monthId)?.name ?? '';
  return `${name} ${year}`;
}

/** Whether the month lies before the current month; the current month is not past. */
export function isPastMonth(year: number, monthId: string, now: Date): boolean {
  const currentYear = now.getFullYear();
  return year < currentYear || (year === currentYear && Number(monthId) < now.getMonth() + 1);
}

/** Removes the first item of that month of that year, or appends one when there is none. */
export function toggleMonthItem(items: readonly string[], year: number, monthId: string): string[] {
  const item = monthItem(year, monthId);
  const index = items.indexOf(item);
  return index === -1 ? [...items, item] : items.filter((_, position) => position !== index);
}
