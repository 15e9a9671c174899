import { describe, expect, it } from 'vitest';
import { monthOptions, weekdayOptions } from './calendarOptions.ts';
import {
  aircraftOptions,
  baggageOptions,
  flightDurationOptions,
  flightSortOptions,
  routeOptions,
  stopOptions,
  travelClassOptions,
} from './flightOptions.ts';
import type { OptionNode } from './optionNode.ts';
import {
  allInclusiveOptions,
  categoryOptions,
  categoryQuickOptions,
  hotelClassOptions,
  hotelFeatureOptions,
  themeOptions,
  tripDurationOptions,
  tripTypeOptions,
} from './tripOptions.ts';

const rows = (table: readonly OptionNode[]) =>
  table.map(({ label, value, checked }) => [label, value, checked]);

describe('option tables', () => {
  it.each<[string, readonly OptionNode[], (string | boolean | undefined)[][]]>([
    [
      'trip types start at all trips',
      tripTypeOptions,
      [
        ['Kaikki matkat', '', true],
        ['Matkapaketit', 'triptype-4', false],
        ['Pelkät lennot', 'triptype-1', false],
      ],
    ],
    ['all inclusive', allInclusiveOptions, [['Vain all inclusive', '1', false]]],
    [
      'quick categories',
      categoryQuickOptions,
      [
        ['Rantaloma', '4', false],
        ['Kaupunkiloma', '8', false],
      ],
    ],
    [
      'categories',
      categoryOptions,
      [
        ['Lähikohde', '1', false],
        ['Kaukolomakohde', '2', false],
        ['Rantaloma', '4', false],
        ['Kaupunkiloma', '8', false],
      ],
    ],
    [
      'themes keep 16 before 8',
      themeOptions,
      [
        ['All inclusive', '1', false],
        ['Perhehotelli', '2', false],
        ['Vain aikuisille', '4', false],
        ['Rannan lähellä', '16', false],
        ['Sporttihotelli', '8', false],
        ['Design/luksus', '32', false],
      ],
    ],
    ['hotel classes', hotelClassOptions, ['1', '2', '3', '4', '5'].map((stars) => [stars, stars, false])],
    [
      'trip lengths start unchecked',
      tripDurationOptions,
      [
        ['Alle viikko', '1-5', false],
        ['1 viikko', '6-8', false],
        ['2 viikkoa', '13-15', false],
      ],
    ],
    ['routes', routeOptions, [['Meno-paluu', '2', false]]],
    [
      'stops',
      stopOptions,
      [
        ['Suora lento', '0', false],
        ['Enintään yksi välilasku', '0,1', false],
        ['Enintään kaksi välilaskua', '0,1,2', false],
      ],
    ],
    [
      'aircraft have no type 2',
      aircraftOptions,
      [
        ['Airbus 320', '1', false],
        ['Another type of aircraft', '3', false],
      ],
    ],
    [
      'travel classes',
      travelClassOptions,
      [
        ['Economy', '1', false],
        ['Economy plus', '2', false],
        ['Business', '3', false],
        ['First class', '4', false],
      ],
    ],
    [
      'baggage',
      baggageOptions,
      [
        ['Vain käsimatkatavarat', '1', false],
        ['Matkatavarat sisältyvät', '2', false],
      ],
    ],
    [
      'flight stays start at under a week',
      flightDurationOptions,
      [
        ['Alle viikko', '1-5', true],
        ['1 viikko', '6-8', false],
        ['2 viikkoa', '13-15', false],
      ],
    ],
    [
      'weekdays start on Monday',
      weekdayOptions,
      ['Ma', 'Ti', 'Ke', 'To', 'Pe', 'La', 'Su'].map((day, index) => [day, String(index + 1), false]),
    ],
  ])('%s', (_case, table, expected) => {
    expect(rows(table)).toEqual(expected);
  });

  it('hotel features are mask bits in rising order without a checked field', () => {
    expect(hotelFeatureOptions.map((option) => option.value)).toEqual(
      Array.from({ length: 15 }, (_, bit) => String(2 ** bit)),
    );
    expect(hotelFeatureOptions.map((option) => option.label)).toEqual([
      'Ilmastointi',
      'Allas',
      'Lastenallas',
      'Hissi',
      'Baari',
      'Ravintola',
      'Wifi',
      'Vesipuisto',
      'Lastenkerho',
      'Spa',
      'Kuntosali',
      'Tennis',
      'Saavutettava',
      'Isoja huoneita',
      'Ympäristö huomioitu',
    ]);
    expect(hotelFeatureOptions.every((option) => !('checked' in option))).toBe(true);
  });

  it('flight sorting offers every order enabled, without a checked field', () => {
    expect(flightSortOptions).toEqual([
      { label: 'Halvin per kohde', value: 'grouping', disabled: false },
      { label: 'Edullisin', value: 'price', disabled: false },
      { label: 'Seuraava lähtö', value: 'date', disabled: false },
    ]);
  });

  it('months have two-digit ids and keys without ä', () => {
    expect(monthOptions.map((month) => month.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0')),
    );
    for (const month of monthOptions) {
      expect(month.key).toBe(month.name.toLowerCase().replaceAll('ä', 'a'));
    }
    expect(monthOptions.map((month) => month.name)).toEqual([
      'Tammikuu',
      'Helmikuu',
      'Maaliskuu',
      'Huhtikuu',
      'Toukokuu',
      'Kesäkuu',
      'Heinäkuu',
      'Elokuu',
      'Syyskuu',
      'Lokakuu',
      'Marraskuu',
      'Joulukuu',
    ]);
  });
});
