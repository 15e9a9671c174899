import { Calendar } from '../../controls/Calendar.tsx';
import type { DateModalOpen } from '../../controls/calendarRange.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import { useTripDateChange, type TripDateChangeOptions } from './useTripDateChange.ts';
import { useTripFormField } from '../search/useTripFormField.ts';

export interface TripDateFilterProps extends TripDateChangeOptions {
  dateModalOpen: DateModalOpen;
  setDateModalOpen: (state: DateModalOpen) => void;
  /** Only the two date buttons; the calendar opens elsewhere. */
  hideCalendar?: boolean;
  /** A date button press is reported as opening the date filter (not inside the open picker). */
  sendOpenEvent?: boolean;
  /** The calendar alone: its own start and end boxes show the dates (the phone's date sheet). */
  hideDateButtons?: boolean;
}

const asDate = (value: Date | '') => (value instanceof Date ? value : undefined);

/** Earliest departure and latest return of a trip search. */
export function TripDateFilter({
  dateModalOpen,
  setDateModalOpen,
  hideCalendar = false,
  sendOpenEvent = true,
  hideDateButtons = false,
  sendEvents,
  clearedDate,
}: TripDateFilterProps) {
  const { search } = useSearchContext();
  const depdate = useTripFormField('depdate');
  const retdate = useTripFormField('retdate');
  const onChange = useTripDateChange({ sendEvents, clearedDate });
  return (
    <Calendar
      startDateKey="depdate"
      endDateKey="retdate"
      search={search}
      watch={(name) => (name === 'depdate' ? depdate : retdate)}
      initialEarliestDate={asDate(depdate)}
      initialLatestDate={asDate(retdate)}
      onChange={onChange}
      dateModalOpen={dateModalOpen}
      setDateModalOpen={setDateModalOpen}
      onDateButtonsClick={(index) => {
        setDateModalOpen({ open: true, clickCount: index });
        if (sendOpenEvent) captureEvent('Open Date Filter Modal');
      }}
      hideCalendar={hideCalendar}
      // Without custom views in their place, the two buttons are left out.
      useCustomInput={hideDateButtons}
    />
  );
}
