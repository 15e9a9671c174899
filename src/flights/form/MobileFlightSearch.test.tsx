/*
 * Drives the phone search card through real clicks and checks the outcome in three places: what is
 * on screen, the address text and the latest search context. The card's fields and pickers load on
 * demand, so their first appearance is awaited with find queries, while parts already drawn are
 * read directly. The tests run from clearing the card, through the pickers, to the further filters
 * on round trips and one-way searches.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayoutObservers } from '../../test/carouselTestEnvironment.ts';
import { serveFlightReferenceData } from '../../test/flightReferenceFixture.ts';
import {
  latestFlightSearch,
  liveAddressText,
  renderInFlightSearch,
} from '../../test/flightSearchHarness.tsx';
import { MobileFlightSearch } from './MobileFlightSearch.tsx';
import { flightMetaData } from '../landing/flightMetaData.ts';
import { resizeTo } from '../../test/windowWidth.ts';

vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));

beforeEach(() => {
  stubLayoutObservers();
  serveFlightReferenceData();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

const renderPhoneSearch = (path: string) => {
  // MobileFlightSearch returns nothing above the mobile width, so the window is narrowed before
  // rendering.
  resizeTo(390);
  return renderInFlightSearch(<MobileFlightSearch metaData={flightMetaData(false)} />, path);
};
/**
 * Gives null for a panel that is not drawn, which the absence checks below rely on.
 */
const panel = (title: string) => screen.queryByRole('button', { name: title });

describe('the phone search card', () => {
  it('offers "Tyhjennä valinnat" on a fresh search and hides it once everything is cleared', async () => {
    renderPhoneSearch('/lennot/?order_by=date');
    const clear = await screen.findByRole('button', { name: 'Tyhjennä valinnat' });
    await userEvent.setup().click(clear);
    // The order is no filter and survives the clearing. The address reads the same as at the
    // start, so the vanishing button below is what shows that the filter count fell to zero.
    expect(liveAddressText()).toBe('/lennot/?order_by=date');
    // Repeats the check until the button is gone, so the test does not depend on the redraw being
    // finished when the click resolves.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Tyhjennä valinnat' })).not.toBeInTheDocument(),
    );
  });

  it('summarises the chosen departures and opens their picker', async () => {
    const user = userEvent.setup();
    renderPhoneSearch('/lennot/?departure=1,3');
    // The button's name is the summary of the chosen places: departures 1 and 3 read as Helsinki,
    // Tampere.
    const departures = await screen.findByRole('button', { name: 'Helsinki, Tampere' });
    await user.click(departures);
    const picker = await screen.findByRole('dialog', { name: 'Lähtö' });
    // Opening the picker has to move focus into it, or a keyboard user would be left on the page
    // behind the dialog.
    expect(picker).toContainElement(document.activeElement as HTMLElement);
    await user.click(within(picker).getByRole('button', { name: 'Valmis' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Closing hands focus back to the button that opened the picker, and the selection is
    // unchanged because nothing was picked.
    expect(screen.getByRole('button', { name: 'Helsinki, Tampere' })).toHaveFocus();
  });

  it('clears the destinations from their picker and marks the destination filter changed', async () => {
    const user = userEvent.setup();
    renderPhoneSearch('/lennot/?destination=10');
    await user.click(await screen.findByRole('button', { name: 'Italia' }));
    // Limits the search to the element around the heading, so a button of the same name elsewhere
    // in the picker cannot be matched instead.
    const picker = within((await screen.findByRole('heading', { name: 'Kohde' })).parentElement!);
    await user.click(picker.getByRole('button', { name: 'Tyhjennä' }));
    // The destination was the only parameter, so the question mark goes with it.
    expect(liveAddressText()).toBe('/lennot/');
    expect(latestFlightSearch.current.destinationFilterHasChanged).toBe(true);
  });

  it('unfolds the further filters with the stay, price and baggage panels open', async () => {
    const user = userEvent.setup();
    renderPhoneSearch('/lennot/');
    const more = screen.getByRole('button', { name: 'Lisää rajausvaihtoehtoja' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    await user.click(more);
    expect(screen.getByRole('button', { name: 'Vähemmän rajausvaihtoehtoja' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(panel('Matkan kesto')).toHaveAttribute('aria-expanded', 'true');
    expect(panel('Maksimi hinta per henkilö')).toHaveAttribute('aria-expanded', 'true');
    // The airline panel starts closed here, whereas the desktop column opens it on the landing
    // path.
    expect(panel('Lentoyhtiö')).toHaveAttribute('aria-expanded', 'false');
    // The kind of destination gets no panel among these filters, since the card itself already
    // draws DestinationTypeFilter above the destination button.
    expect(panel('Kohteen tyyppi')).not.toBeInTheDocument();
  });

  it('offers the stay length on a round trip; a quick choice sets both bounds', async () => {
    const user = userEvent.setup();
    renderPhoneSearch('/lennot/?nr_of_stops=0');
    await user.click(screen.getByRole('button', { name: 'Lisää rajausvaihtoehtoja' }));
    // One week stands for a stay of 6 to 8: the click writes durationmin=6 and durationmax=8
    // behind the parameter already there, and the context records the same choice as '6-8'.
    await user.click(screen.getByRole('checkbox', { name: '1 viikko' }));
    expect(liveAddressText()).toBe('/lennot/?nr_of_stops=0&durationmin=6&durationmax=8');
    expect(latestFlightSearch.current.durationCheckboxValues).toEqual(['6-8']);
  });

  it('leaves out every return control on a one-way search', async () => {
    const user = userEvent.setup();
    // A route_count of 1 makes the search one-way.
    renderPhoneSearch('/lennot/?route_count=1');
    await user.click(screen.getByRole('button', { name: 'Lisää rajausvaihtoehtoja' }));
    // Finding the departure days first proves that the filters did unfold; otherwise the absence
    // checks after it would pass on an empty card.
    expect(screen.getByRole('group', { name: 'Mahdolliset lähtöpäivät' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Mahdolliset paluupäivät' })).not.toBeInTheDocument();
    expect(panel('Paluulennon aikataulu')).not.toBeInTheDocument();
    expect(screen.queryByText('Alle viikko')).not.toBeInTheDocument();
  });
});
