/*
 * Tests what the desktop search row does by itself, apart from the fields it holds. One test
 * follows the scroll request through the search context as it is raised and lowered, the other
 * opens the explanation under the row.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayoutObservers } from '../../test/carouselTestEnvironment.ts';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import { latestFlightSearch, renderInFlightSearch } from '../../test/flightSearchHarness.tsx';
import { MainSearch } from './MainSearch.tsx';
import { resizeTo } from '../../test/windowWidth.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

beforeEach(() => {
  stubLayoutObservers();
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('the banner search row', () => {
  it('asks the results to scroll into view, and lowers the request 300 ms later', () => {
    // Fake timers must be in place before the click, since the click is what schedules the
    // timeout.
    vi.useFakeTimers();
    resizeTo(1440);
    renderInFlightSearch(<MainSearch />, '/lennot/');
    // A plain DOM click inside act flushes the state change at once, without the timer-based
    // pauses user-event makes between its steps.
    act(() => screen.getByRole('button', { name: 'Hae' }).click());
    expect(latestFlightSearch.current.scrollToFlights).toBe(true);
    // The timeout is due at exactly 300 ms, so advancing by that much is just enough to fire it.
    act(() => vi.advanceTimersByTime(300));
    expect(latestFlightSearch.current.scrollToFlights).toBe(false);
    // The next test uses user-event, which waits on real timers.
    vi.useRealTimers();
  });

  it('opens the explanation of the flight search', async () => {
    resizeTo(1440);
    renderInFlightSearch(<MainSearch />, '/lennot/');
    const toggle = screen.getByRole('button', { name: 'Miten lentohaku toimii?' });
    await userEvent.setup().click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(
      screen.getByRole('heading', { name: /Mikä tekee Kastivuonon lentohausta erityisen/ }),
    ).toBeInTheDocument();
  });
});
