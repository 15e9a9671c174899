/*
 * Checks how the words after `listaus` in an address become filter presets, using a small set of
 * places and a fixed day. Slugs that match nothing must leave the result empty.
 */
import { describe, expect, it } from 'vitest';
import { listingLandingPageData, type ListingPlaces } from './listingLandingPageData.ts';

/**
 * The values are numbers while the expected presets hold text, so the conversion is tested too.
 * Rooma and Kööpenhamina sit one level down and are found only if the tree is flattened.
 */
const places: ListingPlaces = {
  departures: [
    { value: 1, label: 'Helsinki' },
    { value: 8, label: 'Jyväskylä' },
  ],
  destinations: [
    { value: 10, label: 'Italia', subOptions: [{ value: 11, label: 'Rooma' }] },
    { value: 30, label: 'Tanska', subOptions: [{ value: 31, label: 'Kööpenhamina' }] },
  ],
};

/**
 * Month indexes start at 0, so this is 15 May 2026. `toukokuu` stays at 2026-05 because the
 * current month still counts, while `tammikuu` has passed and moves to 2027-01.
 */
const today = new Date(2026, 4, 15);

describe('the presets of a listing sub-path', () => {
  it.each([
    [
      'helsinki/suorat',
      {
        departure: { key: 'departure', paramValue: ['1'] },
        direct: { key: 'nr_of_stops', paramValue: ['0'] },
      },
    ],
    [
      'jyvaskyla/suorat',
      {
        departure: { key: 'departure', paramValue: ['8'] },
        direct: { key: 'nr_of_stops', paramValue: ['0'] },
      },
    ],
    ['kaikki/italia', { destination: { key: 'destination', paramValue: ['10'] } }],
    ['kaikki/rooma', { destination: { key: 'destination', paramValue: ['11'] } }],
    ['kaikki/koopenhamina', { destination: { key: 'destination', paramValue: ['31'] } }],
    ['kesakuu', { month: { key: 'date_full_month', paramValue: ['2026-06'] } }],
    ['toukokuu', { month: { key: 'date_full_month', paramValue: ['2026-05'] } }],
    ['tammikuu', { month: { key: 'date_full_month', paramValue: ['2027-01'] } }],
    ['kaikki/atlantis', {}],
    ['hel-ams', {}],
  ])('/lennot/listaus/%s/', (slugs, expected) => {
    expect(listingLandingPageData(['lennot', 'listaus', ...slugs.split('/')], places, today)).toEqual(
      expected,
    );
  });

  it('the bare listing has none', () => {
    expect(listingLandingPageData(['lennot', 'listaus'], places, today)).toEqual({});
  });
});
