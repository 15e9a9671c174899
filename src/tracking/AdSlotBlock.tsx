import { useRef } from 'react';
import { FeatureFlags } from '../config/appConfig.ts';
import { classNames } from '../controls/classNames.ts';
import { AdSlot } from './AdSlot.tsx';
import type { ListAdSlot } from './adSlots.ts';
import { useHoldsContent } from './useHoldsContent.ts';

/**
 * An ad between list results, with a line telling that the results go on after it. Web build only.
 * The slot stays in place for the ad loader, but the block takes no room until an ad fills it: blocked
 * ads, a refused consent or a missing tag would otherwise leave the line above an empty space.
 */
export function AdSlotBlock({ slot }: { slot: ListAdSlot }) {
  const slotElement = useRef<HTMLDivElement>(null);
  const filled = useHoldsContent(slotElement);
  if (!FeatureFlags.ads) return null;
  return (
    <div
      data-ad-block
      data-filled={filled || undefined}
      className={classNames('flex flex-col items-center', filled && 'my-4 gap-2')}
    >
      <p className={classNames('text-center text-xs text-gray-600', !filled && 'hidden')}>
        Matkat jatkuvat mainoksen jälkeen
      </p>
      <AdSlot ref={slotElement} unit={slot.unit} state={slot.state} />
    </div>
  );
}
