/*
 * Pins down which unknown values isDrawableTrip accepts, using whole factory trips, trips with one
 * field overridden, and values that are no trip.
 */
import { describe, expect, it } from 'vitest';
import { createTrip } from '../test/factories.ts';
import { isDrawableTrip } from './tripRecords.ts';

describe('isDrawableTrip', () => {
  // The id may be text or a number, but the day must be text: id 1001 passes while date 20260314
  // is refused. The unmatched mark has no say either way.
  it.each<[string, boolean, unknown]>([
    ['a trip', true, createTrip()],
    ['a trip with a number id', true, { ...createTrip(), id: 1001 }],
    ['a trip no longer offered, with its stored fields', true, { ...createTrip(), unmatched: true }],
    ['null', false, null],
    ['a number', false, 1],
    ['a text', false, 'x'],
    ['a list', false, [createTrip()]],
    ['an empty record', false, {}],
    ['the unmatched mark alone', false, { unmatched: true }],
    ['a trip without its id', false, { ...createTrip(), id: undefined }],
    ['a trip without its day', false, { ...createTrip(), date: undefined }],
    ['a trip whose day is null', false, { ...createTrip(), date: null }],
    ['a trip whose day is a number', false, { ...createTrip(), date: 20260314 }],
  ])('%s: drawable %s', (_case, drawable, value) => {
    expect(isDrawableTrip(value)).toBe(drawable);
  });
});
