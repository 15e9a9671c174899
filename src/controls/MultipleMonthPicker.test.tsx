/*
 * Exercises the month grid and its bullets with the clock held at 24 December 2026, so that in the
 * opening year only December can still be chosen. Owner keeps the selection in state and logs each
 * list the picker reports, which lets a test follow several clicks or key presses in a row. Tests
 * start through renderPicker and compare the returned log with the expected lists.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipleMonthBullets } from './MultipleMonthBullets.tsx';
import { MultipleMonthPicker, type MultipleMonthPickerProps } from './MultipleMonthPicker.tsx';

/**
 * The remaining props are spread last on the picker, so a test can add rules such as
 * isMonthEnabled or override what Owner sets.
 */
function Owner({
  initial,
  reports,
  ...props
}: { initial: string[]; reports: string[][] } & Partial<MultipleMonthPickerProps>) {
  const [items, setItems] = useState(initial);
  return (
    <MultipleMonthPicker
      selectedItems={items}
      onChange={(next) => {
        reports.push(next);
        setItems(next);
      }}
      {...props}
    />
  );
}

function renderPicker(initial: string[] = [], props: Partial<MultipleMonthPickerProps> = {}) {
  // The same array is handed to Owner and returned, so it keeps filling after this function has
  // ended.
  const reports: string[][] = [];
  render(<Owner initial={initial} reports={reports} {...props} />);
  return reports;
}

const month = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 11 is December, the last cell of the grid, so the eleven cells before it are past.
  vi.setSystemTime(new Date(2026, 11, 24, 12));
});
afterEach(() => vi.useRealTimers());

describe('MultipleMonthPicker', () => {
  it('offers the current month of the current year but not the month before it', async () => {
    const user = userEvent.setup();
    const reports = renderPicker();
    expect(screen.getByRole('group', { name: 'Kuukaudet 2026' })).toBeInTheDocument();
    expect(month('Marraskuu 2026')).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with aria-disabled, not the disabled attribute, so the click does reach
    // its handler, which must ignore it.
    await user.click(month('Marraskuu 2026'));
    expect(reports).toEqual([]);
    expect(month('Joulukuu 2026')).not.toHaveAttribute('aria-disabled');
    await user.click(month('Joulukuu 2026'));
    expect(reports).toEqual([['2026-12']]);
    expect(month('Joulukuu 2026')).toHaveAttribute('aria-pressed', 'true');
  });

  it('does not let a month be chosen that the owner does not offer', async () => {
    const user = userEvent.setup();
    const reports = renderPicker([], {
      // Shuts March in 2027 alone; April in the same year shows that the rule is asked for each
      // month.
      isMonthEnabled: (year, monthId) => !(year === 2027 && monthId === '03'),
    });
    await user.click(screen.getByRole('button', { name: 'Seuraava vuosi' }));
    await user.click(month('Maaliskuu 2027'));
    expect(reports).toEqual([]);
    await user.click(month('Huhtikuu 2027'));
    expect(reports).toEqual([['2027-04']]);
  });

  it("adds the month of next year beside the same month of this year and removes only the shown year's", async () => {
    const user = userEvent.setup();
    // December 2026 starts out chosen, so a toggle that looked at the month without the year would
    // remove it when December 2027 is clicked.
    const reports = renderPicker(['2026-12']);
    await user.click(screen.getByRole('button', { name: 'Seuraava vuosi' }));
    expect(month('Joulukuu 2027')).toHaveAttribute('aria-pressed', 'false');
    await user.click(month('Joulukuu 2027'));
    await user.click(month('Tammikuu 2027'));
    await user.click(month('Joulukuu 2027'));
    expect(reports).toEqual([
      ['2026-12', '2027-12'],
      ['2026-12', '2027-12', '2027-01'],
      ['2026-12', '2027-01'],
    ]);
  });

  it('hides a year button the owner turns off', () => {
    renderPicker([], {
      previousYearDisabled: (year) => year <= 2026,
      nextYearDisabled: (year) => year >= 2027,
    });
    // A plain role query skips elements hidden from assistive technology, so the hidden option is
    // needed to find this button.
    expect(screen.getByRole('button', { name: 'Edellinen vuosi', hidden: true })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Seuraava vuosi' })).toBeEnabled();
  });

  it('moves across the months with the arrow keys and to the next year with Page Down', async () => {
    const user = userEvent.setup();
    const reports = renderPicker();
    month('Tammikuu 2026').focus();
    // Index 0 goes right to 1, then down a row of three to 4, which is May. All of these months
    // are past, so focus must pass over disabled ones too.
    await user.keyboard('{ArrowRight}{ArrowDown}');
    expect(month('Toukokuu 2026')).toHaveFocus();
    await user.keyboard('{End}');
    expect(month('Joulukuu 2026')).toHaveFocus();
    // Enter presses the focused December button, then Page Down changes the year without choosing
    // anything.
    await user.keyboard('{Enter}{PageDown}');
    expect(screen.getByRole('group', { name: 'Kuukaudet 2027' })).toBeInTheDocument();
    // The space after Home is a key press of its own: it chooses January 2027, now in the first
    // cell.
    await user.keyboard('{Home} ');
    expect(reports).toEqual([['2026-12'], ['2026-12', '2027-01']]);
  });
});

describe('MultipleMonthBullets', () => {
  it('reads the name, the Finnish month and the year, and hands the item over when closed', async () => {
    const user = userEvent.setup();
    const handleChange = vi.fn();
    render(
      <MultipleMonthBullets
        name="Kuukaudet"
        selectedItems={['2027-01', '2027-13']}
        handleChange={handleChange}
      />,
    );
    expect(screen.getByText('Kuukaudet: Tammikuu 2027')).toBeInTheDocument();
    // Month 13 has no name, yet the item keeps a bullet with its year. The normalizer collapses
    // the gap where the name would stand.
    expect(
      screen.getByText('Kuukaudet: 2027', { normalizer: (text) => text.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Poista Kuukaudet: Tammikuu 2027' }));
    // The trailing undefined values are compared too, so the handler must be called with all four
    // arguments.
    expect(handleChange).toHaveBeenCalledWith(
      { target: { value: false, key: '2027-01', checked: false } },
      '2027-01',
      undefined,
      undefined,
    );
  });
});
