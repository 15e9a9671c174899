import { isBelowDesktop } from '../data/viewport.ts';

/** Where the stuck sorting bar stands while the shell has told no top inset. */
const UNKNOWN_INSET_PX = 64;
/** The stuck sorting bar's height when it has none yet. */
const FALLBACK_BAR_HEIGHT_PX = 48;

function pinnedHeight(element: HTMLElement | null): number {
  if (!element) return 0;
  const { position } = getComputedStyle(element);
  return position === 'sticky' || position === 'fixed' ? element.offsetHeight : 0;
}

function topInset(): number {
  const inset = getComputedStyle(document.documentElement).getPropertyValue('--safe-area-top');
  return inset.trim() === '' ? UNKNOWN_INSET_PX : Number.parseFloat(inset) || 0;
}

/**
 * How much of the window's top the bars cover once the sorting bar sticks: the navigation where it
 * stays at the top, the top inset and the sorting bar. Summed rather than overlapped, so that a
 * result scrolled to just below it stands clear of them whichever of the two is drawn on top.
 */
export function stuckBarsHeight(): number {
  const barId = isBelowDesktop(window.innerWidth) ? 'mobile-sorting-bar' : 'desktop-sorting-bar';
  const bar = document.getElementById(barId)?.offsetHeight || FALLBACK_BAR_HEIGHT_PX;
  return pinnedHeight(document.getElementById('navigation')) + topInset() + bar;
}
