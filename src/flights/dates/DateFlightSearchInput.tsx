import { useCallback, useEffect, useRef, useState, type FocusEvent } from 'react';
import { useWatch } from 'react-hook-form';
import { classNames } from '../../controls/classNames.ts';
import { iconUrl } from '../../controls/iconUrl.ts';
import { DateFlightSearch } from './DateFlightSearch.tsx';
import { useFlightSearchContext, type FlightFormMethods } from '../search/FlightSearchProvider.tsx';
import { useFlightDateFilterActions } from './flightDateFilterActions.ts';
import { flightDateText } from './flightDateText.ts';

export interface DateFlightSearchInputProps {
  label?: string;
  showReturnDates: boolean;
  hideCloseIcon?: boolean;
  /**
   * An owner that opens the picker elsewhere (the phone's full-screen sheet) takes the press; the
   * field then opens nothing of its own, so that one picker shows at a time.
   */
  onPress?: () => void;
  className?: string;
  pickerClassName?: string;
}

/** The text of the field, rebuilt whenever the search string changes. */
function useDateText(formMethods: FlightFormMethods): string {
  const { search } = useFlightSearchContext();
  const form = useWatch({
    control: formMethods.control,
    name: ['selected_dep_dates', 'selected_ret_dates', 'date_full_month', 'date_first_dep', 'date_last_ret'],
  });
  const text = flightDateText({
    selected_dep_dates: form[0],
    selected_ret_dates: form[1],
    date_full_month: form[2],
    date_first_dep: form[3],
    date_last_ret: form[4],
  });
  const [shown, setShown] = useState({ search, text });
  if (shown.search !== search) setShown({ search, text });
  return shown.text;
}

function DateField({
  formMethods,
  ...props
}: DateFlightSearchInputProps & { formMethods: FlightFormMethods }) {
  const { label, showReturnDates, hideCloseIcon = false, onPress, className, pickerClassName } = props;
  const { clearDates } = useFlightDateFilterActions();
  const text = useDateText(formMethods);
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLButtonElement>(null);
  // Closed from inside, the keyboard goes back to the field that opened the picker.
  const closeToField = useCallback(() => {
    setOpen(false);
    fieldRef.current?.focus();
  }, []);
  // The keyboard moving on past the picker closes it, as a press outside does; a focus lost to a redrawn
  // day (no next element) does not.
  const closeOnFocusLeaving = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Node && !event.currentTarget.contains(next)) setOpen(false);
  };

  useEffect(() => {
    if (!open) return;
    const closeOnOutsidePress = (event: MouseEvent) => {
      if (rootRef.current && !event.composedPath().includes(rootRef.current)) setOpen(false);
    };
    // Caught before the calendars inside see it: they are kept open and would swallow the key, and a
    // focus lost to a redrawn day leaves it on the page body.
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      closeToField();
    };
    document.addEventListener('mousedown', closeOnOutsidePress);
    document.addEventListener('keydown', closeOnEscape, { capture: true });
    return () => {
      document.removeEventListener('mousedown', closeOnOutsidePress);
      document.removeEventListener('keydown', closeOnEscape, { capture: true });
    };
  }, [open, closeToField]);

  return (
    <div ref={rootRef} onBlur={closeOnFocusLeaving} className={classNames('relative', className)}>
      <div
        id="flight-date-filter"
        className="flex items-center gap-2 rounded-lg border border-gray-300 bg-white px-3 py-2 text-sm focus-within:border-green hover:border-green"
      >
        <img src={iconUrl('calendar-icon')} alt="" className="h-5 w-5 shrink-0" />
        <button
          ref={fieldRef}
          type="button"
          // The label stands beside the dates, as in the place fields next to it, so the row keeps one height.
          className="flex min-w-0 flex-1 cursor-pointer items-center gap-2 text-left focus-visible:outline-2 focus-visible:outline-green"
          aria-expanded={onPress ? undefined : open}
          aria-haspopup="dialog"
          onClick={onPress ?? (() => setOpen(!open))}
        >
          {label && <span className="shrink-0 font-semibold">{label}</span>}
          <span className={classNames('min-w-0 flex-1 truncate', !text && 'text-gray-600')}>
            {text || 'Milloin vain'}
          </span>
        </button>
        {text && !hideCloseIcon && (
          <button
            type="button"
            aria-label="Tyhjennä päivämäärät"
            onClick={clearDates}
            className="cursor-pointer rounded-full p-1 hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-green"
          >
            <img src={iconUrl('close-icon')} alt="" className="h-3.5 w-3.5" />
          </button>
        )}
      </div>
      {open && (
        <DateFlightSearch
          showReturnDates={showReturnDates}
          onClose={closeToField}
          className={classNames(
            // As wide as its tabs and calendars need, whatever the column it opens from.
            'z-40 rounded-lg shadow-lg desk:absolute desk:top-full desk:left-0 desk:mt-2 desk:w-max',
            pickerClassName,
          )}
        />
      )}
    </div>
  );
}

/** The "Milloin" field of the flight search, with the date picker opening under it. */
export function DateFlightSearchInput(props: DateFlightSearchInputProps) {
  const { formMethods } = useFlightSearchContext();
  return formMethods ? <DateField formMethods={formMethods} {...props} /> : null;
}
