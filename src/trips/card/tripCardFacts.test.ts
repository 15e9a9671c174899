/*
 * Pins the limits of the small functions that decide what a trip card shows. Tables cover the
 * number and text conversions on both sides of each limit, and trips from createTrip cover the
 * title and the hotel controls.
 */
import { describe, expect, it } from 'vitest';
import { createTrip } from '../../test/factories.ts';
import {
  hasAlternatives,
  hasHotelControls,
  seatsLeftWarning,
  shownRating,
  starCount,
  tripTitle,
} from './tripCardFacts.ts';

describe('trip card facts', () => {
  // 5 is the highest count that warns and 6 the first that does not. 0 gives null as well, so a
  // full trip never reads as "0 left".
  it.each([
    [5, 5],
    [1, 1],
    [6, null],
    [0, null],
    [null, null],
  ])('warns of %s seats left: %s', (seats, warning) => {
    expect(seatsLeftWarning(seats)).toBe(warning);
  });

  // The rating stays a string, which keeps "7.0" from becoming "7"; only the comparison with 7
  // uses a number.
  it.each([
    ['6.9', { rating: '6.9', negative: true }],
    ['7.0', { rating: '7.0', negative: false }],
    ['0.0', null],
    ['', null],
  ])('shows the rating %s as %o', (rating, shown) => {
    expect(shownRating(rating)).toEqual(shown);
  });

  // The fraction is cut, not rounded: "3.5" gives 3. Text that does not parse gives 0, never NaN.
  it.each([
    ['4', 4],
    ['3.5', 3],
    ['neljä', 0],
    ['', 0],
  ])('draws hotel class %s as %i stars', (hotelclass, stars) => {
    expect(starCount(hotelclass)).toBe(stars);
  });

  it('titles a trip by destination and country, "Ei saatavilla" when either is missing', () => {
    expect(tripTitle(createTrip())).toBe('Gran Canaria, Espanja');
    expect(tripTitle(createTrip({ normalized_country_name: '' }))).toBe('Ei saatavilla');
  });

  // Hotel id "0" means no hotel just as an empty one does, though the string "0" is truthy and
  // needs its own check. Alternatives need both a positive count and a non-empty id list; either
  // alone gives false.
  it('gives details and alternatives only to offered trips with a hotel', () => {
    expect(hasHotelControls(createTrip())).toBe(true);
    expect(hasHotelControls(createTrip({ hotelid: '0' }))).toBe(false);
    expect(hasHotelControls(createTrip({ hotelid: '' }))).toBe(false);
    expect(hasHotelControls(createTrip({ unmatched: true }))).toBe(false);
    expect(hasAlternatives(createTrip({ subresult_count: 2, subresult_ids: ['7', '8'] }))).toBe(true);
    expect(hasAlternatives(createTrip({ subresult_count: 2, subresult_ids: [] }))).toBe(false);
    expect(hasAlternatives(createTrip({ subresult_count: 0, subresult_ids: ['7'] }))).toBe(false);
  });
});
