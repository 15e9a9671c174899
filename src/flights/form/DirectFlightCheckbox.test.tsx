/*
 * Checks the direct flights box against the address it reads and writes. The starting state is
 * tested with and without a query, and then the box is cleared next to StopsRadio to show that
 * both controls follow the same nr_of_stops field.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  liveAddressText,
  renderInFlightSearch,
  prepareFlightControls,
} from '../../test/flightSearchHarness.tsx';
import { DirectFlightCheckbox } from './DirectFlightCheckbox.tsx';
import { StopsRadio } from '../filters/StopsRadio.tsx';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

const address = liveAddressText;

beforeEach(prepareFlightControls);

describe('direct flights only', () => {
  // A bare landing path starts with direct flights chosen, while an address that has a departure
  // but no nr_of_stops starts with the box clear.
  it.each([
    ['/lennot/', true],
    ['/lennot/?departure=123', false],
  ])('on %s the box starts checked: %s', (path, checked) => {
    renderInFlightSearch(<DirectFlightCheckbox />, path);
    expect(screen.getByRole('checkbox', { name: 'Vain suorat lennot' })).toHaveProperty('checked', checked);
  });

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
    // Clearing removes the parameter altogether instead of writing another value, and the
    // departure beside it stays.
    expect(address()).toBe('/lennot/?departure=1');
    expect(screen.getByRole('checkbox', { name: 'Vain suorat lennot' })).not.toBeChecked();
    // Without nr_of_stops no stops choice takes over, so every radio has to read unchecked.
    for (const radio of screen.getAllByRole('radio')) expect(radio).toHaveAttribute('aria-checked', 'false');
  });
});
