/*
 * Drives the price slider's text fields inside the search harness and checks that the form and the
 * address follow. It walks one filter from no limit, to 800, and back to no limit.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  latestFlightSearch,
  liveAddressText,
  renderInFlightSearch,
  prepareFlightControls,
} from '../../test/flightSearchHarness.tsx';
import { FlightRangeFilter } from './FlightRangeFilter.tsx';
import { flightRangeFilters } from './flightRangeFilters.ts';

// Vitest hoists this call above the imports, so the filter loads with the replaced captureEvent.
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

const address = liveAddressText;

beforeEach(prepareFlightControls);

describe('the price range', () => {
  it('has no upper limit until one is set, and loses it again at 5000', async () => {
    const user = userEvent.setup();
    renderInFlightSearch(<FlightRangeFilter config={flightRangeFilters.price} />, '/lennot/?departure=1');
    const upper = screen.getByRole('textbox', { name: 'Hinta per henkilö, yläraja' });
    // Without pricemax in the address the upper bound counts as infinite, so the field shows
    // words.
    expect(upper).toHaveValue('Ei ylärajaa');
    expect(screen.getByRole('spinbutton', { name: 'Hinta per henkilö, alaraja' })).toBeDisabled();
    await user.click(upper);
    await user.keyboard('800');
    expect(address()).toBe('/lennot/?departure=1&pricemax=800');
    expect(latestFlightSearch.current.formMethods!.getValues('pricemax')).toBe(800);
    // Queried again because the field now has the spinbutton role instead of textbox.
    const typed = screen.getByRole('spinbutton', { name: 'Hinta per henkilö, yläraja' });
    await user.clear(typed);
    // 5000 is the slider's own maximum, so pricemax leaves the address.
    await user.type(typed, '5000');
    expect(address()).toBe('/lennot/?departure=1');
  });
});
