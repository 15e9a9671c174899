/*
 * Checks the form store on its own and while a react-hook-form instance is attached. The first two
 * tests use the store's own snapshot and look at identity as well as content, because readers
 * compare snapshots. The last one follows the values through a hand-over: into the form on attach,
 * through it while attached, and back to the store's snapshot after detaching.
 */
import { renderHook } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { createTripFormStore } from './tripFormStore.ts';
import { tripFormDefaults, type TripSearchForm } from './tripSearchForm.ts';

describe('createTripFormStore', () => {
  it('changes one field into a new snapshot, keeps the other fields as they were and tells each reader', () => {
    const form = createTripFormStore({ ...tripFormDefaults, departure: ['airport-helsinki'] });
    const before = form.getValues();
    const reader = vi.fn();
    form.subscribe(reader);
    form.setValue('destination', ['12']);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(form.getValues('destination')).toEqual(['12']);
    expect(form.getValues()).not.toBe(before);
    // The identity check matters: a change copies only the outer object, so an untouched list
    // keeps its reference and its reader sees no change.
    expect(form.getValues('departure')).toBe(before.departure);
    expect(before.destination).toEqual([]);
  });

  it('replaces every value on a reset, and a reader that stopped hears nothing more', () => {
    const form = createTripFormStore({ ...tripFormDefaults, triptype: 'triptype-1', duration: 9 });
    const reader = vi.fn();
    const stop = form.subscribe(reader);
    form.reset(tripFormDefaults);
    expect(form.getValues()).toEqual(tripFormDefaults);
    // A reset copies the values it is given, so the shared defaults object never becomes the
    // snapshot itself.
    expect(form.getValues()).not.toBe(tripFormDefaults);
    stop();
    form.setValue('triptype', 'triptype-4');
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it('hands its values to react-hook-form, which then holds every change, reset included, and gives them back when it goes', () => {
    const store = createTripFormStore({ ...tripFormDefaults, departure: ['airport-helsinki'] });
    // Set before the form is attached, so it reaches the form only because attach resets the form
    // to the current snapshot.
    store.setValue('triptype', 'triptype-1');
    const { result } = renderHook(() => useForm<TripSearchForm>({ defaultValues: tripFormDefaults }));
    const form = result.current;
    const detach = store.attach(form);
    expect(form.getValues('departure')).toEqual(['airport-helsinki']);
    expect(form.getValues('triptype')).toBe('triptype-1');

    const reader = vi.fn();
    store.subscribe(reader);
    store.setValue('destination', ['12']);
    expect(form.getValues('destination')).toEqual(['12']);
    expect(store.getValues('destination')).toEqual(['12']);
    store.reset({ ...tripFormDefaults, duration: 9 });
    expect(form.getValues('duration')).toBe(9);
    expect(form.getValues('destination')).toEqual([]);
    // One call for the change and one for the reset; both are published by the store, not by the
    // form.
    expect(reader).toHaveBeenCalledTimes(2);

    detach();
    store.setValue('triptype', 'triptype-4');
    // The form still holds the empty type from the reset, as a detached store writes only to its
    // own snapshot.
    expect(form.getValues('triptype')).toBe(tripFormDefaults.triptype);
    expect(store.getValues()).toMatchObject({ triptype: 'triptype-4', duration: 9 });
  });
});
