/*
 * Shows the weekdays as a row of toggle buttons for either the departure or the return field. The
 * pressed state comes from the form, and each press is sent to checkboxLogic with the current
 * list, so the picker holds no selection of its own.
 */
import { useId } from 'react';
import { CustomCheckbox } from '../../controls/CustomCheckbox.tsx';
import { weekdayOptions } from '../../data/options/calendarOptions.ts';
import { useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { useFlightFormField } from '../search/useFlightFormField.ts';

interface WeekDayPickerProps {
  title: string;
  field: 'weekdays_dep' | 'weekdays_ret';
}

/** The weekdays a leg may depart on, Ma to Su. */
export function WeekDayPicker({ title, field }: WeekDayPickerProps) {
  const { checkboxLogic } = useFlightSearchContext();
  const chosen = useFlightFormField(field);
  // Gives each instance its own label id, since both pickers can stand in one panel.
  const titleId = useId();
  return (
    <div role="group" aria-labelledby={titleId} className="flex flex-col gap-2">
      <p id={titleId} className="text-sm font-semibold">
        {title}
      </p>
      <div className="flex flex-wrap gap-1.5">
        {weekdayOptions.map(({ label, value }) => {
          // The chosen list holds strings, and includes compares strictly, so a numeric 5 would
          // not match '5'.
          const day = String(value);
          return (
            <CustomCheckbox
              key={day}
              label={label}
              checked={chosen.includes(day)}
              outlined
              onChange={(checked) =>
                checkboxLogic.handleCheckBoxClick(field, '', { target: { checked } }, day, chosen, day)
              }
            />
          );
        })}
      </div>
    </div>
  );
}
