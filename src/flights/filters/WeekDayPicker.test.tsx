/*
 * Checks that pressing weekday buttons updates both the address and the pressed state, starting
 * from a search that already holds one day.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  liveAddressText,
  renderInFlightSearch,
  prepareFlightControls,
} from '../../test/flightSearchHarness.tsx';
import { WeekDayPicker } from './WeekDayPicker.tsx';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

const address = liveAddressText;

beforeEach(prepareFlightControls);

describe('weekday pickers', () => {
  it('adds and removes departure weekdays', async () => {
    const user = userEvent.setup();
    renderInFlightSearch(
      <WeekDayPicker title="Mahdolliset lähtöpäivät" field="weekdays_dep" />,
      '/lennot/?weekdays_dep=5',
    );
    // Limits the queries to the group named by the picker's title.
    const group = within(screen.getByRole('group', { name: 'Mahdolliset lähtöpäivät' }));
    // Day value 5 is labelled Pe, so it starts pressed.
    expect(group.getByRole('button', { name: 'Pe' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(group.getByRole('button', { name: 'Ma' }));
    // The new day is appended after the existing one, giving 5,1 in click order rather than week
    // order; %2C is the encoded comma.
    expect(address()).toBe('/lennot/?weekdays_dep=5%2C1');
    await user.click(group.getByRole('button', { name: 'Pe' }));
    expect(address()).toBe('/lennot/?weekdays_dep=1');
    expect(group.getByRole('button', { name: 'Pe' })).toHaveAttribute('aria-pressed', 'false');
  });
});
