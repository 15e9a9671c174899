/*
 * Fills the guides mega-menu with one icon link per entry of guideTopics, in two columns or, from
 * 1200 px, six. MegaMenuPanel supplies the named region and the click reporting, and the caller
 * decides what happens when the pointer leaves.
 */
import { MegaMenuPanel } from './MegaMenuPanel.tsx';
import { megaMenuIds } from './navigationItems.ts';
import { guideTopics } from './megaMenuLinks.ts';

/**
 * No slash is added after the base, so the base must end in one: '/' and 'x' give
 * '/guide-icons/x.svg'.
 */
const guideIconUrl = (icon: string) => `${import.meta.env.BASE_URL}guide-icons/${icon}.svg`;

export function GuidesNav({ onMouseLeave }: { onMouseLeave: () => void }) {
  // The aria-label replaces the visible title as the link's accessible name, which the navigation
  // test checks word for word.
  return (
    <MegaMenuPanel id={megaMenuIds.guides} label="Artikkelit" onMouseLeave={onMouseLeave}>
      <ul className="grid grid-cols-2 gap-3 min-[1200px]:grid-cols-6">
        {guideTopics.map((topic) => (
          <li key={topic.address}>
            <a
              href={topic.address}
              aria-label={`Siirry artikkeleihin aiheelta: ${topic.title}`}
              className="flex items-center gap-3 rounded-lg p-1 text-ink hover:text-green hover:underline focus-visible:outline-2 focus-visible:outline-green min-[1200px]:flex-col min-[1200px]:text-center"
            >
              <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-green/10">
                <img src={guideIconUrl(topic.icon)} alt="" width={24} height={24} />
              </span>
              <span className="text-sm font-semibold">{topic.title}</span>
            </a>
          </li>
        ))}
      </ul>
    </MegaMenuPanel>
  );
}
