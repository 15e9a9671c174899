/*
 * Draws a side column of ad slots and decides, as the window scrolls, whether its blocks stay in
 * the flow, are fixed in the window or sit at the bottom of the column. Each scroll event and each
 * change of searchOpen measures the page and derives new flags from the previous ones; the render
 * turns them into inline styles. With the ads flag off the inner component is not mounted, so no
 * scroll listener exists either.
 */
import { useEffect, useRef, useState } from 'react';
import { FeatureFlags } from '../config/appConfig.ts';
import { TAG_MANAGER_ID_WEB, TAG_MANAGER_SCRIPT_URL } from '../config/settings.ts';
import { AdSlot } from './AdSlot.tsx';
import { adUnit } from './adSlots.ts';
import {
  initialSideAdFlags,
  nextSideAdFlags,
  type SideAdFlags,
  type SideAdMeasures,
} from './sideAdPosition.ts';

export interface AnalyticsProps {
  rightAdd?: boolean;
  leftAdd?: boolean;
  /** Whether the filter panel's search modal is open. */
  searchOpen?: boolean;
}

/** Fixed blocks keep this far from the top of the window, clear of the site navigation. */
const FIXED_TOP_PX = 150;

function heightOf(id: string): number | null {
  const element = document.getElementById(id);
  return element ? element.offsetHeight : null;
}

/**
 * Column and modal heights stay null when their element is absent, while a missing second right
 * block counts as 0, as when only leftAdd is set.
 */
function measure(searchOpen: boolean): SideAdMeasures {
  return {
    scrollY: window.scrollY,
    columnHeight: heightOf('ad-container'),
    modalHeight: heightOf('modal-stack'),
    followingBlockHeight: heightOf('top-right-ad-2') ?? 0,
    searchOpen,
  };
}

/**
 * Compares by value, so equal flags in a new object count as no change. A flag left out here could
 * change without the blocks being redrawn.
 */
function sameFlags(a: SideAdFlags, b: SideAdFlags): boolean {
  return (
    a.rightFixed === b.rightFixed && a.leftFixed === b.leftFixed && a.pinnedToBottom === b.pinnedToBottom
  );
}

/** The tag manager's page for browsers without scripts, next to its loader script; none when not set up. */
function noScriptPageUrl(): string | null {
  if (!TAG_MANAGER_SCRIPT_URL || !TAG_MANAGER_ID_WEB) return null;
  const page = new URL('ns.html', TAG_MANAGER_SCRIPT_URL);
  page.searchParams.set('id', TAG_MANAGER_ID_WEB);
  return page.toString();
}

const htmlEscapes: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

// React leaves the children of a no-script element out of the page, so the frame goes in as markup.
function noScriptFrame(address: string): string {
  const src = address.replace(/[&"<>]/g, (character) => htmlEscapes[character] ?? character);
  return `<iframe src="${src}" title="Seuranta" width="100" height="100"></iframe>`;
}

function SideAdBlocks({ rightAdd, leftAdd, searchOpen = false }: AnalyticsProps) {
  const [position, setPosition] = useState({ flags: initialSideAdFlags, columnHeight: 0 });
  const searchOpenNow = useRef(searchOpen);

  useEffect(() => {
    const recompute = () => {
      const measures = measure(searchOpenNow.current);
      // The next flags depend on the current ones, and the listener outlives single renders, so
      // the previous state comes from the updater, not from the closure.
      setPosition((previous) => {
        const flags = nextSideAdFlags(previous.flags, measures);
        // Returning the same object lets React skip the redraw. The column height matters only
        // while pinned, when it is the top offset: growth from 1000 to 1400 must then move the
        // group.
        if (
          sameFlags(flags, previous.flags) &&
          (!flags.pinnedToBottom || previous.columnHeight === measures.columnHeight)
        )
          return previous;
        return { flags, columnHeight: measures.columnHeight ?? previous.columnHeight };
      });
    };
    // Set before recompute, which reads the ref; running that at once applies an opened or closed
    // modal without waiting for a scroll.
    searchOpenNow.current = searchOpen;
    recompute();
    window.addEventListener('scroll', recompute, { passive: true });
    return () => window.removeEventListener('scroll', recompute);
  }, [searchOpen]);

  const { flags, columnHeight } = position;
  const noScriptPage = noScriptPageUrl();
  const fixedStyle = { position: 'fixed', top: FIXED_TOP_PX, width: 300 } as const;

  // Pinning wins over fixing. The pinned group's bottom edge sits at the column height, measured
  // from the relative aside: at 1000, a group 250 px tall spans 750 to 1000. Its transform would
  // make a fixed child position itself against the group instead of the window, so the two styles
  // must not be combined.
  return (
    <aside
      aria-label="Mainokset"
      data-testid="side-ad-blocks"
      className="relative hidden w-[300px] shrink-0 min-[900px]:block"
    >
      {rightAdd && (
        <div
          data-pinned={flags.pinnedToBottom || undefined}
          style={
            flags.pinnedToBottom
              ? { position: 'absolute', top: columnHeight, transform: 'translateY(-100%)', width: 300 }
              : undefined
          }
        >
          <AdSlot
            id="top-right-ad-1"
            unit={adUnit('/outside_1')}
            className={flags.pinnedToBottom ? 'hidden' : 'mb-4'}
          />
          <div
            id="top-right-ad-2"
            data-fixed={(flags.rightFixed && !flags.pinnedToBottom) || undefined}
            style={flags.rightFixed && !flags.pinnedToBottom ? fixedStyle : undefined}
          >
            <AdSlot unit={adUnit('/outside_2')} />
          </div>
        </div>
      )}
      {leftAdd && (
        <div data-fixed={flags.leftFixed || undefined} style={flags.leftFixed ? fixedStyle : undefined}>
          <AdSlot unit={adUnit('/aside_left_1')} />
        </div>
      )}
      {noScriptPage && <noscript dangerouslySetInnerHTML={{ __html: noScriptFrame(noScriptPage) }} />}
    </aside>
  );
}

/** The side ad blocks beside the results: right column blocks, or the left block under the filters. */
export function Analytics(props: AnalyticsProps) {
  if (!FeatureFlags.ads) return null;
  return <SideAdBlocks {...props} />;
}
