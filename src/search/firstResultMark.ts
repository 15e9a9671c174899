import { useEffect } from 'react';

/** The User Timing mark of the moment the page load's first result card (trip or flight) is painted. */
export const FIRST_RESULT_MARK = 'first-result';

let marked = false;

/**
 * Sets `FIRST_RESULT_MARK` once per page load, as soon as the frame that shows the first result card
 * has been painted: a results list calls it with whether it draws a card now. The mark's time is when
 * the task after that frame starts, the paint being the last step of the frame's own task.
 */
export function useFirstResultMark(drawsCard: boolean): void {
  useEffect(() => {
    if (!drawsCard || marked) return;
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        if (marked) return;
        marked = true;
        performance.mark(FIRST_RESULT_MARK);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [drawsCard]);
}
