import { useEffect, useState } from 'react';
import { MOBILE_MAX_WIDTH } from '../data/viewport.ts';

export interface LoaderAnchorIds {
  heroId: string;
  cardId: string;
  mobileSearchId: string;
}

export type LoaderPlacement = 'inline' | 'fixed';

function heightOf(id: string): number {
  return document.getElementById(id)?.getBoundingClientRect().height ?? 0;
}

/**
 * Near the top of the results the spinner stands at the top of the list; further down it floats in
 * the middle of the window, where the user is looking.
 */
export function floatingLoaderPosition(ids: LoaderAnchorIds): LoaderPlacement {
  const scrolled = window.scrollY;
  const mobile = window.innerWidth < MOBILE_MAX_WIDTH;
  const nearCards = scrolled < (mobile ? heightOf(ids.mobileSearchId) + 70 : 500) && heightOf(ids.cardId) > 0;
  const nearHero = scrolled < heightOf(ids.heroId) + heightOf('navigation') + 100;
  return nearCards || nearHero ? 'inline' : 'fixed';
}

/** The placement, recomputed on every scroll while `active`. */
export function useFloatingLoaderPosition(ids: LoaderAnchorIds, active: boolean): LoaderPlacement {
  const [placement, setPlacement] = useState<LoaderPlacement>('inline');
  const { heroId, cardId, mobileSearchId } = ids;
  useEffect(() => {
    if (!active) return;
    const place = () => setPlacement(floatingLoaderPosition({ heroId, cardId, mobileSearchId }));
    place();
    window.addEventListener('scroll', place, { passive: true });
    return () => window.removeEventListener('scroll', place);
  }, [active, heroId, cardId, mobileSearchId]);
  return placement;
}
