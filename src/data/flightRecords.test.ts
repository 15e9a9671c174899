/*
 * Checks the guard that decides whether a value of unknown origin can be shown as a flight.
 */
import { describe, expect, it } from 'vitest';
import { createFlight } from '../test/factories.ts';
import { isDrawableFlight } from './flightRecords.ts';

describe('isDrawableFlight', () => {
  // The broken flights each spoil one field of a complete one, which ties the refusal to that
  // field. The id may be a number or a text, the outbound day only a text.
  it.each<[string, boolean, unknown]>([
    ['a flight', true, createFlight()],
    ['a flight with a text id, as an address gives it', true, { ...createFlight(), id: '2001' }],
    ['null', false, null],
    ['a number', false, 1],
    ['a list', false, [createFlight()]],
    ['an empty record', false, {}],
    ['a flight without its id', false, { ...createFlight(), id: null }],
    ['a flight without its outbound day', false, { ...createFlight(), r1_dep_date: undefined }],
    ['a flight whose outbound day is a record', false, { ...createFlight(), r1_dep_date: {} }],
  ])('%s: drawable %s', (_case, drawable, value) => {
    expect(isDrawableFlight(value)).toBe(drawable);
  });
});
