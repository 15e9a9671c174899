/*
 * Renders one flight card inside a flight search context and checks it through the roles and
 * Finnish texts that a user meets, from the closed face through the timetable to booking, sharing
 * and favourites. Tracking and the native shell are mocked, so the tests read those calls instead
 * of causing real effects. Every test starts from a wide window, and the phone cases narrow it
 * before they render. Tests of the timetable or the booking links must first open the card and
 * wait, because that panel is loaded lazily. The clock is faked only where an age or a delay is
 * measured, and it has to be restored afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Flight } from '../../data/flightRecords.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { copyText, shareLink } from '../../native/nativeShell.ts';
import { testAirports } from '../../test/airportFixtures.ts';
import { createFlight, createFlightSegment } from '../../test/factories.ts';
import { saveFlights } from '../../test/favouriteFixtures.ts';
import { renderWithProviders } from '../../test/renderWithProviders.tsx';
import { captureEvent } from '../../tracking/analytics.ts';
import { FlightCard, type FlightCardProps } from './FlightCard.tsx';
import {
  FlightSearchContext,
  standAloneFlightSearch,
  type FlightSearchContextValue,
} from '../search/FlightSearchProvider.tsx';
import { encodeDeeplink } from './flightRedirectUrl.ts';
import { resizeTo } from '../../test/windowWidth.ts';

// Vitest hoists these mock calls above the imports, so the card already gets the mocked modules
// when it loads. For the same reason a factory must not use variables declared further down in the
// file.
vi.mock('../../tracking/analytics.ts', () => ({ captureEvent: vi.fn() }));
vi.mock('../../native/nativeShell.ts', () => ({
  // The defaults describe the successful path: copying works and the share sheet reports a share.
  // A test that needs a failure overrides them for a single call.
  shellPlatform: () => 'web',
  copyText: vi.fn(() => Promise.resolve(true)),
  shareLink: vi.fn(() => Promise.resolve('shared')),
}));

const airports = testAirports;

/**
 * The extra card props are spread last, so a test can replace the defaults, including the overlay
 * flag, or hand in the favourites page's operations. Context values go separately, because the
 * card reads those from the provider and not from its props.
 */
function renderCard(
  flight: Flight,
  context: Partial<FlightSearchContextValue> = {},
  cardProps: Partial<FlightCardProps> = {},
) {
  // Later spreads win. A test that passes its own `search` replaces the whole default query, so it
  // has to repeat `order_by=price` if it still wants it.
  const value = { ...standAloneFlightSearch, search: 'order_by=price', ...context };
  return renderWithProviders(
    <FlightSearchContext value={value}>
      <FlightCard flight={flight} airportData={airports} showFetchingOverlay={false} {...cardProps} />
    </FlightSearchContext>,
    { path: '/lennot/?order_by=price' },
  );
}

// The width is shared by the whole file, so it is put back before each test; otherwise a 390 px
// case would turn the following tests into phone tests.
beforeEach(() => resizeTo(1440));

const openDetails = async () => {
  await userEvent.setup().click(screen.getByRole('button', { name: 'Valitse' }));
  // The panel sits behind `lazy`, so right after the click there may be only a spinner. Waiting
  // for the outbound heading lets callers use synchronous queries afterwards. This needs running
  // timers, so a test that fakes all of them cannot use this helper.
  await screen.findByRole('heading', { name: /^Meno / });
};

/** A return leg Barcelona – Stockholm – Helsinki with a change of `layover` after landing at 14:00. */
function viaStockholm(departAfterChange: string, nextAirport = 'ARN'): Partial<Flight> {
  // Only the return leg's stop count and segments are replaced; the leg's own times and duration
  // stay as the factory made them. The first flight lands at 14:00, so a departure at 19:30 makes
  // a change of 5 h 30 min, and a `nextAirport` other than ARN makes it a change of airports as
  // well.
  return {
    r2_stops: 1,
    r2_segments: [
      createFlightSegment({
        dep_iata: 'BCN',
        arr_iata: 'ARN',
        dep_date: '2026-04-17',
        dep_time: '10:00:00',
        arr_date: '2026-04-17',
        arr_time: '14:00:00',
        flight_nr: 'NA1',
      }),
      createFlightSegment({
        dep_iata: nextAirport,
        arr_iata: 'HEL',
        dep_date: '2026-04-17',
        dep_time: departAfterChange,
        arr_date: '2026-04-17',
        arr_time: '23:10:00',
        flight_nr: 'NA2',
      }),
    ],
  };
}

describe('the card face', () => {
  it('shows the route, both legs with stops and durations, and the total price', () => {
    // The stop count and the duration come from the leg's own fields and the logos from its
    // segments, so all three are set to agree: two stops, three segments, and 570 min = 9 × 60 +
    // 30, shown as "9t 30min".
    renderCard(
      createFlight({
        r2_stops: 2,
        r2_duration: 570,
        r2_segments: [createFlightSegment(), createFlightSegment(), createFlightSegment()],
      }),
    );
    const card = within(screen.getByRole('article'));
    expect(card.getByText('Helsinki')).toBeInTheDocument();
    expect(card.getByRole('img', { name: 'flight direction arrow icon' })).toBeInTheDocument();
    expect(card.getByText('Suora lento, 3t 55min')).toBeInTheDocument();
    expect(card.getByText('2 välilaskua, 9t 30min')).toBeInTheDocument();
    // One logo is drawn per segment: one on the direct outbound leg and three on the return leg.
    expect(card.getAllByRole('img', { name: 'airline logo' })).toHaveLength(4);
    expect(card.getByText('Hinta yhteensä')).toBeInTheDocument();
    expect(card.getByText('189,9 €')).toBeInTheDocument();
  });

  it('marks an arrival on a later day with +1 in the leg and in the timetable', async () => {
    // The arrival is given twice because the two places read different data: the card face takes
    // the leg's arrival, the timetable the segment's. Changing only one of them would test only
    // one of the two marks.
    renderCard(
      createFlight({
        r1_arr_date: '2026-04-11',
        r1_arr_time: '01:20:00',
        r1_segments: [
          createFlightSegment({ dep_time: '21:00:00', arr_date: '2026-04-11', arr_time: '01:20:00' }),
        ],
      }),
    );
    expect(screen.getByText('+1')).toBeInTheDocument();
    await openDetails();
    expect(screen.getByText(/\+1, perillä la 11\.4\./)).toBeInTheDocument();
  });

  it('disables "Valitse" of a saved flight that is no longer offered', () => {
    renderCard(createFlight({ outdated: true }));
    expect(screen.getByRole('button', { name: 'Valitse' })).toBeDisabled();
  });

  it('highlights the flight the address points at', () => {
    // Query values are strings while the flight's id is a number, so this also covers the card's
    // conversion before it compares them.
    renderCard(createFlight({ id: 77 }), { search: 'order_by=price&flight-id=77' });
    expect(screen.getByRole('article')).toHaveAttribute('data-highlighted', 'true');
  });
});

describe('the closed card facts', () => {
  // Restoring the clock here rather than at the end of each test means that a failed expectation
  // cannot leave a frozen date behind for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Returns the chip texts in document order, so a comparison with an array checks their order
  // too. It throws when there is no list, so the case without facts has to query for the list
  // itself.
  const factsOf = () =>
    within(screen.getByRole('list', { name: 'Lennon huomiot' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);

  it('tells the baggage, the bookings, a long change of airports and the price check before "Valitse"', () => {
    // Only `Date` is faked. The real timers keep running, so anything that waits on them still
    // works while the age of the price is fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. The clock stands at 13:15 and the price was checked
    // at 10:15, which gives the expected three hours.
    vi.setSystemTime(new Date(2026, 2, 1, 13, 15));
    renderCard(
      createFlight({
        ...viaStockholm('19:30:00', 'BMA'),
        r2_deeplink: 'https://seller.example/back',
        updated: '2026-03-01 10:15:00',
      }),
    );
    // The change lasts from 14:00 to 19:30 and goes from ARN to BMA, so the same stop yields two
    // facts. The return leg's own deeplink is what adds the fact about two bookings.
    expect(factsOf()).toEqual([
      'Vain käsimatkatavarat',
      'Paluu: Pitkä vaihto 5t 30min',
      'Paluu: Kentän vaihto',
      'Kaksi erillistä varausta',
      'Hinta tarkistettu 3 t sitten',
    ]);
    // The timetable is still closed, which shows that the facts are there without opening the
    // card.
    expect(screen.queryByRole('heading', { name: /^Meno / })).not.toBeInTheDocument();
  });

  it('carries a later arrival at the arrival time, not among the facts', () => {
    renderCard(createFlight({ r1_arr_date: '2026-04-11', updated: '' }));
    expect(factsOf()).toEqual(['Vain käsimatkatavarat']);
    expect(screen.getByText('+1')).toBeInTheDocument();
  });

  // The price was checked at 10:15, so the two clocks lie a minute on either side of twelve hours.
  // Age is cut down to whole hours, 11 h 59 min reading as 11, and the warning appears between the
  // two cases.
  it.each([
    ['11 h 59 min', new Date(2026, 2, 1, 22, 14), 'Hinta tarkistettu 11 t sitten', false],
    ['12 h 1 min', new Date(2026, 2, 1, 22, 16), 'Hinta tarkistettu 12 t sitten', true],
  ])('a price checked %s ago looks stale: %s', (_age, clock, text, stale) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(clock);
    renderCard(createFlight({ updated: '2026-03-01 10:15:00' }));
    const fact = screen.getByText(text);
    // The attribute is left out altogether when there is no warning, so its presence is checked
    // and not its value.
    expect(fact.hasAttribute('data-warning')).toBe(stale);
  });

  // Both a missing time and one that cannot be read as a date must leave the chip out, rather than
  // show a meaningless age.
  it.each([undefined, 'ei tiedossa'])('says nothing of a price check at %j', (updated) => {
    // A bag on both legs removes the baggage chip too. With no facts left the whole list
    // disappears, so its absence can be checked as well.
    renderCard(createFlight({ r1_included_baggages: '1', r2_included_baggages: '1', updated }));
    expect(screen.queryByRole('list', { name: 'Lennon huomiot' })).not.toBeInTheDocument();
    expect(screen.queryByText(/Hinta tarkistettu/)).not.toBeInTheDocument();
  });
});

describe('one-way', () => {
  it('shows "Hinta", one leg, no return timetable and a single booking row', async () => {
    // The flight still carries a link for the return leg. The one-way search has to win over that
    // data, leaving one booking row and no return timetable.
    renderCard(createFlight({ r2_deeplink: 'https://seller.example/back' }), { isOneWay: true });
    expect(screen.getByText('Hinta')).toBeInTheDocument();
    expect(screen.getAllByText(/Suora lento/)).toHaveLength(1);
    await openDetails();
    expect(screen.queryByRole('heading', { name: /^Paluu/ })).not.toBeInTheDocument();
    expect(screen.getAllByRole('link', { name: 'Varaa' })).toHaveLength(1);
  });
});

describe('the timetable', () => {
  it('shows each segment with airports, airline, class, aircraft and baggage', async () => {
    // Only the outbound leg gets a bag, so the two legs differ and each baggage text must be found
    // exactly once; `getByText` throws on a second match.
    renderCard(createFlight({ r1_included_baggages: '1', r1_ticket_type: 'ECONOMY' }));
    await openDetails();
    expect(screen.getByRole('button', { name: 'Valitse' })).toHaveAttribute('aria-expanded', 'true');
    expect(
      screen.getByRole('heading', { name: /^Meno perjantai 10\.4\. Helsinki -\s+Barcelona/ }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: /^Paluu perjantai 17\.4\. Barcelona -\s+Helsinki/ }),
    ).toBeInTheDocument();
    // Helsinki appears twice because it is both where the outbound flight departs and where the
    // return flight lands.
    expect(screen.getAllByText(/Helsinki-Vantaa \(HEL\)/)).toHaveLength(2);
    expect(screen.getAllByText('Lentoyhtiö: Finnair')).toHaveLength(2);
    expect(screen.getAllByText('Luokka: Economy')).toHaveLength(2);
    expect(screen.getAllByText('Koneen tyyppi: A321')).toHaveLength(2);
    expect(screen.getByText('Sisältää matkatavarat')).toBeInTheDocument();
    expect(screen.getByText('Vain käsimatkatavarat')).toBeInTheDocument();
  });

  // After the landing at 14:00, a departure at 19:00 is exactly five hours and not yet long, while
  // 19:01 is. The limit is therefore strictly more than five hours, as the help text of the
  // timetable also says.
  it.each([
    ['exactly five hours', '19:00:00', 'Vaihtoaika 5t', false],
    ['five hours and a minute', '19:01:00', 'Vaihtoaika 5t 1min', true],
  ])('a change of %s', async (_case, departure, text, long) => {
    renderCard(createFlight(viaStockholm(departure)));
    await openDetails();
    expect(screen.getByText(text)).toBeInTheDocument();
    // A string query matches the whole text of an element, so the chip on the card face, which
    // adds the leg and the duration, does not count here. Only the label in the timetable does.
    expect(screen.queryByText('Pitkä vaihto') !== null).toBe(long);
  });

  it('names the airports of a change between two airports', async () => {
    renderCard(createFlight(viaStockholm('17:00:00', 'BMA')));
    await openDetails();
    expect(screen.getByText('Arlanda - Bromma')).toBeInTheDocument();
  });
});

describe('booking', () => {
  it('hands a round trip booked as one over with one row', async () => {
    // The outbound deeplink `abc` becomes `YWJj` in base64, which is the value expected after
    // `i=`.
    renderCard(createFlight({ r1_deeplink: 'abc', r2_deeplink: '', r2_marketing_iata_name: 'Finnair' }));
    await openDetails();
    const link = screen.getByRole('link', { name: 'Varaa' });
    expect(link).toHaveAttribute(
      'href',
      `${SITE_BASE_URL}/lennot/flightRedirect/?utm_source=web&airline_name=Finnair&i=YWJj`,
    );
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
  });

  it.each([
    [1440, '1. Menomatkat:', '2. Paluumatka:'],
    [390, '1. Meno:', '2. Paluu:'],
  ])(
    'in a %i px window gives each leg its own row and link when both legs have one',
    async (width, outbound, back) => {
      // Overrides the width set before each test, and does so ahead of rendering, so the card is
      // laid out for this window from the start.
      resizeTo(width);
      renderCard(
        createFlight({ r1_deeplink: 'https://s.example/out', r2_deeplink: 'https://s.example/back' }),
      );
      await openDetails();
      const links = screen.getAllByRole('link', { name: 'Varaa' });
      // Cutting at `&i=` leaves only the encoded deeplink. Comparing the array in order proves
      // that the outbound link stands in the first row and the return link in the second, not
      // merely that both exist.
      expect(links.map((link) => link.getAttribute('href')?.split('&i=')[1])).toEqual([
        encodeDeeplink('https://s.example/out'),
        encodeDeeplink('https://s.example/back'),
      ]);
      expect(screen.getByText(outbound)).toBeInTheDocument();
      expect(screen.getByText(back)).toBeInTheDocument();
      // The price stands once in the card's own price row and once in each of the two booking
      // rows.
      expect(screen.getAllByText('189,9 €')).toHaveLength(3);
    },
  );

  it.each(['menolennon', 'paluulennon'])(
    'explains the figures of the %s timetable behind its "?"',
    async (leg) => {
      const user = userEvent.setup();
      renderCard(createFlight());
      await openDetails();
      const help = screen.getByRole('button', { name: `Mitä ${leg} tiedot kertovat?` });
      expect(help).toHaveAttribute('aria-expanded', 'false');
      // The explanation is in the document even while closed, and the button names it through
      // `aria-controls`. The test therefore checks visibility, not existence.
      const text = document.getElementById(help.getAttribute('aria-controls') ?? '');
      expect(text).not.toBeVisible();
      await user.click(help);
      expect(help).toHaveAttribute('aria-expanded', 'true');
      expect(text).toBeVisible();
      expect(text).toHaveTextContent(
        /^Kellonajat ovat lentokenttien paikallisia aikoja\. Kesto on yhden lennon kesto/,
      );
      await user.click(help);
      expect(text).not.toBeVisible();
    },
  );

  it('tells when the price was refreshed and counts the hand-off', async () => {
    renderCard(createFlight({ updated: '2026-01-05 14:30:00' }));
    await openDetails();
    expect(screen.getByText('*Hinta päivitetty 5.1. klo 14:30')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Varaa' });
    // Stops the browser's default action of following the link, while the click handlers, and with
    // them the tracking call, still run.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.setup().click(link);
    expect(captureEvent).toHaveBeenCalledWith('Purchase Flight - Click');
  });
});

describe('share and favourite', () => {
  it('copies a link to this flight on its page on a wide screen', async () => {
    // The path segments become the address path, and the flight's result page is appended after
    // its id, so the link leads to the list page that holds this flight. A flight without a page
    // number gets no `page` part, as the phone cases below show.
    renderCard(createFlight({ id: 5, page: 2 }), { currentPath: ['lennot', 'listaus'] });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Jaa lento' }));
    expect(copyText).toHaveBeenCalledWith(
      `${SITE_BASE_URL}/lennot/listaus/?order_by=price&flight-id=5&page=2`,
    );
    // The confirmation appears only once the copy promise has resolved, so the test has to wait
    // for it.
    expect(await screen.findByText('Kopioitu leikepöydälle')).toBeInTheDocument();
    expect(captureEvent).toHaveBeenCalledWith('Share Single Flight');
  });

  it('opens the share sheet on a phone', async () => {
    resizeTo(390);
    renderCard(createFlight({ id: 5 }));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Jaa lento' }));
    const link = `${SITE_BASE_URL}/lennot/?order_by=price&flight-id=5`;
    expect(shareLink).toHaveBeenCalledWith({
      title: `Katso täältä löytämäni lento: ${link}`,
      text: `Katso täältä löytämäni lento: ${link}`,
      url: link,
    });
    expect(screen.queryByText('Kopioitu leikepöydälle')).not.toBeInTheDocument();
  });

  it('on a phone with neither share sheet nor clipboard shows the link to copy by hand', async () => {
    resizeTo(390);
    // Both overrides last for one call, so later tests get the successful defaults back. Together
    // they walk the whole fallback: no share sheet, then no clipboard, then a text box holding the
    // link.
    vi.mocked(shareLink).mockResolvedValueOnce('unavailable');
    vi.mocked(copyText).mockResolvedValueOnce(false);
    renderCard(createFlight({ id: 5 }));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Jaa lento' }));
    expect(await screen.findByRole('textbox', { name: 'Jaettava linkki' })).toHaveValue(
      `${SITE_BASE_URL}/lennot/?order_by=price&flight-id=5`,
    );
    expect(screen.queryByText('Kopioitu leikepöydälle')).not.toBeInTheDocument();
  });

  it('saves the flight with its airports through the flight search and shows it saved', async () => {
    // This mock stores nothing, so the heart turning pressed below comes from the card's own flag
    // and not from a changed store.
    const manageFavourites = vi.fn();
    const flight = createFlight();
    renderCard(flight, { manageFavourites });
    const heart = screen.getByRole('button', { name: 'Tallenna suosikiksi' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await userEvent.setup().click(heart);
    expect(manageFavourites).toHaveBeenCalledWith(flight, expect.objectContaining({ HEL: airports.HEL }));
    expect(captureEvent).toHaveBeenCalledWith('Add single flight to favourites');
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['saves', false],
    ['removes', true],
  ])('%s through the favourites page’s own operation outside the flight search', async (_case, saved) => {
    const flight = createFlight();
    // The flight is stored before rendering, so the card starts out as a favourite and the click
    // means removal. The button is found by the same name in both cases, since only its pressed
    // state tells them apart.
    if (saved) saveFlights([flight]);
    const manageFavourites = vi.fn();
    const setupFavourites = vi.fn();
    renderCard(flight, {}, { manageFavourites, setupFavourites });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tallenna suosikiksi' }));
    expect(manageFavourites).toHaveBeenCalledWith(flight, expect.objectContaining({ HEL: airports.HEL }));
    expect(setupFavourites).toHaveBeenCalled();
  });
});

it('hides the copy confirmation 2500 ms after the copy', async () => {
  // All timers are faked here, so the button is clicked directly inside `act`; user-event waits on
  // timers between its steps and could hang.
  vi.useFakeTimers();
  renderCard(createFlight());
  act(() => screen.getByRole('button', { name: 'Jaa lento' }).click());
  // The async variant also lets pending promises settle, so the copy completes and its hide timer
  // starts before time moves on. At 2499 ms the text must still be there, and one more millisecond
  // has to remove it.
  await act(() => vi.advanceTimersByTimeAsync(2499));
  expect(screen.getByText('Kopioitu leikepöydälle')).toBeInTheDocument();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.queryByText('Kopioitu leikepöydälle')).not.toBeInTheDocument();
  vi.useRealTimers();
});
