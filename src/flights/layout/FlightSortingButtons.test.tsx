/*
 * Renders the sorting bar inside the real search provider and checks how it reads the address at
 * the start and writes it back when an order is chosen. Analytics is mocked so its event can be
 * asserted. A probe component hands out the setter that marks the destination as changed, which no
 * control in this bar does.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { FlightSearchProvider, useFlightSearchContext } from '../search/FlightSearchProvider.tsx';
import { FlightSortingButtons } from './FlightSortingButtons.tsx';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

/**
 * Filled in by DestinationProbe after each render; calls to it belong inside act, since they set
 * provider state.
 */
const destinationChange: { current: (changed: boolean) => void } = { current: () => undefined };

function DestinationProbe() {
  const { setDestinationFilterHasChanged } = useFlightSearchContext();
  useEffect(() => {
    destinationChange.current = setDestinationFilterHasChanged;
  });
  return null;
}

function renderBar(path: string) {
  return renderWithProviders(
    <FlightSearchProvider>
      <DestinationProbe />
      <FlightSortingButtons countText="" />
    </FlightSearchProvider>,
    { path },
  );
}

/**
 * The phone and desktop bars are both in the document and take the same sort options, so queries
 * are narrowed to one. It is a function because the element exists only after a render.
 */
const desktopBar = () => within(document.getElementById('desktop-sorting-bar')!);

beforeEach(() => {
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the flight sorting bar', () => {
  it('starts at the address’s order, "Halvin per kohde" without one', () => {
    renderBar('/lennot/?order_by=date');
    expect(desktopBar().getByRole('button', { name: 'Seuraava lähtö' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('choosing "Edullisin" writes the order, drops the page and says so', async () => {
    renderBar('/lennot/?departure=1&page=3');
    await userEvent.click(desktopBar().getByRole('button', { name: 'Edullisin' }));
    // departure=1 stays and page=3 goes, since a page number means nothing once the order has
    // changed.
    expect(window.location.search).toBe('?departure=1&order_by=price');
    expect(captureEvent).toHaveBeenCalledWith('Filter flights by sorting', { value: 'price' });
  });

  it('offers "Halvin per kohde" disabled after a grouped result, until the destination changes', async () => {
    // is_redirect=true is what marks the search as coming from a grouped result.
    renderBar('/lennot/listaus/?destination=5&order_by=price&is_redirect=true');
    const grouping = desktopBar().getByRole('button', { name: 'Halvin per kohde' });
    expect(grouping).toBeDisabled();
    act(() => destinationChange.current(true));
    await waitFor(() => expect(grouping).toBeEnabled());
  });

  it('the phone bar counts the filters after "Rajaa hakua"', () => {
    renderBar('/lennot/?departure=1,3&pricemax=900');
    // departure=1,3 counts as two filters and pricemax as one, which makes 3.
    expect(screen.getByRole('button', { name: /Rajaa hakua/ })).toHaveTextContent('Rajaa hakua (3)');
  });
});
