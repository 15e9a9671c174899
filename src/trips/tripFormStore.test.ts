/*
 * Checks the two promises that the form's readers depend on: each change yields a new values
 * object without touching the old one, and a listener is called once per change until it stops.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTripFormStore } from './tripFormStore.ts';
import { tripFormDefaults } from './tripSearchForm.ts';

describe('createTripFormStore', () => {
  it('changes one field into a new snapshot, keeps the other fields as they were and tells each reader', () => {
    const form = createTripFormStore({ ...tripFormDefaults, departure: ['airport-helsinki'] });
    const before = form.getValues();
    const reader = vi.fn();
    form.subscribe(reader);
    form.setValue('destination', ['12']);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(form.getValues('destination')).toEqual(['12']);
    // Identity matters here, not just content: a reader of the whole form notices a change only
    // when the object differs, while an untouched field must keep its very same array to avoid a
    // redraw.
    expect(form.getValues()).not.toBe(before);
    expect(form.getValues('departure')).toBe(before.departure);
    expect(before.destination).toEqual([]);
  });

  it('replaces every value on a reset, and a reader that stopped hears nothing more', () => {
    const form = createTripFormStore({ ...tripFormDefaults, triptype: 'triptype-1', duration: 9 });
    const reader = vi.fn();
    const stop = form.subscribe(reader);
    form.reset(tripFormDefaults);
    expect(form.getValues()).toEqual(tripFormDefaults);
    // The store takes a copy, so it doesn't hold the shared defaults object itself.
    expect(form.getValues()).not.toBe(tripFormDefaults);
    stop();
    form.setValue('triptype', 'triptype-4');
    // The single call is the one from the reset; the later `setValue` adds none.
    expect(reader).toHaveBeenCalledTimes(1);
  });
});
