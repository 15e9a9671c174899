import { insideWindowShift } from './insideWindowShift.ts';

/**
 * A ref for a pop-up that must never stick out of the window: as it opens, and whenever it or the
 * window changes size, it slides sideways just far enough to fit (a pop-up under a field near the
 * right edge moves left). Gives back the cleanup that React runs when the pop-up goes away.
 */
export function keepInsideWindow(popUp: HTMLElement | null): (() => void) | undefined {
  if (!popUp) return undefined;
  const place = () => {
    // Measured where the layout puts it, without the last shift.
    popUp.style.translate = '';
    const { left, right } = popUp.getBoundingClientRect();
    const shift = insideWindowShift(left, right, document.documentElement.clientWidth);
    if (shift !== 0) popUp.style.translate = `${shift}px 0`;
  };
  place();
  const resizing = new ResizeObserver(place);
  resizing.observe(popUp);
  window.addEventListener('resize', place);
  return () => {
    resizing.disconnect();
    window.removeEventListener('resize', place);
  };
}
