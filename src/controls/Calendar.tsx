import { addDays } from 'date-fns';
import {
  useEffect,
  useEffectEvent,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useBelowDesktopLayout } from '../data/viewport.ts';
import { Button } from './Button.tsx';
import { applyDayClick, type CalendarDisplay, type DateField, type DateModalOpen } from './calendarRange.ts';
import { CalendarBullets } from './CalendarBullets.tsx';
import { CalendarDateButton } from './CalendarDateButton.tsx';
import { classNames } from './classNames.ts';
import { shownDate, today } from './finnishCalendar.ts';
import { iconUrl } from './iconUrl.ts';
import { deferredView } from './deferredView.tsx';
import { useCalendarDisplay, type CalendarOwner } from './useCalendarDisplay.ts';

// The month grids' library comes after the first results; the calendar opens only on a tap.
const InlineRangeCalendar = deferredView(() =>
  import('./InlineRangeCalendar.tsx').then((module) => module.InlineRangeCalendar),
);
const RangeCalendar = deferredView(() =>
  import('./RangeCalendar.tsx').then((module) => module.RangeCalendar),
);

export interface CalendarProps extends CalendarOwner {
  setDateModalOpen: (value: DateModalOpen) => void;
  /** The start (0) or end (1) button was pressed; owners open the pop-up with that `clickCount`. */
  onDateButtonsClick?: (index: DateField) => void;
  /** Buttons only, no calendar. */
  hideCalendar?: boolean;
  onlyBullets?: boolean;
  bulletStyle?: string;
  endDateBulletStyle?: string;
  hideCloseButton?: boolean;
  useCustomInput?: boolean;
  customStartDateInput?: ReactNode;
  customEndDateInput?: ReactNode;
  /** Phones: the months stacked (true) or side by side. */
  showVerticalCalendar?: boolean;
  mobileCalendarStyle?: string;
  /** No shadow round the pop-up: it sits in the page flow (a calendar kept open) instead of over it. */
  hideBoxShadow?: boolean;
  /** Last day of the calendar; today plus 900 days by default. */
  maxDate?: Date;
  /** Owners hand these to every date control; this one needs none of them. */
  setValue?: unknown;
  getValues?: unknown;
  mobileQuickSelections?: unknown;
}

const LABELS = ['Lähtö aikaisintaan', 'Paluu viimeistään'] as const;
const ANYTIME = 'Milloin vain';
const DEFAULT_RANGE_DAYS = 900;

/** What a screen reader hears as the range takes shape. */
function rangeAnnouncement({ startChosen, endChosen, shown }: CalendarDisplay): string {
  if (!startChosen || !shown.start) return '';
  const start = `${LABELS[0]} ${shownDate(shown.start)}`;
  if (endChosen && shown.end) return `${start}, ${LABELS[1].toLowerCase()} ${shownDate(shown.end)}`;
  return `${start}. Valitse ${LABELS[1].toLowerCase()}.`;
}

/**
 * The start and end dates of a search: two buttons, and a range calendar inline on phones or in a pop-up
 * on desktop widths. The owner keeps the dates; the control follows it and reports every choice.
 */
export function Calendar(props: CalendarProps) {
  const {
    startDateKey,
    endDateKey,
    onChange,
    dateModalOpen,
    setDateModalOpen,
    onDateButtonsClick,
    hideCalendar = false,
    onlyBullets = false,
    bulletStyle,
    endDateBulletStyle,
    hideCloseButton = false,
    useCustomInput = false,
    customStartDateInput,
    customEndDateInput,
    showVerticalCalendar = true,
    mobileCalendarStyle,
    hideBoxShadow = false,
    maxDate,
  } = props;
  const { display, setDisplay, present, ownerDates } = useCalendarDisplay(props);
  // Only a pop-up opened from a button takes the focus; one kept open by its owner leaves the page be.
  const [focusOnOpen, setFocusOnOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const opener = useRef<DateField>(0);
  const returnFocusTo = useRef<DateField | undefined>(undefined);
  const calendarId = useId();

  const isMobile = useBelowDesktopLayout();
  const popUpShown = !isMobile && !hideCalendar && dateModalOpen.open;
  const lastDay = maxDate ?? addDays(today(), DEFAULT_RANGE_DAYS);
  const names = [startDateKey, endDateKey] as const;

  const closePopUp = (returnFocus: boolean) => {
    if (returnFocus) returnFocusTo.current = opener.current;
    setDateModalOpen({ open: false, clickCount: 0 });
  };

  const closeOnOutsideClick = useEffectEvent((event: Event) => {
    if (!popUpShown || !rootRef.current || event.composedPath().includes(rootRef.current)) return;
    closePopUp(false);
  });
  // A press rather than a click: the click that opens a calendar elsewhere (a full-screen form, say) would
  // otherwise reach the new calendar's listener and close it at once.
  useEffect(() => {
    const listener = (event: Event) => closeOnOutsideClick(event);
    document.addEventListener('pointerdown', listener);
    return () => document.removeEventListener('pointerdown', listener);
  }, []);

  // Escape, "X" and a finished range hand the focus back to the field that opened the calendar.
  useEffect(() => {
    const field = returnFocusTo.current;
    if (popUpShown || field === undefined) return;
    returnFocusTo.current = undefined;
    rootRef.current
      ?.querySelector<HTMLElement>(`[data-date-field="${field}"] :is(button, input, [tabindex])`)
      ?.focus();
  }, [popUpShown]);

  const chooseDay = (day: Date) => {
    const result = applyDayClick(display, day);
    setDisplay(result.display);
    for (const report of result.reports) onChange(report.date, names[report.field]);
    if (result.close && popUpShown) closePopUp(true);
  };

  const pressButton = (index: DateField) => {
    if (!onDateButtonsClick) return;
    setDisplay({ ...display, activeField: index });
    setFocusOnOpen(true);
    opener.current = index;
    onDateButtonsClick(index);
  };

  if (onlyBullets) {
    return (
      <CalendarBullets
        labels={LABELS}
        range={display.bullets}
        present={present}
        bulletStyle={bulletStyle}
        endDateBulletStyle={endDateBulletStyle}
        onClose={(field) => {
          setDisplay({
            ...display,
            bullets: {},
            ...(field === 0 ? { startChosen: false } : { endChosen: false }),
          });
          onChange(undefined, names[field]);
        }}
      />
    );
  }

  const chosen = (field: DateField) =>
    (field === 0 ? display.startChosen : display.endChosen) &&
    (field === 0 ? display.shown.start : display.shown.end) !== undefined &&
    present[field];
  const buttonText = (field: DateField) => {
    const synced = field === 0 ? display.synced.start : display.synced.end;
    const owned = ownerDates[field];
    return synced && present[field] && owned ? shownDate(owned) : ANYTIME;
  };
  const iconGreen = (field: DateField) =>
    chosen(field) ||
    (field === 0 ? popUpShown && display.activeField === 0 : display.activeField === 1 || popUpShown);
  const customInputs = [customStartDateInput, customEndDateInput];
  // A date is shown once: in the calendar's own boxes only when no field above shows it already.
  const showsDateFields = !useCustomInput || customInputs.some((input) => input !== undefined);
  const range = {
    start: display.startChosen ? display.shown.start : undefined,
    end: display.endChosen ? display.shown.end : undefined,
  };

  const handlePopUpKeys = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    closePopUp(true);
  };

  return (
    <div
      ref={rootRef}
      onKeyDown={popUpShown ? handlePopUpKeys : undefined}
      className="relative flex flex-col gap-3"
    >
      <div className="grid grid-cols-2 gap-3">
        {([0, 1] as const).map((field) => (
          <div
            key={field}
            data-date-field={field}
            data-chosen={chosen(field) || undefined}
            className="flex min-w-0 flex-col gap-1"
          >
            {useCustomInput ? (
              customInputs[field]
            ) : (
              <CalendarDateButton
                label={LABELS[field]}
                text={buttonText(field)}
                chosen={chosen(field)}
                highlighted={popUpShown && display.activeField === field}
                iconGreen={iconGreen(field)}
                controls={!isMobile && !hideCalendar ? calendarId : undefined}
                onPress={() => pressButton(field)}
              />
            )}
          </div>
        ))}
      </div>
      <p role="status" className="sr-only">
        {rangeAnnouncement(display)}
      </p>
      {isMobile && !hideCalendar && (
        <InlineRangeCalendar
          id={calendarId}
          range={range}
          onDayClick={chooseDay}
          lastDay={lastDay}
          vertical={showVerticalCalendar}
          showRangeBoxes={!showsDateFields}
          className={mobileCalendarStyle}
        />
      )}
      {popUpShown && (
        <div
          id={calendarId}
          role="dialog"
          aria-label="Valitse matkan ajankohta"
          className={classNames(
            'flex w-fit flex-col gap-2 rounded-xl border border-gray-200 bg-white p-4',
            !hideBoxShadow && 'absolute top-full left-0 z-40 mt-2 shadow-xl',
          )}
        >
          {!hideCloseButton && (
            <div className="flex justify-end">
              <Button
                outlined
                icon={{ src: iconUrl('close-icon') }}
                aria-label="Sulje kalenteri"
                onClick={() => closePopUp(true)}
              />
            </div>
          )}
          <RangeCalendar
            range={range}
            onDayClick={chooseDay}
            lastDay={lastDay}
            paged
            autoFocus={focusOnOpen}
          />
        </div>
      )}
    </div>
  );
}
