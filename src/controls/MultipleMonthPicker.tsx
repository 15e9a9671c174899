/*
 * Shows one year as a grid of month buttons and reports the full new selection when an open month
 * is pressed. The shown year is the picker's own state, while the selection belongs to the owner
 * and comes back through selectedItems. Past months and those the owner refuses are marked
 * disabled but stay in the focus order. The pager and the Page keys obey the same year limits.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { monthOptions } from '../data/options/calendarOptions.ts';
import { classNames } from './classNames.ts';
import { CalendarPager } from './CalendarPager.tsx';
import { isPastMonth, monthItem, toggleMonthItem } from './monthItems.ts';

export interface MultipleMonthPickerProps {
  /** Months as "yyyy-MM". */
  selectedItems: readonly string[];
  /**
   * Gets the whole list, including chosen months of years not on screen.
   */
  onChange: (items: string[]) => void;
  /** Whether the month (the year and the month's two-digit id) may be chosen. */
  isMonthEnabled?: (year: number, monthId: string) => boolean;
  /**
   * Asked with the year on screen, not the one that would come next: true for 2027 keeps 2028 out
   * of reach.
   */
  nextYearDisabled?: (year: number) => boolean;
  previousYearDisabled?: (year: number) => boolean;
}

/**
 * Must match the grid-cols-3 class of the grid, or the up and down arrows would land in the wrong
 * column.
 */
const COLUMNS = 3;

/**
 * Disabled is tested first, so a chosen month that has since passed looks disabled, not green.
 */
function monthLook(selected: boolean, disabled: boolean): string {
  if (disabled) return 'cursor-not-allowed border-gray-200 bg-gray-100 text-gray-500';
  if (selected) return 'border-green bg-green text-white';
  return 'border-gray-300 bg-white text-ink hover:border-green';
}
const never = () => false;

// Arrow keys move across the grid, Home and End to its ends, Page Up and Down to the neighbouring year.
const gridSteps: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -COLUMNS,
  ArrowDown: COLUMNS,
};

/** Twelve months of a year, paged by year, for choosing whole months. */
export function MultipleMonthPicker({
  selectedItems,
  onChange,
  isMonthEnabled,
  nextYearDisabled = never,
  previousYearDisabled = never,
}: MultipleMonthPickerProps) {
  const [year, setYear] = useState(() => new Date().getFullYear());
  const gridRef = useRef<HTMLDivElement>(null);
  const now = new Date();
  const noPrevious = previousYearDisabled(year);
  const noNext = nextYearDisabled(year);
  // The past is ruled out first, so isMonthEnabled can only narrow the choice and cannot reopen a
  // past month. Without it, every month from the current one on is open.
  const enabled = (monthId: string) =>
    !isPastMonth(year, monthId, now) && (isMonthEnabled?.(year, monthId) ?? true);

  // Finds the button by its position, which works because the grid holds nothing but the month
  // buttons, in the order of monthOptions.
  const focusMonth = (index: number) =>
    gridRef.current?.querySelectorAll<HTMLButtonElement>('button')[index]?.focus();

  const moveFocus = (event: KeyboardEvent, index: number) => {
    const step = gridSteps[event.key];
    // Clamped, not wrapped: up from index 1 gives -2 and goes to 0, down from index 10 gives 13
    // and goes to 11.
    if (step !== undefined) focusMonth(Math.min(Math.max(index + step, 0), monthOptions.length - 1));
    else if (event.key === 'Home') focusMonth(0);
    else if (event.key === 'End') focusMonth(monthOptions.length - 1);
    else if (event.key === 'PageUp' && !noPrevious) setYear(year - 1);
    else if (event.key === 'PageDown' && !noNext) setYear(year + 1);
    else return;
    // Reached only by keys that were acted on, to stop the page from scrolling. Tab, Enter, Space
    // and a Page key at a year limit return earlier and keep their normal effect.
    event.preventDefault();
  };

  return (
    <div className="flex flex-col gap-3">
      <CalendarPager
        title={String(year)}
        previousLabel="Edellinen vuosi"
        nextLabel="Seuraava vuosi"
        previousDisabled={noPrevious}
        nextDisabled={noNext}
        hidePreviousWhenDisabled
        live
        onPrevious={() => setYear(year - 1)}
        onNext={() => setYear(year + 1)}
      />
      <div ref={gridRef} role="group" aria-label={`Kuukaudet ${year}`} className="grid grid-cols-3 gap-2">
        {monthOptions.map((month, index) => {
          // Compared with the year included, so December 2026 does not mark December 2027.
          const selected = selectedItems.includes(monthItem(year, month.id));
          // Disabled months stay focusable, so that the arrow keys can pass over them.
          const disabled = !enabled(month.id);
          return (
            <button
              key={month.id}
              type="button"
              aria-pressed={selected}
              aria-disabled={disabled || undefined}
              aria-label={`${month.name} ${year}`}
              onClick={() => {
                // aria-disabled does not block clicks or Enter, so the check has to be made here.
                // It also means that a chosen month that is now disabled cannot be removed from
                // the grid.
                if (!disabled) onChange(toggleMonthItem(selectedItems, year, month.id));
              }}
              onKeyDown={(event) => moveFocus(event, index)}
              className={classNames(
                'min-h-11 cursor-pointer rounded-lg border px-2 py-2 text-sm font-semibold',
                'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-green',
                monthLook(selected, disabled),
              )}
            >
              {month.name}
            </button>
          );
        })}
      </div>
    </div>
  );
}
