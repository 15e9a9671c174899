import { useEffect, useState } from 'react';
import { isBelowDesktop } from '../data/viewport.ts';

/** The elements a list's loading spinner is placed by. */
export interface FloatingLoaderIds {
  /** The desktop banner above the results. */
  heroId: string;
  /** A result card, present once results are drawn. */
  cardId: string;
  /** The mobile search section above the results. */
  mobileSearchId: string;
}

/** "inline": at the top of the list, centred; "fixed": in the middle of the window. */
export type LoaderPlacement = 'inline' | 'fixed';

const DESKTOP_SCROLL_LIMIT = 500;
const MOBILE_EXTRA = 70;
const HERO_EXTRA = 100;

function heightOf(id: string): number {
  return document.getElementById(id)?.getBoundingClientRect().height ?? 0;
}

/** Near the top of the results the spinner stands in the list; further down it floats in the window's middle. */
export function floatingLoaderPosition({
  heroId,
  cardId,
  mobileSearchId,
}: FloatingLoaderIds): LoaderPlacement {
  const scrolled = window.scrollY;
  const mobile = isBelowDesktop(window.innerWidth);
  const limit = mobile ? heightOf(mobileSearchId) + MOBILE_EXTRA : DESKTOP_SCROLL_LIMIT;
  const cardDrawn = heightOf(cardId) > 0;
  const aboveHeroEnd = scrolled < heightOf(heroId) + heightOf('navigation') + HERO_EXTRA;
  return (scrolled < limit && cardDrawn) || aboveHeroEnd ? 'inline' : 'fixed';
}

/** The spinner's placement, recomputed on every scroll; "inline" until the first scroll. */
export function useFloatingLoaderPosition(ids: FloatingLoaderIds): LoaderPlacement {
  const [placement, setPlacement] = useState<LoaderPlacement>('inline');
  const { heroId, cardId, mobileSearchId } = ids;
  useEffect(() => {
    const place = () => setPlacement(floatingLoaderPosition({ heroId, cardId, mobileSearchId }));
    window.addEventListener('scroll', place, { passive: true });
    return () => window.removeEventListener('scroll', place);
  }, [heroId, cardId, mobileSearchId]);
  return placement;
}
