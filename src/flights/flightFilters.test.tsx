/*
 * Tests the flight search's filter controls against the address they write. Each case renders a
 * control inside the search harness at a given path, acts as a user would, and then reads the
 * address text, the control's own state or the form value. Together they cover the direct-flights
 * box with the stops choice, the weekday buttons and the price range.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayoutObservers } from '../test/carouselTestEnvironment.ts';
import { serveFlightReferenceData } from '../test/flightReferenceFixture.ts';
import { latestFlightSearch, liveAddressText, renderInFlightSearch } from '../test/flightSearchHarness.tsx';
import { DirectFlightCheckbox } from './DirectFlightCheckbox.tsx';
import { FlightRangeFilter } from './FlightRangeFilter.tsx';
import { StopsRadio } from './StopsRadio.tsx';
import { WeekDayPicker } from './WeekDayPicker.tsx';
import { flightRangeFilters } from './flightRangeFilters.ts';

// Replaces the tracking module so that clicks in these tests send no events.
vi.mock('../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

const address = liveAddressText;

beforeEach(() => {
  stubLayoutObservers();
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('direct flights only', () => {
  // A bare address starts with the box ticked, while an address with some other parameter but no
  // nr_of_stops starts with it clear.
  it.each([
    ['/lennot/', true],
    ['/lennot/?departure=123', false],
  ])('on %s the box starts checked: %s', (path, checked) => {
    renderInFlightSearch(<DirectFlightCheckbox />, path);
    expect(screen.getByRole('checkbox', { name: 'Vain suorat lennot' })).toHaveProperty('checked', checked);
  });

  // Both controls are rendered together because they share nr_of_stops: clearing the box must also
  // leave no radio chosen.
  it('takes nr_of_stops out of the address when cleared, and the stops choice follows', async () => {
    renderInFlightSearch(
      <>
        <DirectFlightCheckbox />
        <StopsRadio />
      </>,
      '/lennot/?departure=1&nr_of_stops=0',
    );
    expect(screen.getByRole('radio', { name: 'Suora lento' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.setup().click(screen.getByRole('checkbox', { name: 'Vain suorat lennot' }));
    expect(address()).toBe('/lennot/?departure=1');
    expect(screen.getByRole('checkbox', { name: 'Vain suorat lennot' })).not.toBeChecked();
    for (const radio of screen.getAllByRole('radio')) expect(radio).toHaveAttribute('aria-checked', 'false');
  });
});

describe('weekday pickers', () => {
  it('adds and removes departure weekdays', async () => {
    const user = userEvent.setup();
    renderInFlightSearch(
      <WeekDayPicker title="Mahdolliset lähtöpäivät" field="weekdays_dep" />,
      '/lennot/?weekdays_dep=5',
    );
    const group = within(screen.getByRole('group', { name: 'Mahdolliset lähtöpäivät' }));
    expect(group.getByRole('button', { name: 'Pe' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(group.getByRole('button', { name: 'Ma' }));
    // A new weekday is appended, not sorted in, so Monday (1) follows Friday (5); %2C is the
    // encoded comma between them.
    expect(address()).toBe('/lennot/?weekdays_dep=5%2C1');
    await user.click(group.getByRole('button', { name: 'Pe' }));
    expect(address()).toBe('/lennot/?weekdays_dep=1');
    expect(group.getByRole('button', { name: 'Pe' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the price range', () => {
  it('has no upper limit until one is set, and loses it again at 5000', async () => {
    const user = userEvent.setup();
    renderInFlightSearch(<FlightRangeFilter config={flightRangeFilters.price} />, '/lennot/?departure=1');
    const upper = screen.getByRole('textbox', { name: 'Yläraja' });
    expect(upper).toHaveValue('Ei ylärajaa');
    expect(screen.getByRole('spinbutton', { name: 'Alaraja' })).toBeDisabled();
    await user.click(upper);
    await user.keyboard('800');
    expect(address()).toBe('/lennot/?departure=1&pricemax=800');
    expect(latestFlightSearch.current.formMethods!.getValues('pricemax')).toBe(800);
    // The upper field is a textbox while it shows "Ei ylärajaa" and a spinbutton once it holds a
    // number, so it has to be looked up again under the new role.
    const typed = screen.getByRole('spinbutton', { name: 'Yläraja' });
    await user.clear(typed);
    // 5000 is the top of the range and means no limit, so pricemax must leave the address instead
    // of being written as 5000.
    await user.type(typed, '5000');
    expect(address()).toBe('/lennot/?departure=1');
  });
});
