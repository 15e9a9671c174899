/*
 * Lets the user set an earliest departure and a latest return in one range calendar that stays
 * open. The two read-only inputs show the form's values, and a click on one tells the calendar,
 * through the modal state, which end is active. A picked date goes to onDateRangeChange, which
 * writes the form and the search string, and the watched values then redraw the inputs.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { Calendar } from '../../controls/Calendar.tsx';
import type { DateModalOpen } from '../../controls/calendarRange.ts';
import { iconUrl } from '../../controls/iconUrl.ts';
import { Input } from '../../controls/Input.tsx';
import { useFlightSearchContext, type FlightFormMethods } from '../search/FlightSearchProvider.tsx';
import { useFlightDateFilterActions, type FlexibleDateField } from './flightDateFilterActions.ts';
import { lastChoosableDay } from './flightDateText.ts';

/**
 * The order matters: a field's index here is also its place in `values`, its clickCount (0 for the
 * start, 1 for the end) and its input's place in `inputs`.
 */
const fields: readonly [FlexibleDateField, string][] = [
  ['date_first_dep', 'Lähtö aikaisintaan'],
  ['date_last_ret', 'Paluu viimeistään'],
];

/** The flexible window: a range calendar kept open under the earliest-departure and latest-return fields. */
export function FlexibleDatePicker({ formMethods }: { formMethods: FlightFormMethods }) {
  const { search } = useFlightSearchContext();
  const { onDateRangeChange } = useFlightDateFilterActions();
  // Starts with the departure as the active end. Later updates also pass `open: true`, so only
  // clickCount varies.
  const [modal, setModal] = useState<DateModalOpen>({ open: true, clickCount: 0 });
  const values = useWatch({ control: formMethods.control, name: ['date_first_dep', 'date_last_ret'] });

  // An unset date gives an empty value, which lets the placeholder show.
  const inputs = fields.map(([name, label], index) => (
    <Input
      key={name}
      readOnly
      label={label}
      placeholder="Valitse"
      icon={iconUrl('calendar-icon')}
      value={values[index] ? format(values[index], 'dd.MM.yyyy') : ''}
      onClick={() => setModal({ open: true, clickCount: index as 0 | 1 })}
      containerClassName="flex-col items-start"
    />
  ));

  return (
    <Calendar
      startDateKey="date_first_dep"
      endDateKey="date_last_ret"
      search={search}
      watch={(name) => formMethods.getValues(name as FlexibleDateField)}
      initialEarliestDate={values[0] ?? undefined}
      initialLatestDate={values[1] ?? undefined}
      onChange={(date, name) => onDateRangeChange(date ?? null, name as FlexibleDateField)}
      dateModalOpen={modal}
      // Kept open: a finished range only moves the active field back to the start.
      setDateModalOpen={(next) => setModal({ open: true, clickCount: next.clickCount })}
      onDateButtonsClick={(index) => setModal({ open: true, clickCount: index })}
      useCustomInput
      customStartDateInput={inputs[0]}
      customEndDateInput={inputs[1]}
      hideCloseButton
      hideBoxShadow
      maxDate={lastChoosableDay()}
    />
  );
}
