import { AD_UNIT_PREFIX } from '../config/settings.ts';

/** Slot marking: the loader fills active slots, skips waiting ones until a refresh, and never refills retired ones. */
export const AD_SLOT_ATTRIBUTE = {
  active: 'data-ad-unit-id',
  waiting: 'data-ad-unit-id-reload',
  retired: 'data-ad-unit-id-used',
} as const;

export type AdSlotState = keyof typeof AD_SLOT_ATTRIBUTE;

export type AdUnitName = '/outside_1' | '/outside_2' | '/aside_left_1' | '/list_1' | '/list_2' | '/list_3';

export interface LoadAdsOptions {
  noSlotReload?: boolean;
}

declare global {
  interface Window {
    /** The ad-management vendor's loader; absent when its tag did not load or ads are blocked. */
    loadAds?: (options?: LoadAdsOptions) => void;
  }
}

export function adUnit(name: AdUnitName): string {
  return `${AD_UNIT_PREFIX}${name}`;
}

export function isListThreeUnit(unit: string): boolean {
  return unit === adUnit('/list_3');
}

function moveSlots(from: AdSlotState, to: AdSlotState, spare: (unit: string) => boolean = () => false): void {
  const fromAttribute = AD_SLOT_ATTRIBUTE[from];
  for (const slot of document.querySelectorAll(`[${fromAttribute}]`)) {
    const unit = slot.getAttribute(fromAttribute) ?? '';
    if (spare(unit)) continue;
    slot.removeAttribute(fromAttribute);
    slot.setAttribute(AD_SLOT_ATTRIBUTE[to], unit);
  }
}

/** After a list has grown: retire the slots filled so far and make the waiting ones fillable. */
export function refreshListAdSlots(spareListThree: boolean): void {
  const spare = spareListThree ? isListThreeUnit : undefined;
  // Retire first, so that the slots activated next are not retired in the same pass.
  moveSlots('active', 'retired', spare);
  moveSlots('waiting', 'active', spare);
}

/** Every retired slot becomes active again, so that the loader's next page run sees all of them. */
export function reactivateUsedAdSlots(): void {
  moveSlots('retired', 'active');
}

/** Whether the vendor's ad loader is on the page (its tag loaded and nothing blocked it). */
export function hasAdLoader(): boolean {
  return typeof window.loadAds === 'function';
}

/** Asks the ad loader to fill the active slots, when the loader is on the page at all. */
export function requestAds(options?: LoadAdsOptions): void {
  const loader = window.loadAds;
  if (typeof loader !== 'function') return;
  if (options) loader(options);
  else loader();
}

export interface ListAdLayout {
  /** First index of the repeating waiting "/list_1" slots. */
  firstWaitingListOne: number;
  /** First index of the repeating waiting "/list_2" slots. */
  firstWaitingListTwo: number;
  /** Distance between repeated waiting slots of one unit. */
  every: number;
}

export interface ListAdSlot {
  unit: string;
  state: Extract<AdSlotState, 'active' | 'waiting'>;
}

const FIRST_LIST_SLOTS: readonly [number, AdUnitName][] = [
  [10, '/list_1'],
  [20, '/list_2'],
];

/** The ad slot that stands before the list entry at a 0-based index, if any. */
export function listAdSlotAt(index: number, layout: ListAdLayout): ListAdSlot | null {
  const first = FIRST_LIST_SLOTS.find(([position]) => position === index);
  if (first) return { unit: adUnit(first[1]), state: 'active' };
  const repeats = (start: number) => index >= start && (index - start) % layout.every === 0;
  if (repeats(layout.firstWaitingListOne)) return { unit: adUnit('/list_1'), state: 'waiting' };
  if (repeats(layout.firstWaitingListTwo)) return { unit: adUnit('/list_2'), state: 'waiting' };
  return null;
}
