import type { Ref } from 'react';
import { AD_SLOT_ATTRIBUTE, type AdSlotState } from './adSlots.ts';

export interface AdSlotProps {
  unit: string;
  state?: Extract<AdSlotState, 'active' | 'waiting'>;
  className?: string;
  id?: string;
  ref?: Ref<HTMLDivElement>;
}

/**
 * An empty element marked with its ad unit for the outside loader. Later state moves happen on the element
 * itself, outside rendering, and survive re-renders because these props do not change.
 */
export function AdSlot({ unit, state = 'active', className, id, ref }: AdSlotProps) {
  const marking = { [AD_SLOT_ATTRIBUTE[state]]: unit };
  return <div ref={ref} id={id} className={className} {...marking} />;
}
