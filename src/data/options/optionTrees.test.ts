/*
 * Checks the steps that turn id-keyed reference data into ordered options, and the walks over the
 * finished trees. Ordering is tested first, then the country tree with its choice between regions
 * and resorts, then flattening, and last the operator list. The inputs are small literals built in
 * place, and the results are compared in full, order included.
 */
import { describe, expect, it } from 'vitest';
import type { AgencyListEntry, DestinationRecord } from '../referenceData.ts';
import { toAgencyList } from './agencyList.ts';
import { buildDestinationTree } from './destinationTree.ts';
import { orderedEntries } from './mapOrder.ts';
import { collectDescendantValues, flattenOptions, type OptionNode } from './optionNode.ts';

/**
 * Places have one trip unless told otherwise. The extra fields are spread last, so a case can
 * override the trip count or add regions and resorts.
 */
const place = (id: number, name: string, extra: Partial<DestinationRecord> = {}): DestinationRecord => ({
  GET_id: id,
  name_fi: name,
  trips: 1,
  ...extra,
});

// In the first case 12 and 3 are sorted as numbers to 3, 12, and b and a follow as they were
// written. "-1" and "1.5" contain more than digits, so they count as names and are not sorted.
describe('orderedEntries', () => {
  it.each([
    [
      'whole-number keys rise first, then others as received',
      { b: 1, '12': 2, a: 3, '3': 4 },
      ['3', '12', 'b', 'a'],
    ],
    ['numbers beyond array indexes still rise', { '99999999999': 1, '5': 2 }, ['5', '99999999999']],
    ['keys that are not whole numbers keep their order', { '-1': 1, '1.5': 2, x: 3 }, ['-1', '1.5', 'x']],
  ])('%s', (_case, map, keys) => {
    expect(orderedEntries(map).map(([key]) => key)).toEqual(keys);
  });
});

describe('buildDestinationTree', () => {
  // Has both regions and resorts. Regions win, so Chania must not appear in the expected tree,
  // whether resorts are hidden or not.
  const regionsAndResorts = place(1, 'Kreikka', {
    destinations: { '11': place(11, 'Kreeta') },
    detailed_destinations: { '111': place(111, 'Chania') },
  });
  const resortsOnly = place(2, 'Kypros', { detailed_destinations: { '21': place(21, 'Ayia Napa') } });
  // The country's own count of 0 decides, and the 5 trips of its region do not bring it back.
  const noTrips = place(3, 'Ranska', {
    trips: 0,
    destinations: { '31': place(31, 'Pariisi', { trips: 5 }) },
  });
  // Sisilia is dropped for its 0 trips, leaving Rooma as the one region.
  const regionWithoutTrips = place(4, 'Italia', {
    destinations: { '42': place(42, 'Sisilia', { trips: 0 }), '41': place(41, 'Rooma') },
  });
  // A missing count is not the same as 0: this record stays in the tree.
  const noTripsField: DestinationRecord = { GET_id: 5, name_fi: 'Malta' };

  // Reduces a tree to nested arrays of value, label, checked and children, which keeps the
  // expected cases short. Missing children are treated as an empty list.
  const shape = (tree: OptionNode[]): unknown =>
    tree.map((option) => [option.value, option.label, option.checked, shape(option.subOptions ?? [])]);

  it.each([
    [
      'prefers regions over resorts',
      [regionsAndResorts],
      false,
      [[1, 'Kreikka', false, [[11, 'Kreeta', false, []]]]],
    ],
    [
      'takes resorts when there are no regions',
      [resortsOnly],
      false,
      [[2, 'Kypros', false, [[21, 'Ayia Napa', false, []]]]],
    ],
    ['hides resorts with hideDetailOptions', [resortsOnly], true, [[2, 'Kypros', false, []]]],
    [
      'keeps regions with hideDetailOptions',
      [regionsAndResorts],
      true,
      [[1, 'Kreikka', false, [[11, 'Kreeta', false, []]]]],
    ],
    [
      'drops a country without trips even when its regions have trips',
      [noTrips, resortsOnly],
      false,
      [[2, 'Kypros', false, [[21, 'Ayia Napa', false, []]]]],
    ],
    [
      'drops a region without trips and orders regions by id',
      [regionWithoutTrips],
      false,
      [[4, 'Italia', false, [[41, 'Rooma', false, []]]]],
    ],
    ['keeps a record without a trips field', [noTripsField], false, [[5, 'Malta', false, []]]],
  ])('%s', (_case, countries, hide, expected) => {
    expect(shape(buildDestinationTree(countries, hide))).toEqual(expected);
  });
});

describe('walking option trees', () => {
  // Three levels deep on one branch, so that pre-order shows: 111 comes before 12 because
  // everything under 11 is finished first. A2 has no sub-options field and B has an empty one,
  // which covers both kinds of leaf.
  const tree: OptionNode[] = [
    {
      value: 1,
      label: 'A',
      subOptions: [
        { value: 11, label: 'A1', subOptions: [{ value: 111, label: 'A1a' }] },
        { value: 12, label: 'A2' },
      ],
    },
    { value: 2, label: 'B', subOptions: [] },
  ];

  it.each([
    ['a whole tree in pre-order', tree, [1, 11, 111, 12, 2]],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('flattenOptions gives %s', (_case, input, values) => {
    expect(flattenOptions(input).map((option) => option.value)).toEqual(values);
  });

  // The option's own value is left out, so the first option gives 11, 111, 12 without the leading
  // 1.
  it.each([
    ['every value below, pre-order, without the option', tree[0]!, [11, 111, 12]],
    ['nothing for an option with empty sub-options', tree[1]!, []],
    ['nothing for an option without sub-options', { value: 'x', label: 'x' }, []],
  ])('collectDescendantValues gives %s', (_case, option, values) => {
    expect(collectDescendantValues(option)).toEqual(values);
  });
});

describe('toAgencyList', () => {
  it('lists operators with trips in rising id order with their integer param', () => {
    // Counts of 0 and null both keep an operator out of the list. The text key becomes a number in
    // param, so "3" gives 3, and 3 sorts before 12 where plain text order would put "12" first.
    // Other fields, such as the logo, are carried along.
    const agencies: Record<string, AgencyListEntry> = {
      '12': { title: 'Aurinkomatkailija', trip_count: 4, logo: 'a.png' },
      '3': { title: 'Lomalintu', trip_count: 2 },
      '7': { title: 'Tyhjä', trip_count: 0 },
      '9': { title: 'Tuntematon', trip_count: null },
    };
    expect(toAgencyList(agencies)).toEqual([
      { title: 'Lomalintu', trip_count: 2, param: 3 },
      { title: 'Aurinkomatkailija', trip_count: 4, logo: 'a.png', param: 12 },
    ]);
  });

  // An empty map yields an empty array, not undefined.
  it('gives nothing for no operators', () => {
    expect(toAgencyList({})).toEqual([]);
  });
});
