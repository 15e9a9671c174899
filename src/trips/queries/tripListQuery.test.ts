import { describe, expect, it } from 'vitest';
import { createTrip } from '../../test/factories.ts';
import {
  firstPageAfter,
  isLastAnswer,
  mergeTripsById,
  tripListQuery,
  tripsOfAnswer,
} from './tripListQuery.ts';

describe('tripListQuery', () => {
  it.each([
    ['the package section', 'dc%5B%5D=5', '/lomamatkat/', 'dc%5B%5D=5&page=2&order_by=price'],
    ['a sub-path', 'page=9', '/akkilahdot/rantalomat/', 'page=2&order_by=price'],
    ['the last-minute root', 'dc%5B%5D=5', '/akkilahdot/', 'dc%5B%5D=5&page=2'],
    ['a search with its own order', 'order_by=date', '/lomamatkat/', 'order_by=date&page=2'],
  ])('asks page 2 on %s', (_case, search, path, query) => {
    expect(tripListQuery(search, 2, path)).toBe(query);
  });

  it.each([
    ['page=3&dc%5B%5D=1', 4],
    ['dc%5B%5D=1', 2],
    ['page=x', 2],
  ])('continues %s from page %i', (search, page) => {
    expect(firstPageAfter(search)).toBe(page);
  });
});

describe('answers', () => {
  const answer = (page: number, pages: number) => ({
    trips: { trip_results: [createTrip({ id: `${page}` })], page, pages, results_total: 41 * pages },
  });

  it('marks each trip with its answer page', () => {
    expect(tripsOfAnswer(answer(3, 5)).map((trip) => trip.page)).toEqual([3]);
    expect(tripsOfAnswer({ trips: { page: 2, pages: 2, results_total: 0 } } as never)).toEqual([]);
  });

  it.each([
    [1, 1, true],
    [2, 3, false],
    [4, 3, true],
  ])('page %i of %i is the last: %s', (page, pages, last) => {
    expect(isLastAnswer(answer(page, pages))).toBe(last);
  });

  it('shows a trip once, where it first stood, with its latest record', () => {
    const merged = mergeTripsById([
      createTrip({ id: 'a', price: 1 }),
      createTrip({ id: 'b' }),
      createTrip({ id: 'a', price: 2 }),
    ]);
    expect(merged.map((trip) => [trip.id, trip.price])).toEqual([
      ['a', 2],
      ['b', 499],
    ]);
  });
});
