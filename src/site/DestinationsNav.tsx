/*
 * Draws the mega menu panel with two lists of destination links, popular ones and those by region.
 * They are stacked on narrow screens and side by side from 1200 px, where the first gets twice the
 * second's share.
 */
import { MegaMenuPanel } from './MegaMenuPanel.tsx';
import { megaMenuIds } from './navigationItems.ts';
import { MenuLinkList } from './MenuLinkList.tsx';
import { destinationsByRegion, popularDestinations } from './megaMenuLinks.ts';

export function DestinationsNav({ onMouseLeave }: { onMouseLeave: () => void }) {
  return (
    <MegaMenuPanel id={megaMenuIds.destinations} label="Matkaoppaat" onMouseLeave={onMouseLeave}>
      <div className="flex flex-col gap-6 min-[1200px]:flex-row min-[1200px]:gap-16">
        <MenuLinkList heading="Suosituimpia kohteita" links={popularDestinations} className="flex-[2]" />
        <MenuLinkList heading="Kohteet alueittain " links={destinationsByRegion} className="flex-1" />
      </div>
    </MegaMenuPanel>
  );
}
