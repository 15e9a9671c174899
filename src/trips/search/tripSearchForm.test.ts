/*
 * Checks how a section's path and decoded query become the first form values. Path presets are
 * tried with and without a query, then plain parameters, unreadable ones and the defaults. Most
 * cases match only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { readInitialForm, tripFormDefaults } from './tripSearchForm.ts';

describe('readInitialForm', () => {
  it('the beach path without a query shows packages, holiday kind 4, 6 days and 20 °C', () => {
    expect(readInitialForm('/akkilahdot/rantalomat/', '')).toMatchObject({
      triptype: 'triptype-4',
      category: ['4'],
      durationatleast: 6,
      temperaturemin: 20,
    });
  });

  it('the beach path with a query keeps holiday kind 4 but no other preset', () => {
    // Any query turns the beach preset off, yet the path still adds kind 4 after the address's own
    // 2.
    expect(readInitialForm('/akkilahdot/rantalomat/', 'category[]=2')).toMatchObject({
      triptype: '',
      category: ['2', '4'],
      durationatleast: 1,
      temperaturemin: 0,
    });
  });

  it('category[]=1 on the city path gives 1 and 8', () => {
    expect(readInitialForm('/akkilahdot/kaupunkilomat/', 'category[]=1').category).toEqual(['1', '8']);
  });

  it('the all-inclusive path adds theme 1 once', () => {
    // The address already lists theme 1, so it is neither repeated nor moved.
    expect(readInitialForm('/akkilahdot/all-inclusive/', 'themes[]=1&themes[]=4').themes).toEqual(['1', '4']);
  });

  it('reads every parameter of a section root', () => {
    const form = readInitialForm(
      '/lomamatkat/',
      'triptype-1=on&triptype-4=on&airport-oulu=on&hfeatures[]=64&hotelclass[]=4&hotelclass[]=x&depdate=2026-06-01&retdate=2026-06&durationatleast=3.7&duration=10&priceatleast=150.5&price=900&temperaturemin=15&temperaturemax=30&userreview_min=80',
    );
    // With both type switches on, flights only wins because it is tested first. Lengths are cut to
    // whole days (3.7 gives 3) while prices keep decimals, the class "x" is left out, and a return
    // date without a day counts as none. Month 5 is June, as months count from zero.
    expect(form).toMatchObject({
      triptype: 'triptype-1',
      departure: ['airport-oulu'],
      hfeatures: ['64'],
      hotelclass: ['4'],
      depdate: new Date(2026, 5, 1),
      retdate: '',
      durationatleast: 3,
      duration: 10,
      priceatleast: 150.5,
      price: 900,
      temperaturemin: 15,
      temperaturemax: 30,
      userreview_min: '80',
    });
  });

  it('leaves an impossible date empty and falls back to defaults for unreadable numbers', () => {
    const form = readInitialForm('/lomamatkat/', 'depdate=2026-13-40&price=lots');
    expect(form.depdate).toBe('');
    // "lots" parses to NaN, which is replaced by the same fallback as a missing price.
    expect(form.price).toBe(2000);
  });

  it('starts departures empty on a deeper path, where the path preset writes them', () => {
    // The path splits into four pieces, one more than a section root, so the airport switch in the
    // query is not read.
    expect(readInitialForm('/akkilahdot/helsinki/', 'airport-oulu=on').departure).toEqual([]);
    expect(readInitialForm('/lomamatkat/', '')).toEqual(tripFormDefaults);
  });
});
