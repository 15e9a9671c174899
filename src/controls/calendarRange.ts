import { isAfter, isBefore, isSameDay, isValid } from 'date-fns';

/** Which of the two dates a day click sets: 0 the start, 1 the end. */
export type DateField = 0 | 1;

/** The desktop pop-up of a date range: whether it is open and which date the next day click sets. */
export interface DateModalOpen {
  open: boolean;
  clickCount: DateField;
}

export interface DateRange {
  start?: Date;
  end?: Date;
}

/** What the range calendar shows and remembers between the owner's updates. */
export interface CalendarDisplay {
  startChosen: boolean;
  endChosen: boolean;
  activeField: DateField;
  /** The range drawn in the calendar. */
  shown: DateRange;
  /** The range the bullets show. */
  bullets: DateRange;
  /** The range last taken over from the owner. */
  synced: DateRange;
}

/** A change for the owner: a chosen date, or none to remove that date. */
export interface DateReport {
  field: DateField;
  date: Date | undefined;
}

export interface DayClickResult {
  display: CalendarDisplay;
  reports: DateReport[];
  /** The range is complete: the pop-up closes. */
  close: boolean;
}

export function initialCalendarDisplay(
  now: Date,
  activeField: DateField,
  initialEarliestDate?: Date,
  initialLatestDate?: Date,
): CalendarDisplay {
  return {
    startChosen: false,
    endChosen: false,
    activeField,
    shown: { start: initialEarliestDate ?? now, end: initialLatestDate ?? now },
    bullets: { start: initialEarliestDate, end: initialLatestDate },
    synced: {},
  };
}

/**
 * The first click sets the start; the second the end, unless it falls before the start, in which case it
 * becomes the new start and the calendar keeps waiting for an end.
 */
export function applyDayClick(display: CalendarDisplay, day: Date): DayClickResult {
  if (display.activeField === 0) {
    return {
      display: {
        ...display,
        shown: { start: day, end: display.startChosen ? day : undefined },
        activeField: 1,
        startChosen: true,
      },
      reports: [{ field: 0, date: day }],
      close: false,
    };
  }
  const { start } = display.shown;
  if (start && display.startChosen && isBefore(day, start)) {
    return {
      display: { ...display, shown: { start: day }, endChosen: false },
      reports: [
        { field: 0, date: day },
        { field: 1, date: undefined },
      ],
      close: false,
    };
  }
  return {
    display: { ...display, shown: { start, end: day }, activeField: 0, endChosen: true },
    reports: [{ field: 1, date: day }],
    close: true,
  };
}

/** What the owner holds: whether its search carries each name, and its form's dates. */
export interface OwnerDates {
  startPresent: boolean;
  endPresent: boolean;
  start: Date | undefined;
  end: Date | undefined;
}

function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return !!a && !!b && isSameDay(a, b);
}

/** The owner holds a start after its end: the end must go. */
export function startAfterEnd({ startPresent, endPresent, start, end }: OwnerDates): boolean {
  return startPresent && endPresent && !!start && !!end && isAfter(start, end);
}

function everyRange(display: CalendarDisplay, range: DateRange): CalendarDisplay {
  return { ...display, shown: range, bullets: range, synced: range };
}

/** A start without an end: the calendar waits for the end, unless only the pop-up opened or closed. */
function startOnly(display: CalendarDisplay, start: Date, datesChanged: boolean): CalendarDisplay {
  return {
    ...everyRange(display, { start }),
    startChosen: true,
    endChosen: false,
    activeField: datesChanged ? 1 : display.activeField,
  };
}

/**
 * Follows the owner, so that a date set or removed elsewhere (a tag, a reset, the address) shows at once.
 * `datesChanged` tells a change of the owner's dates from the mere opening or closing of the pop-up.
 */
export function synchroniseWithOwner(
  display: CalendarDisplay,
  owner: OwnerDates,
  now: Date,
  datesChanged: boolean,
): CalendarDisplay {
  const { startPresent, endPresent, start, end } = owner;
  if (startPresent && !endPresent) return startOnly(display, start ?? now, datesChanged);
  if (endPresent && !startPresent) {
    return { ...everyRange(display, { start: display.shown.start, end: end ?? now }), endChosen: true };
  }
  if (startPresent && endPresent && start && end) {
    if (startAfterEnd(owner)) return startOnly(display, start, datesChanged);
    return { ...everyRange(display, { start, end }), startChosen: true, endChosen: true };
  }
  // A lone date is forgotten once the form no longer holds it (cleared, or reset to another day); while the
  // form still holds it, the address may yet follow the click that chose it.
  const bothChosen = display.startChosen && display.endChosen;
  const formHoldsChoice =
    (display.startChosen && sameDay(start, display.shown.start)) ||
    (display.endChosen && sameDay(end, display.shown.end));
  const loneChoiceDropped = (display.startChosen || display.endChosen) && !formHoldsChoice;
  if (!startPresent && !endPresent && (bothChosen || loneChoiceDropped)) {
    return { ...everyRange(display, {}), activeField: 0, startChosen: false, endChosen: false };
  }
  return display;
}

/** The owner's form value as a date: a valid date, or nothing. */
export function asValidDate(value: unknown): Date | undefined {
  return value instanceof Date && isValid(value) ? value : undefined;
}
