/*
 * Offers the dates of a flight search as three tabs that all edit one shared form. The view under
 * each tab watches its date fields in that form, shows them in a picker and hands a pick to the
 * operations of useFlightDateFilterActions, which write both the form and the search string. The
 * search string in turn decides which tab shows, so a search changed elsewhere can move the picker
 * to another tab. The limits on days and months come from flightDateText.ts.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Button } from '../../controls/Button.tsx';
import { classNames } from '../../controls/classNames.ts';
import { deferredView } from '../../controls/deferredView.tsx';
import { MultipleMonthPicker } from '../../controls/MultipleMonthPicker.tsx';
import { Tabs } from '../../controls/Tabs.tsx';
import { keepInsideWindow } from '../../controls/keepInsideWindow.ts';
import { summarizeDates } from '../../data/formatting.ts';
import { FlexibleDatePicker } from './FlexibleDatePicker.tsx';
import { useFlightSearchContext, type FlightFormMethods } from '../search/FlightSearchProvider.tsx';
import { useFlightDateFilterActions } from './flightDateFilterActions.ts';

// The day grid's library comes after the first results; the dates open only on a tap.
const MultipleDatesPicker = deferredView(() =>
  import('../../controls/MultipleDatesPicker.tsx').then((module) => module.MultipleDatesPicker),
);
import {
  dateTabFor,
  isChoosableDay,
  isChoosableMonth,
  isLastExactMonth,
  lastChoosableDay,
  returnCalendarStart,
  type DateTab,
} from './flightDateText.ts';

export interface DateFlightSearchProps {
  /**
   * False for a one-way trip: the exact tab then drops its return calendar, and the flexible tab
   * asks for one departure day instead of a window.
   */
  showReturnDates: boolean;
  /** Shows "Sulje", which calls this. */
  onClose?: () => void;
  className?: string;
}

/**
 * The values are the tab numbers that dateTabFor gives and that DateFlightSearch compares with;
 * `as const` keeps them the literals 1, 2 and 3 rather than plain numbers.
 */
const tabs = [
  { label: 'Tarkat', value: 1 },
  { label: 'Joustavat', value: 2 },
  { label: 'Kuukausi', value: 3 },
] as const;

/**
 * Departure and return days are two separate lists in the form. A change in either calendar hands
 * over its whole new list with the name of its field, not just the day that was pressed.
 */
function ExactDates({
  formMethods,
  showReturnDates,
}: {
  formMethods: FlightFormMethods;
  showReturnDates: boolean;
}) {
  const { onChangeMultipleDates } = useFlightDateFilterActions();
  const [departures, returns] = useWatch({
    control: formMethods.control,
    name: ['selected_dep_dates', 'selected_ret_dates'],
  });
  // A return day has to come strictly after this moment. Its time is also the key of the return
  // calendar: when it changes, React mounts a new picker that reads openToDate afresh, and while
  // it stays equal the open calendar keeps its place.
  const returnStart = returnCalendarStart(departures);
  return (
    <div className="flex flex-col gap-4 desk:flex-row">
      <MultipleDatesPicker
        inputLabel="Lähtö"
        placeholder="Valitse yksi tai useampi lähtöpäivä"
        inputValue={summarizeDates(departures)}
        selectedDates={departures}
        filterDate={(day) => isChoosableDay(day)}
        nextMonthDisabled={(month) => isLastExactMonth(month)}
        onChange={(dates) => onChangeMultipleDates(dates, 'selected_dep_dates')}
      />
      {showReturnDates && (
        <MultipleDatesPicker
          // A new earliest departure opens the return calendar at its own month.
          key={returnStart.getTime()}
          inputLabel="Paluu"
          placeholder="Valitse yksi tai useampi paluupäivä"
          inputValue={summarizeDates(returns)}
          selectedDates={returns}
          openToDate={returnStart}
          filterDate={(day) => day > returnStart && isChoosableDay(day)}
          nextMonthDisabled={(month) => isLastExactMonth(month)}
          onChange={(dates) => onChangeMultipleDates(dates, 'selected_ret_dates')}
        />
      )}
    </div>
  );
}

/**
 * The flexible tab of a one-way trip, which stores its single day in date_first_dep. The picker
 * takes a list even when it selects one day, so the day is wrapped in an array and a missing day
 * becomes an empty one.
 */
function OneWayDeparture({ formMethods }: { formMethods: FlightFormMethods }) {
  const { onDateRangeChange } = useFlightDateFilterActions();
  const first = useWatch({ control: formMethods.control, name: 'date_first_dep' });
  return (
    <MultipleDatesPicker
      selectsMultiple={false}
      inputLabel="Lähtö"
      placeholder="Valitse yksi tai useampi lähtöpäivä"
      inputValue={first ? summarizeDates([first]) : ''}
      selectedDates={first ? [first] : []}
      filterDate={(day) => day <= lastChoosableDay()}
      onChange={(day) => onDateRangeChange(day, 'date_first_dep')}
    />
  );
}

function Months({ formMethods }: { formMethods: FlightFormMethods }) {
  const { onChangeMonthsPicker } = useFlightDateFilterActions();
  const months = useWatch({ control: formMethods.control, name: 'date_full_month' });
  // The year arrows stop at the current year and at the year of the last choosable day. With today
  // in 2026 and a last day in 2027, going back is blocked on 2026 and going on is blocked on 2027.
  const lastYear = lastChoosableDay().getFullYear();
  const thisYear = new Date().getFullYear();
  return (
    <MultipleMonthPicker
      selectedItems={months}
      onChange={onChangeMonthsPicker}
      isMonthEnabled={(year, monthId) => isChoosableMonth(year, monthId)}
      nextYearDisabled={(year) => year >= lastYear}
      previousYearDisabled={(year) => year <= thisYear}
    />
  );
}

/** The date choices of the flight search in three tabs: exact days, a flexible window or whole months. */
export function DateFlightSearch({ showReturnDates, onClose, className }: DateFlightSearchProps) {
  const { search, formMethods } = useFlightSearchContext();
  const [tab, setTab] = useState<DateTab>(() => dateTabFor(search));
  const [tabSearch, setTabSearch] = useState(search);
  // tabSearch is the search that the tab was last set from. On a difference both states are set
  // during the render, so React renders again before the old tab reaches the screen; the second
  // pass finds them equal, which ends the loop. While the search stays the same, a tab that the
  // user pressed stays open.
  if (tabSearch !== search) {
    setTabSearch(search);
    setTab(dateTabFor(search));
  }
  // Stands after the hooks, which must run in the same order in every render. The views below need
  // the form's control for useWatch, so they are not mounted without it.
  if (!formMethods) return null;

  return (
    <div
      // Its width follows the tab (two months side by side on "Tarkat"), so it is placed again as it changes.
      ref={keepInsideWindow}
      id="flight-date-filter-modal"
      className={classNames('flex w-full flex-col gap-4 bg-white p-4', className)}
    >
      <Tabs options={tabs} value={tab} onChange={setTab} outlined />
      {tab === 1 && <ExactDates formMethods={formMethods} showReturnDates={showReturnDates} />}
      {tab === 2 &&
        (showReturnDates ? (
          <FlexibleDatePicker formMethods={formMethods} />
        ) : (
          <OneWayDeparture formMethods={formMethods} />
        ))}
      {tab === 3 && <Months formMethods={formMethods} />}
      {onClose && (
        <div className="flex justify-end">
          <Button outlined onClick={onClose}>
            Sulje
          </Button>
        </div>
      )}
    </div>
  );
}
