import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calendar, type CalendarProps } from './Calendar.tsx';
import type { DateModalOpen } from './calendarRange.ts';
import { parseIsoDate } from '../data/formatting.ts';
import { setWindowWidth } from '../test/windowWidth.ts';

/**
 * The field's key with its date as yyyy-MM-dd; undefined stands for a removed date.
 */
type Reported = [string, string | undefined];

/** An owner as the search sections are: the dates live in its search text; every report is recorded. */
function Owner({
  initialSearch,
  reports,
  clearedFormDate,
  ...props
}: { initialSearch: string; reports: Reported[]; clearedFormDate?: Date } & Partial<CalendarProps>) {
  const [search, setSearch] = useState(initialSearch);
  // The index given by a pressed date button is stored as clickCount together with the open flag.
  const [dateModalOpen, setDateModalOpen] = useState<DateModalOpen>({ open: false, clickCount: 0 });
  const params = new URLSearchParams(search);
  // The passed props are spread after the owner's own, so a test can override them, even with
  // undefined, as the cases with a fixed dateModalOpen or no onDateButtonsClick do.
  return (
    <>
      <Calendar
        startDateKey="depdate"
        endDateKey="retdate"
        search={search}
        watch={(name) => {
          const text = params.get(name);
          // A key missing from the search gives clearedFormDate, which lets a test imitate a form
          // that falls back to a date rather than to nothing.
          return text === null ? clearedFormDate : parseIsoDate(text);
        }}
        onChange={(date, name) => {
          reports.push([name, date && format(date, 'yyyy-MM-dd')]);
          // Built from the current value, not from the rendered search, because one press can
          // report twice. When a new start also removes the end, the second update must not bring
          // back the search from before the first.
          setSearch((current) => {
            const next = new URLSearchParams(current);
            if (date) next.set(name, format(date, 'yyyy-MM-dd'));
            else next.delete(name);
            return next.toString();
          });
        }}
        dateModalOpen={dateModalOpen}
        setDateModalOpen={setDateModalOpen}
        onDateButtonsClick={(index) => setDateModalOpen({ open: true, clickCount: index })}
        {...props}
      />
      <button type="button" onClick={() => setSearch('')}>
        Tyhjennä haku
      </button>
      <p>Sivun muuta sisältöä</p>
    </>
  );
}

/**
 * A function, so that each use looks up the button afresh. The anchor and the colon keep the match
 * to the field buttons and leave out a bullet's button such as "Poista Paluu viimeistään
 * 22.01.2027".
 */
const startButton = () => screen.getByRole('button', { name: /^Lähtö aikaisintaan:/ });
const endButton = () => screen.getByRole('button', { name: /^Paluu viimeistään:/ });
/** A day of January 2027 by its number, as a screen reader names it. */
const day = (number: number) => screen.getByRole('button', { name: new RegExp(` ${number}\\.1\\.2027`) });

/**
 * Returns the same array the owner pushes into, so a test can read it again after later presses.
 */
function renderOwner(initialSearch: string, props: Partial<CalendarProps> & { clearedFormDate?: Date } = {}) {
  const reports: Reported[] = [];
  render(<Owner initialSearch={initialSearch} reports={reports} {...props} />);
  return reports;
}

beforeEach(() => {
  // Only Date is faked. The delays of user-event run on real timers and would never end if those
  // were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('Calendar on desktop widths', () => {
  beforeEach(() => setWindowWidth(1440));

  it('with only a start in the address shows it, reads "Milloin vain" for the end and takes the next day as the end', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('depdate=2027-01-15');
    expect(startButton()).toHaveTextContent('15.01.2027');
    expect(endButton()).toHaveTextContent('Milloin vain');
    expect(startButton().closest('[data-date-field]')).toHaveAttribute('data-chosen', 'true');
    expect(endButton().closest('[data-date-field]')).not.toHaveAttribute('data-chosen');
    // Dates in the address alone do not open the pop-up; that takes a press.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(endButton());
    expect(endButton()).toHaveAttribute('aria-expanded', 'true');
    await user.click(day(20));

    // The 20th lands on retdate because the 15th already stands as the start. With both ends known
    // the pop-up closes and the focus goes back to the button that opened it.
    expect(reports).toEqual([['retdate', '2027-01-20']]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(endButton()).toHaveTextContent('20.01.2027');
    expect(endButton()).toHaveFocus();
  });

  it('reports the removal of an end that lies before the start in the address, and shows the start alone', () => {
    const reports = renderOwner('depdate=2027-01-20&retdate=2027-01-12');
    // Reported on rendering, before any press: the 12th lies before the 20th. There is exactly one
    // report, so the owner's re-render does not set off another.
    expect(reports).toEqual([['retdate', undefined]]);
    expect(startButton()).toHaveTextContent('20.01.2027');
    expect(endButton()).toHaveTextContent('Milloin vain');
  });

  it('takes an end before the start as the new start and keeps waiting for the end', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('');
    await user.click(startButton());
    await user.click(day(18));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(day(14));
    // The 18th becomes the start. The 14th comes before it, so it replaces the start, and the
    // removal of the end is reported along with it even though no end had been picked.
    expect(reports).toEqual([
      ['depdate', '2027-01-18'],
      ['depdate', '2027-01-14'],
      ['retdate', undefined],
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The 21st is after the new start of the 14th, so it completes the range and closes the
    // pop-up.
    await user.click(day(21));
    expect(reports.at(-1)).toEqual(['retdate', '2027-01-21']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(startButton()).toHaveTextContent('14.01.2027');
    expect(endButton()).toHaveTextContent('21.01.2027');
  });

  // Each row pairs a way of closing with the function that performs it, called only once the
  // pop-up is open.
  it.each([
    ['its "X" button', () => userEvent.click(screen.getByRole('button', { name: 'Sulje kalenteri' }))],
    ['a click outside it', () => userEvent.click(screen.getByText('Sivun muuta sisältöä'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes the pop-up on %s', async (_way, close) => {
    const user = userEvent.setup();
    renderOwner('');
    await user.click(startButton());
    expect(screen.getByRole('dialog', { name: 'Valitse matkan ajankohta' })).toBeInTheDocument();
    await close();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stays open when its month arrows are used, and offers no day before today', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('');
    await user.click(startButton());
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('grid', { name: 'tammikuu 2027' })).toBeInTheDocument();
    // The week starts on Monday, which the keyboard test also relies on when End moves to Sunday.
    expect([...dialog.querySelectorAll('thead th')].map((header) => header.textContent)).toEqual([
      'Ma',
      'Ti',
      'Ke',
      'To',
      'Pe',
      'La',
      'Su',
    ]);
    // The fixed today is the 10th, so the 9th is the last day that cannot be chosen.
    expect(day(9)).toBeDisabled();
    await user.click(day(9));
    expect(reports).toEqual([]);

    await user.click(within(dialog).getByRole('button', { name: 'Seuraava kuukausi' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('grid', { name: 'helmikuu 2027' })).toBeInTheDocument();
  });

  it('opens at the month of the chosen start, with the focus on that day', async () => {
    const user = userEvent.setup();
    renderOwner('depdate=2027-03-05&retdate=2027-03-12');
    startButton().focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('grid', { name: 'maaliskuu 2027' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: / 5\.3\.2027/ })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Edellinen kuukausi' }));
    await user.click(screen.getByRole('button', { name: 'Edellinen kuukausi' }));
    expect(screen.getByRole('grid', { name: 'tammikuu 2027' })).toBeInTheDocument();
    // Two steps back from March reach January, the month of the fixed today, and there is nothing
    // to choose before it.
    expect(screen.getByRole('button', { name: 'Edellinen kuukausi' })).toBeDisabled();
  });

  it('is worked with the keyboard alone, announces the range and returns the focus to the field', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('');
    startButton().focus();
    await user.keyboard('{Enter}');
    // With no start chosen, the focus begins on today.
    expect(day(10)).toHaveFocus();
    // Right goes from the 10th to the 11th, and down adds a week, which gives the 18th.
    await user.keyboard('{ArrowRight}{ArrowDown}{Enter}');
    expect(reports).toEqual([['depdate', '2027-01-18']]);
    expect(screen.getByText('Lähtö aikaisintaan 18.01.2027. Valitse paluu viimeistään.')).toHaveAttribute(
      'role',
      'status',
    );
    // End moves from Monday the 18th to Sunday the 24th, and PageDown keeps the day number while
    // going to the next month, so Enter picks 24 February.
    await user.keyboard('{End}{PageDown}');
    expect(screen.getByRole('grid', { name: 'helmikuu 2027' })).toBeInTheDocument();
    await user.keyboard('{Enter}');
    expect(reports.at(-1)).toEqual(['retdate', '2027-02-24']);
    expect(screen.getByText('Lähtö aikaisintaan 18.01.2027, paluu viimeistään 24.02.2027')).toHaveAttribute(
      'role',
      'status',
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The focus returns to the start field, from which the pop-up was opened, although the last
    // date picked was the end.
    expect(startButton()).toHaveFocus();

    await user.keyboard('{Enter}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(startButton()).toHaveFocus();
  });

  it('shows the dates again as "Milloin vain" once the owner clears its search', async () => {
    const user = userEvent.setup();
    renderOwner('depdate=2027-01-15&retdate=2027-01-22');
    expect(startButton()).toHaveTextContent('15.01.2027');
    await user.click(screen.getByRole('button', { name: 'Tyhjennä haku' }));
    expect(startButton()).toHaveTextContent('Milloin vain');
    expect(endButton()).toHaveTextContent('Milloin vain');
  });

  it('waits for a new end once a new start after the end has removed it', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('depdate=2027-01-15&retdate=2027-01-22');
    await user.click(startButton());
    await user.click(day(25));
    // The 25th is later than the old end, the 22nd, so one press gives two reports: the new start
    // and the removed end. The pop-up stays open, and the 28th then counts as the end.
    expect(reports).toEqual([
      ['depdate', '2027-01-25'],
      ['retdate', undefined],
    ]);
    expect(endButton()).toHaveTextContent('Milloin vain');
    await user.click(day(28));
    expect(reports.at(-1)).toEqual(['retdate', '2027-01-28']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it("shows the owner's own fields in place of the buttons, with the calendar kept open beside them", async () => {
    const user = userEvent.setup();
    const reports = renderOwner('', {
      useCustomInput: true,
      customStartDateInput: <input aria-label="Oma lähtökenttä" readOnly />,
      customEndDateInput: <input aria-label="Oma paluukenttä" readOnly />,
      dateModalOpen: { open: true, clickCount: 0 },
      hideCloseButton: true,
    });
    expect(screen.queryByRole('button', { name: /Milloin vain/ })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Oma lähtökenttä' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sulje kalenteri' })).not.toBeInTheDocument();
    expect(day(12)).not.toHaveFocus();
    await user.click(day(12));
    await user.click(day(19));
    expect(reports).toEqual([
      ['depdate', '2027-01-12'],
      ['retdate', '2027-01-19'],
    ]);
  });

  it('forgets a lone start once the owner clears its search, and takes the next day as a start again', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('depdate=2027-01-15');
    await user.click(screen.getByRole('button', { name: 'Tyhjennä haku' }));
    await user.click(startButton());
    expect(day(15)).not.toHaveAccessibleName(/valittu/);
    await user.click(day(20));
    // Had the calendar kept the 15th as its start, the 20th would have been reported as retdate.
    expect(reports).toEqual([['depdate', '2027-01-20']]);
  });

  it('does nothing on a button press when the owner takes no presses', async () => {
    const user = userEvent.setup();
    renderOwner('', { onDateButtonsClick: undefined });
    // The button is still there to press, but with the handler undefined nothing opens the pop-up.
    await user.click(startButton());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('Calendar on phones', () => {
  beforeEach(() => setWindowWidth(390));

  it('shows three months inline and takes the next day after a lone start as the end', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('depdate=2027-01-15');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getAllByRole('grid').map((grid) => grid.getAttribute('aria-label'))).toEqual([
      'tammikuu 2027',
      'helmikuu 2027',
      'maaliskuu 2027',
    ]);
    // No button is pressed first: the months are inline, and the lone start on the 15th is enough
    // to make the 20th the end.
    await user.click(day(20));
    expect(reports).toEqual([['retdate', '2027-01-20']]);
    expect(endButton()).toHaveTextContent('20.01.2027');
  });

  // The two rows differ in what watch gives after clearing: nothing, or today's date. Today must
  // not pass for a chosen start, or the 20th, being later, would be taken as the end.
  it.each([
    ['empties its form', undefined],
    ['resets its form to today', new Date(2027, 0, 10)],
  ])(
    'takes the next day as a start again once the owner %s after a lone start',
    async (_reset, clearedFormDate) => {
      const user = userEvent.setup();
      const reports = renderOwner('depdate=2027-01-15', { clearedFormDate });
      await user.click(screen.getByRole('button', { name: 'Tyhjennä haku' }));
      await user.click(day(20));
      expect(reports).toEqual([['depdate', '2027-01-20']]);
    },
  );

  it.each([
    ['under its own buttons', {}, false],
    [
      "under the owner's fields",
      { useCustomInput: true, customStartDateInput: <p>Lähtö</p>, customEndDateInput: <p>Paluu</p> },
      false,
    ],
    ['in boxes of its own with no fields above it', { useCustomInput: true }, true],
  ])('shows the two dates once: %s', async (_, props, ownBoxes) => {
    await act(async () => renderOwner('', props));
    expect(screen.getAllByRole('grid')).toHaveLength(3);
    expect(screen.queryByText('Alkupäivä') !== null).toBe(ownBoxes);
    expect(screen.queryByText('Loppupäivä') !== null).toBe(ownBoxes);
  });

  it('shows only the buttons with its calendar hidden', () => {
    renderOwner('', { hideCalendar: true });
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    // With no calendar to unfold, the button must not claim an expanded or collapsed state.
    expect(startButton()).not.toHaveAttribute('aria-expanded');
  });
});

describe('Calendar bullets', () => {
  it('shows a bullet per date in the address and reports the removal of a closed one', async () => {
    const user = userEvent.setup();
    const reports = renderOwner('depdate=2027-01-15&retdate=2027-01-22', { onlyBullets: true });
    expect(screen.queryByRole('button', { name: /^Lähtö aikaisintaan:/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Poista Paluu viimeistään 22.01.2027' }));
    // The bullet disappears because the owner drops retdate from its search on this report; the
    // start's bullet is untouched.
    expect(reports).toEqual([['retdate', undefined]]);
    expect(screen.getByText('Lähtö aikaisintaan 15.01.2027')).toBeInTheDocument();
    expect(screen.queryByText(/Paluu viimeistään/)).not.toBeInTheDocument();
  });

  it('shows nothing without dates in the address', () => {
    // An earliest date passed as a prop gets no bullet, since bullets follow the address only.
    renderOwner('', { onlyBullets: true, initialEarliestDate: new Date(2027, 0, 12) });
    expect(screen.queryByText(/Lähtö aikaisintaan/)).not.toBeInTheDocument();
  });
});

it('leaves the page-wide click listener behind when it goes away', () => {
  const removed = vi.spyOn(document, 'removeEventListener');
  setWindowWidth(1440);
  const { unmount } = render(<Owner initialSearch="" reports={[]} />);
  act(() => unmount());
  expect(removed).toHaveBeenCalledWith('pointerdown', expect.any(Function));
});
