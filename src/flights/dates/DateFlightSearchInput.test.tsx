/*
 * Tests the date field of the flight search together with the picker it opens, and the text that
 * flightDateText builds for it. The field is rendered inside the real FlightSearchProvider at a
 * given address, so the address serves both as the input, through its date parameters, and as a
 * place where changes are checked. Whether the picker is open is read from aria-expanded on the
 * field or from the presence of the picker's element.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format } from 'date-fns';
import { monthOptions } from '../../data/options/calendarOptions.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { DateFlightSearchInput } from './DateFlightSearchInput.tsx';
import { FlightSearchProvider } from '../search/FlightSearchProvider.tsx';
import { flightDateText } from './flightDateText.ts';

beforeEach(() => {
  serveFlightReferenceData();
  // Stubbed so that any scrolling the rendered code asks for does nothing during a test.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

function renderField(path: string, showReturnDates = true) {
  return renderWithProviders(
    <FlightSearchProvider>
      <DateFlightSearchInput label="Milloin" showReturnDates={showReturnDates} />
    </FlightSearchProvider>,
    { path },
  );
}

/**
 * A function, so that each check looks the button up anew after a redraw. The pattern is tied only
 * to the start because the button's name continues after the label with the dates or the
 * placeholder.
 */
const field = () => screen.getByRole('button', { name: /^Milloin/ });

describe('the "Milloin" field', () => {
  it('reads three departure days as the first two and how many more', () => {
    renderField('/lennot/?selected_dep_dates=2027-02-03,2027-02-05,2027-02-07');
    // Two of the three days are written out, and the remaining 3 - 2 = 1 becomes "(+1)".
    expect(field()).toHaveTextContent('Lähtö: 03.02.2027, 05.02.2027 (+1)');
  });

  it('shows the placeholder without dates, and no clear icon', () => {
    // `departure` is not a date parameter, so the text stays empty; the placeholder and the
    // missing clear icon both follow from that empty text.
    renderField('/lennot/?departure=1');
    expect(field()).toHaveTextContent('Milloin vain');
    expect(screen.queryByRole('button', { name: 'Tyhjennä päivämäärät' })).not.toBeInTheDocument();
  });

  it('its clear icon takes every date out of the address', async () => {
    renderField('/lennot/?date_full_month=2027-02&departure=1');
    await userEvent.click(screen.getByRole('button', { name: 'Tyhjennä päivämäärät' }));
    expect(window.location.search).toBe('?departure=1');
    // The field keeps its text until the provider's search changes, which may come later than the
    // change of the address, so this check waits.
    await waitFor(() => expect(field()).toHaveTextContent('Milloin vain'));
  });
});

describe('the picker under it', () => {
  // The kind of date parameter in the address decides the first tab; without one, the exact days
  // open.
  it.each([
    ['/lennot/?date_full_month=2027-02', 'Kuukausi'],
    ['/lennot/?date_last_ret=2027-02-20', 'Joustavat'],
    ['/lennot/?departure=1', 'Tarkat'],
  ])('%s opens on "%s"', async (path, tab) => {
    renderField(path);
    await userEvent.click(field());
    expect(screen.getByRole('button', { name: tab })).toHaveAttribute('aria-pressed', 'true');
  });

  it('choosing a month drops the exact days and shows the month in the field', async () => {
    // Built from today's date, since only choosable months can be pressed and a fixed month would
    // drop out of range as time passes. getMonth counts from zero, which suits the index into
    // monthOptions.
    const today = new Date();
    const month = monthOptions[today.getMonth()]!;
    renderField(`/lennot/?selected_dep_dates=${format(addDays(today, 1), 'yyyy-MM-dd')}&durationmin=3`);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('button', { name: 'Kuukausi' }));
    await userEvent.click(screen.getByRole('button', { name: `${month.name} ${today.getFullYear()}` }));
    const params = new URLSearchParams(window.location.search);
    expect(params.get('date_full_month')).toBe(`${today.getFullYear()}-${month.id}`);
    expect(params.has('selected_dep_dates')).toBe(false);
    // Choosing months leaves the stay length alone, whereas choosing exact days removes it.
    expect(params.get('durationmin')).toBe('3');
    await waitFor(() =>
      expect(field()).toHaveTextContent(`Kuukaudet: ${month.name}, ${today.getFullYear()}`),
    );
  });

  it('one-way: one departure calendar and a single-day flexible choice', async () => {
    renderField('/lennot/?route_count=1', false);
    await userEvent.click(field());
    expect(screen.getAllByText('Lähtö')).toHaveLength(1);
    expect(screen.queryByText('Paluu')).not.toBeInTheDocument();
    // The flexible tab is checked as well as the exact one because each has its own one-way form.
    await userEvent.click(screen.getByRole('button', { name: 'Joustavat' }));
    expect(screen.queryByText('Paluu viimeistään')).not.toBeInTheDocument();
    expect(screen.getByText('Lähtö')).toBeInTheDocument();
  });

  it('"Sulje" and a press outside close it', async () => {
    renderField('/lennot/');
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('button', { name: 'Sulje' }));
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(field());
    // The body contains the field but does not lie inside it, so the path of this press never
    // includes the field's root element and the press counts as outside.
    await userEvent.click(document.body);
    expect(field()).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes when the keyboard moves on past it, as the other drop-downs do', async () => {
    // Rendered here instead of through renderField, as the test needs something focusable after
    // the field for the Tab key to land on.
    renderWithProviders(
      <FlightSearchProvider>
        <DateFlightSearchInput label="Milloin" showReturnDates />
        <button type="button">Hae</button>
      </FlightSearchProvider>,
      { path: '/lennot/' },
    );
    await userEvent.click(field());
    await userEvent.click(screen.getByRole('button', { name: 'Kuukausi' }));
    // "Sulje" is the last control of the picker, so a single Tab from it leaves the field. Focus
    // set by hand is wrapped in act so that React has handled the focus change before the next
    // check; it is still inside the root, so the picker stays open.
    act(() => screen.getByRole('button', { name: 'Sulje' }).focus());
    expect(field()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Hae' })).toHaveFocus();
    expect(field()).toHaveAttribute('aria-expanded', 'false');
  });

  it.each([
    ['"Sulje"', () => userEvent.click(screen.getByRole('button', { name: 'Sulje' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes it from inside and gives the focus back to the field', async (_, close) => {
    renderField('/lennot/');
    await userEvent.click(field());
    // Pressing a tab first moves the focus into the picker. The focus found on the field at the
    // end must then have been put there by the closing, not left over from the opening press.
    await userEvent.click(screen.getByRole('button', { name: 'Joustavat' }));
    await close();
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    expect(document.getElementById('flight-date-filter-modal')).toBeNull();
    expect(field()).toHaveFocus();
  });
});

it('hands the press to an owner that opens its own picker, and opens none itself', async () => {
  const onPress = vi.fn();
  renderWithProviders(
    <FlightSearchProvider>
      <DateFlightSearchInput showReturnDates onPress={onPress} />
    </FlightSearchProvider>,
    { path: '/lennot/' },
  );
  // No label is passed here, so the placeholder alone is the button's name.
  await userEvent.click(screen.getByRole('button', { name: 'Milloin vain' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(document.getElementById('flight-date-filter-modal')).toBeNull();
});

describe('flightDateText', () => {
  // Each date field at its empty value; a row below overrides only the fields that it is about.
  const none = {
    selected_dep_dates: [],
    selected_ret_dates: [],
    date_full_month: [],
    date_first_dep: null,
    date_last_ret: null,
  };
  // The months of Date count from zero, so `new Date(2027, 0, 2)` reads 02.01.2027, while the
  // month strings count from one and '2027-06' reads Kesäkuu. A first departure without a last
  // return is written as a lone day, with no dash.
  it.each([
    [{}, ''],
    [
      { selected_dep_dates: [new Date(2027, 0, 2)], selected_ret_dates: [new Date(2027, 0, 9)] },
      'Lähtö: 02.01.2027, Paluu: 09.01.2027',
    ],
    [{ date_full_month: ['2027-06', '2027-07'] }, 'Kuukaudet: Kesäkuu, 2027, Heinäkuu, 2027'],
    [
      { date_first_dep: new Date(2027, 0, 2), date_last_ret: new Date(2027, 0, 20) },
      '02.01.2027 - 20.01.2027',
    ],
    [{ date_first_dep: new Date(2027, 0, 2) }, '02.01.2027'],
  ])('%j reads "%s"', (dates, text) => {
    expect(flightDateText({ ...none, ...dates })).toBe(text);
  });
});
