/*
 * Drives the calendar picker and its bullets by the roles and Finnish names that assistive
 * technology sees. The clock is pinned to 10 January 2027, so which days are past and which month
 * opens first are fixed. SeveralDays plays the owner: it keeps the chosen dates in state, feeds
 * them back as props and logs each reported list, so later clicks build on earlier ones.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, isWeekend } from 'date-fns';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipleDatesBullets } from './MultipleDatesBullets.tsx';
import { MultipleDatesPicker } from './MultipleDatesPicker.tsx';

/**
 * Formats in local time, so lists are compared by calendar day and a time of day in the dates
 * cannot matter.
 */
const texts = (dates: Date[]) => dates.map((date) => format(date, 'yyyy-MM-dd'));
/** A day of the shown month by its number, as a screen reader names it. */
const day = (number: number, month = 1) =>
  screen.getByRole('button', { name: new RegExp(` ${number}\\.${month}\\.2027`) });

function SeveralDays({
  reports,
  nextMonthDisabled,
}: {
  /**
   * Filled by mutation: the test passes an empty array and reads the logged lists after its
   * clicks.
   */
  reports: string[][];
  nextMonthDisabled?: (month: Date) => boolean;
}) {
  const [dates, setDates] = useState<Date[]>([]);
  return (
    <MultipleDatesPicker
      inputLabel="Lähtö"
      placeholder="Valitse yksi tai useampi lähtöpäivä"
      inputValue={texts(dates).join(', ')}
      selectedDates={dates}
      onChange={(next) => {
        // Logged as received, before the state update, so the log shows what the picker sent.
        reports.push(texts(next));
        setDates(next);
      }}
      filterDate={(date) => !isWeekend(date)}
      nextMonthDisabled={nextMonthDisabled}
    />
  );
}

beforeEach(() => {
  // Only Date is faked. user-event waits on real timers between actions, and with those frozen the
  // awaited clicks would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('MultipleDatesPicker', () => {
  it('toggles single days and reports the whole list, offering only allowed days from today on', async () => {
    const user = userEvent.setup();
    const reports: string[][] = [];
    render(<SeveralDays reports={reports} />);
    expect(screen.getByRole('textbox', { name: /Lähtö/ })).toHaveAttribute('readonly');
    expect(screen.getByRole('heading', { name: 'tammikuu 2027' })).toBeInTheDocument();
    // Friday 8 January passes the weekday filter and is shut only because it lies before the
    // pinned today.
    expect(day(8)).toBeDisabled();
    // Saturday 16 January is still to come, so here the owner's filter does the shutting.
    expect(day(16)).toBeDisabled();
    await user.click(day(12));
    await user.click(day(14));
    await user.click(day(12));
    expect(reports).toEqual([['2027-01-12'], ['2027-01-12', '2027-01-14'], ['2027-01-14']]);
    expect(screen.getByRole('textbox', { name: /Lähtö/ })).toHaveValue('2027-01-14');
  });

  it('pages by month, never before the current month nor past the month the owner shuts', async () => {
    const user = userEvent.setup();
    // getMonth counts from 0: January gives 0 and leaves the next button open, February gives 1
    // and shuts it.
    render(<SeveralDays reports={[]} nextMonthDisabled={(month) => month.getMonth() >= 1} />);
    expect(screen.getByRole('button', { name: 'Edellinen kuukausi' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Seuraava kuukausi' }));
    expect(screen.getByRole('heading', { name: 'helmikuu 2027' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Seuraava kuukausi', hidden: true })).toBeDisabled();
    expect(screen.queryByRole('button', { name: / 31\.1\.2027/ })).not.toBeInTheDocument();
  });

  it('is worked with the keyboard: arrows move across the days and Enter chooses', async () => {
    const user = userEvent.setup();
    const reports: string[][] = [];
    render(<SeveralDays reports={reports} />);
    // From Monday the 11th, the right arrow reaches the 12th and the down arrow adds a week,
    // giving the 19th.
    day(11).focus();
    await user.keyboard('{ArrowRight}{Enter}{ArrowDown}{Enter}');
    expect(reports).toEqual([['2027-01-12'], ['2027-01-12', '2027-01-19']]);
  });

  it('with a single day shows the first date as chosen and reports the clicked day', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <MultipleDatesPicker
        selectsMultiple={false}
        inputLabel="Lähtö"
        selectedDates={[new Date(2027, 1, 3), new Date(2027, 1, 5)]}
        onChange={onChange}
        openToDate={new Date(2027, 1, 1)}
      />,
    );
    expect(day(3, 2)).toHaveAccessibleName(/valittu/);
    expect(day(5, 2)).not.toHaveAccessibleName(/valittu/);
    // The 3rd is already chosen, yet the click must report it again: one-day mode passes the day
    // on without toggling.
    await user.click(day(3, 2));
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 1, 3));
  });
});

describe('MultipleDatesBullets', () => {
  it('reads the name and the day, and hands the day over when closed', async () => {
    const user = userEvent.setup();
    const handleChange = vi.fn();
    const chosen = new Date(2027, 0, 5);
    render(<MultipleDatesBullets name="Lähtö" selectedItems={[chosen]} handleChange={handleChange} />);
    await user.click(screen.getByRole('button', { name: 'Poista Lähtö: 05.01.2027' }));
    // The key is the day as text, while the second argument is the Date the owner supplied.
    expect(handleChange).toHaveBeenCalledWith(
      { target: { value: false, key: '2027-01-05', checked: false } },
      chosen,
    );
  });
});
