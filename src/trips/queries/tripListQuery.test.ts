/*
 * Checks the query text of further list pages and the helpers that read answers: page marking, the
 * last-page test and merging by id. It also compares the list's sort order with that of the first
 * request, which is built in another module.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../data/queryParams.ts';
import { createTrip } from '../../test/factories.ts';
import { firstTripsQuery } from './firstTripsPage.ts';
import {
  firstPageAfter,
  isLastAnswer,
  mergeTripsById,
  tripListQuery,
  tripsOfAnswer,
} from './tripListQuery.ts';

describe('tripListQuery', () => {
  // A page in the search is overwritten where it stands, while a missing one is appended. Unlike
  // the first request, these queries gain no `order=asc`.
  it.each([
    ['a search without dates by price', 'dc%5B%5D=5', 'dc%5B%5D=5&page=2&order_by=price'],
    ['a search from page 9 from page 2', 'page=9', 'page=2&order_by=price'],
    [
      'a search with a departure date by date',
      'depdate=2026-06-01',
      'depdate=2026-06-01&page=2&order_by=date',
    ],
    ['a search with a return date by date', 'retdate=2026-06-20', 'retdate=2026-06-20&page=2&order_by=date'],
    ['a search in its own order', 'order_by=date', 'order_by=date&page=2'],
    [
      'a dated search in its own order',
      'depdate=2026-06-01&order_by=price',
      'depdate=2026-06-01&order_by=price&page=2',
    ],
  ])('asks page 2 of %s', (_case, search, query) => {
    expect(tripListQuery(search, 2)).toBe(query);
  });

  // Pages sorted differently would repeat some trips and skip others, so both builders must pick
  // the same order.
  it.each(['', 'dc%5B%5D=5', 'depdate=2026-06-01', 'retdate=2026-06-20&dc%5B%5D=5'])(
    'asks every page of "%s" in the order its first page came in',
    (search) => {
      const first = parseQuery(firstTripsQuery(search)).get('order_by');
      expect(parseQuery(tripListQuery(search, 2)).get('order_by')).toBe(first);
    },
  );

  // "x" parses to NaN and so counts as no page at all, which makes 2 the next one.
  it.each([
    ['page=3&dc%5B%5D=1', 4],
    ['dc%5B%5D=1', 2],
    ['page=x', 2],
  ])('continues %s from page %i', (search, page) => {
    expect(firstPageAfter(search)).toBe(page);
  });
});

describe('answers', () => {
  // One trip whose id is the page number; page 3 of 5 claims 205 results.
  const answer = (page: number, pages: number) => ({
    trips: { trip_results: [createTrip({ id: `${page}` })], page, pages, results_total: 41 * pages },
  });

  it('marks each trip with its answer page', () => {
    expect(tripsOfAnswer(answer(3, 5)).map((trip) => trip.page)).toEqual([3]);
    // An answer lacking `trip_results` gives an empty list; the cast gets it past the type.
    expect(tripsOfAnswer({ trips: { page: 2, pages: 2, results_total: 0 } } as never)).toEqual([]);
  });

  // Page 4 of 3 also counts as last, so a list that shrank between requests still ends.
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
    // Setting an existing Map key keeps its place, so "a" stays first with the later price. The
    // 499 is the factory's default.
    expect(merged.map((trip) => [trip.id, trip.price])).toEqual([
      ['a', 2],
      ['b', 499],
    ]);
  });
});
