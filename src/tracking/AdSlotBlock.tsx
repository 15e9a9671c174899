import { FeatureFlags } from '../config/appConfig.ts';
import { AdSlot } from './AdSlot.tsx';
import type { ListAdSlot } from './adSlots.ts';

/** An ad between list results, with a line telling that the results go on after it. Web build only. */
export function AdSlotBlock({ slot }: { slot: ListAdSlot }) {
  if (!FeatureFlags.ads) return null;
  return (
    <div className="my-4 flex flex-col items-center gap-2">
      <p className="text-center text-xs text-gray-600">Matkat jatkuvat mainoksen jälkeen</p>
      <AdSlot unit={slot.unit} state={slot.state} />
    </div>
  );
}
