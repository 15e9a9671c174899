/*
 * Pins down which tags a search string produces, with their texts, order, greying and removal
 * data. Each case reads the string into a form with the same reader the screen uses and passes
 * both to flightFilterTags, so no rendering is needed. The option lists are small fixtures, while
 * months, weekdays, stops and similar labels come from the real option data.
 */
import { describe, expect, it } from 'vitest';
import { flightFilterTags, type FlightTagInput } from './flightFilterTags.ts';
import { readFlightSearchForm } from '../search/flightSearchForm.ts';

/**
 * Rooma is nested under Italia so that the cases also cover labels found below the top level.
 */
const options: FlightTagInput['options'] = {
  departures: [
    { value: 1, label: 'Helsinki' },
    { value: 3, label: 'Tampere' },
  ],
  destinations: [{ value: 10, label: 'Italia', subOptions: [{ value: 11, label: 'Rooma' }] }],
  airlines: [{ value: 'AY', label: 'Pohjolan Siivet' }],
};

/**
 * One-way is derived from the parsed route here; in the tag row it comes from the search context.
 */
function tagsOf(search: string, checkedAllValues: string[] = [], showBetaFilters = false) {
  const form = readFlightSearchForm(search);
  return flightFilterTags({
    search,
    form,
    checkedAllValues,
    options,
    isOneWay: form.route_count === '1',
    showBetaFilters,
  });
}

function labels(search: string, checkedAllValues: string[] = []) {
  return tagsOf(search, checkedAllValues).map((tag) => tag.label);
}

describe('flight filter tags', () => {
  // The expected lists also fix the order: the route comes before the stops although the string
  // names it last. durationmax=31 gives no tag because 31 is the end of that range, and the two
  // spaces before "päivää" come from the label's own space plus the one in the unit. The last case
  // stays empty because the beta switch is off.
  it.each([
    ['nr_of_stops=0', ['Suora lento']],
    ['nr_of_stops=0,1&route_count=2', ['Meno-paluu', 'Enintään yksi välilasku']],
    ['weekdays_dep=5&weekdays_ret=1', ['Mahdolliset lähtöpäivät: Pe', 'Mahdolliset paluupäivät: Ma']],
    ['departure=1,3', ['Mistä: Helsinki', 'Mistä: Tampere']],
    ['destination=10&excluded_destination=11', ['Mihin: Italia', 'Mihin: Ei: Rooma']],
    [
      'date_first_dep=2026-05-01&date_last_ret=2026-05-20',
      ['Lähtö aikaisintaan 01.05.2026', 'Paluu viimeistään 20.05.2026'],
    ],
    ['date_full_month=2026-06,2027-01', ['Kuukaudet: Kesäkuu 2026', 'Kuukaudet: Tammikuu 2027']],
    [
      'selected_dep_dates=2026-05-01&selected_ret_dates=2026-05-09',
      ['Lähtö: 01.05.2026', 'Paluu: 09.05.2026'],
    ],
    ['durationmin=3&durationmax=31', ['Matkan kesto vähintään: 3  päivää']],
    [
      'pricemax=900&temperaturemin=20',
      ['Maksimi hinta per henkilö: 900 €', 'Kohteen keskilämpötila vähintään: 20 °C'],
    ],
    [
      'stop_wait_time_max=4&time_e1_dep_earliest=6',
      ['Vaihtoaika enintään: 4', 'Menon lähtöaika aikaisintaan: 6'],
    ],
    ['categories=4&airline=AY', ['Matkan tyyppi: Rantaloma', 'Lentoyhtiö: Pohjolan Siivet']],
    ['baggages=1&travelClass=3', []],
  ])('%s reads %j', (search, expected) => {
    expect(labels(search)).toEqual(expected);
  });

  // The value 'all' itself gets no tag: select-all replaces the per-value tags, while the
  // exclusions are still listed.
  it('shows one "Kaikki" tag under select-all, then each exclusion', () => {
    expect(labels('airline=all&excluded_airline=AY', ['airline'])).toEqual([
      'Lentoyhtiö: Kaikki',
      'Lentoyhtiö: Ei: Pohjolan Siivet',
    ]);
  });

  it('shows the beta filters only with their switch', () => {
    expect(tagsOf('baggages=1&travelClass=3&aircraft_type=1', [], true).map((tag) => tag.label)).toEqual([
      'Matkatavarat: Vain käsimatkatavarat',
      'Luokka: Business',
      'Lentokoneen tyyppi: Airbus 320',
    ]);
  });

  // Only filters of the return leg turn grey; they stay in the list and can still be closed.
  it('one-way: no route tag, and the return filters show greyed', () => {
    const tags = tagsOf('route_count=1&weekdays_ret=1&weekdays_dep=5&time_e2_dep_earliest=6');
    expect(tags.map((tag) => [tag.label, tag.greyed])).toEqual([
      ['Mahdolliset lähtöpäivät: Pe', false],
      ['Mahdolliset paluupäivät: Ma', true],
      ['Paluun lähtöaika aikaisintaan: 6', true],
    ]);
  });

  // The lower price bound ends at 0, so closing the tag puts the form field back to 0. Only the
  // stay length range asks for the duration choices to be cleared.
  it('a range tag closes back to its end of the range', () => {
    const [tag] = tagsOf('pricemin=300');
    expect(tag?.removal).toEqual({
      kind: 'param',
      name: 'pricemin',
      formValue: 0,
      clearsDurationChoices: false,
    });
  });
});
