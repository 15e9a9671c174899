/*
 * Checks the slot helpers against plain elements in the body, each carrying one marking attribute
 * whose value is the ad unit. A test places the markings, runs a refresh or reactivation, and
 * reads the markings back as pairs in document order. The loader call and the list positions need
 * no slots: the first is checked through a mock, the second through a table of indexes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_UNIT_PREFIX } from '../config/settings.ts';
import {
  adUnit,
  isListThreeUnit,
  listAdSlotAt,
  reactivateUsedAdSlots,
  refreshListAdSlots,
  requestAds,
} from './adSlots.ts';

function placeSlots(markings: [string, string][]) {
  document.body.innerHTML = markings
    .map(([attribute, unit]) => `<div ${attribute}="${unit}"></div>`)
    .join('');
}

function slotMarkings() {
  return Array.from(document.body.children).map((slot) => {
    // One attribute is enough to read, because moving a slot removes its old marking before
    // setting the new one.
    const attribute = slot.getAttributeNames()[0] ?? '';
    return [attribute, slot.getAttribute(attribute)];
  });
}

afterEach(() => {
  document.body.innerHTML = '';
});

const list1 = adUnit('/list_1');
const list2 = adUnit('/list_2');
const list3 = adUnit('/list_3');

describe('ad units', () => {
  it('puts the prefix before the unit name', () => {
    expect(adUnit('/outside_1')).toBe(`${AD_UNIT_PREFIX}/outside_1`);
  });

  it.each([
    [list3, true],
    [list1, false],
    ['/list_3', false],
    [`${list3}/more`, false],
  ])('isListThreeUnit(%s) is %s', (unit, expected) => {
    // The whole unit is compared, so a name without the prefix and a longer path both give false.
    expect(isListThreeUnit(unit)).toBe(expected);
  });
});

describe('refreshListAdSlots', () => {
  // "/list_1" stands here both active and waiting, which makes the order of the two passes
  // visible: if waiting slots were activated first, the retiring pass would take them too and
  // leave no "/list_1" active.
  const page: [string, string][] = [
    ['data-ad-unit-id', list1],
    ['data-ad-unit-id', list3],
    ['data-ad-unit-id-reload', list1],
    ['data-ad-unit-id-reload', list2],
  ];

  it('retires the active slots and activates the waiting ones, sparing "/list_3" when asked', () => {
    placeSlots(page);
    refreshListAdSlots(true);
    expect(slotMarkings()).toEqual([
      ['data-ad-unit-id-used', list1],
      ['data-ad-unit-id', list3],
      ['data-ad-unit-id', list1],
      ['data-ad-unit-id', list2],
    ]);
  });

  it('retires "/list_3" too when not sparing it', () => {
    placeSlots(page);
    refreshListAdSlots(false);
    expect(slotMarkings()[1]).toEqual(['data-ad-unit-id-used', list3]);
  });

  it('makes every retired slot active again', () => {
    placeSlots([
      ['data-ad-unit-id-used', list1],
      ['data-ad-unit-id-used', list2],
      ['data-ad-unit-id-reload', list1],
    ]);
    reactivateUsedAdSlots();
    expect(slotMarkings()).toEqual([
      ['data-ad-unit-id', list1],
      ['data-ad-unit-id', list2],
      ['data-ad-unit-id-reload', list1],
    ]);
  });
});

describe('requestAds', () => {
  it('calls the loader with the options when it is present', () => {
    const loadAds = vi.fn();
    vi.stubGlobal('loadAds', loadAds);
    requestAds({ noSlotReload: true });
    requestAds();
    // The empty list shows that without options the loader gets no argument at all, not an
    // undefined one.
    expect(loadAds.mock.calls).toEqual([[{ noSlotReload: true }], []]);
  });

  it('does nothing when the loader is absent', () => {
    expect(() => requestAds({ noSlotReload: true })).not.toThrow();
  });
});

describe('listAdSlotAt', () => {
  // Waiting slots repeat from each start: here "/list_1" at 45, 85 and 125, and "/list_2" at 60,
  // 100 and 140. In the flight layout they fall at 40, 70, 100 and at 50, 80, 110. Indexes 10 and
  // 20 are active in both, whatever the layout says.
  const tripLayout = { firstWaitingListOne: 45, firstWaitingListTwo: 60, every: 40 };
  const flightLayout = { firstWaitingListOne: 40, firstWaitingListTwo: 50, every: 30 };

  it.each([
    [tripLayout, 10, { unit: list1, state: 'active' }],
    [tripLayout, 20, { unit: list2, state: 'active' }],
    [tripLayout, 45, { unit: list1, state: 'waiting' }],
    [tripLayout, 125, { unit: list1, state: 'waiting' }],
    [tripLayout, 100, { unit: list2, state: 'waiting' }],
    [tripLayout, 5, null],
    [tripLayout, 40, null],
    [flightLayout, 40, { unit: list1, state: 'waiting' }],
    [flightLayout, 80, { unit: list2, state: 'waiting' }],
    [flightLayout, 10, { unit: list1, state: 'active' }],
    [flightLayout, 45, null],
  ])('in layout %o, index %i holds %o', (layout, index, expected) => {
    expect(listAdSlotAt(index, layout)).toEqual(expected);
  });
});
