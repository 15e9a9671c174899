import { describe, expect, it } from 'vitest';
import { firstTripsQuery } from './firstTripsPage.ts';

describe('firstTripsQuery', () => {
  it.each([
    ['', 'page=1&order=asc&order_by=price'],
    ['depdate=2026-06-01', 'depdate=2026-06-01&page=1&order=asc&order_by=date'],
    ['retdate=2026-06-01&page=4', 'retdate=2026-06-01&page=4&order=asc&order_by=date'],
    ['order_by=price&dc[]=12&', 'order_by=price&dc%5B%5D=12&page=1'],
  ])('"%s" asks for "%s"', (query, expected) => {
    expect(firstTripsQuery(query)).toBe(expected);
  });
});
