import { AdSlotBlock } from '../../tracking/AdSlotBlock.tsx';
import { listAdSlotAt, type ListAdLayout } from '../../tracking/adSlots.ts';

/** Fixed slots before the 11th and 21st result, then refreshed ones every 30 results. */
export const flightListAdLayout: ListAdLayout = {
  firstWaitingListOne: 40,
  firstWaitingListTwo: 50,
  every: 30,
};

/** The ad that stands before the result at `index` (from 0), if any; nothing in the native app. */
export function FlightListAdSlot({ index }: { index: number }) {
  const slot = listAdSlotAt(index, flightListAdLayout);
  return slot ? <AdSlotBlock slot={slot} /> : null;
}
