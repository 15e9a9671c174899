/*
 * Tests the phone's date sheet at an address that holds a flexible departure day, following the
 * header's two buttons to the address and to the owner's callbacks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { FlightDateModal } from './FlightDateModal.tsx';
import { FlightSearchProvider } from '../search/FlightSearchProvider.tsx';

beforeEach(() => {
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the phone’s date sheet', () => {
  it('"Tyhjennä" clears the dates and the back arrow closes it', async () => {
    const goBack = vi.fn();
    const onClearDates = vi.fn();
    renderWithProviders(
      <FlightSearchProvider>
        <FlightDateModal showReturnDates goBack={goBack} onClearDates={onClearDates} />
      </FlightSearchProvider>,
      { path: '/lennot/?date_first_dep=2027-03-01&departure=1' },
    );
    expect(screen.getByRole('heading', { name: 'Matkustuspäivät' })).toBeInTheDocument();
    // date_first_dep in the address makes the flexible tab the open one.
    expect(screen.getByRole('button', { name: 'Joustavat' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Tyhjennä' }));
    // Only the date parameter goes; `departure` stays because it is not one of the date fields.
    expect(window.location.search).toBe('?departure=1');
    expect(onClearDates).toHaveBeenCalled();
    // The sheet holds no open state of its own, so the call to goBack is all there is to check.
    await userEvent.click(screen.getByRole('button', { name: 'Takaisin' }));
    expect(goBack).toHaveBeenCalled();
  });
});
