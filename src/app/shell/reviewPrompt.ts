import { onAppActive, requestStoreReview, type Unsubscribe } from '../../native/nativeShell.ts';
import { deviceStorage } from '../../data/deviceStorage.ts';

export const FIRST_START_KEY = 'kastivuono_last_review_prompt_date';
export const REVIEW_PROMPTED_KEY = 'kastivuono_has_prompted_review';
export const REVIEW_AFTER_MS = 3 * 86_400_000;
export const REVIEW_DELAY_MS = 10_000;

let stopBookkeeping: Unsubscribe | undefined;

function storeFirstStart() {
  deviceStorage.local.setItem(FIRST_START_KEY, new Date().toISOString());
}

function onActivation(pendingWaits: Set<ReturnType<typeof setTimeout>>) {
  const firstStart = deviceStorage.local.getItem(FIRST_START_KEY);
  if (firstStart === null) {
    storeFirstStart();
    return;
  }
  if (deviceStorage.local.getItem(REVIEW_PROMPTED_KEY) === 'true') return;
  if (Date.now() - Date.parse(firstStart) < REVIEW_AFTER_MS) return;
  const wait = setTimeout(() => {
    pendingWaits.delete(wait);
    void requestStoreReview().then((shown) => {
      // A failed request stays unmarked, so the next activation tries again.
      if (shown) deviceStorage.local.setItem(REVIEW_PROMPTED_KEY, 'true');
    });
  }, REVIEW_DELAY_MS);
  pendingWaits.add(wait);
}

/**
 * Notes the first start and asks for a store review the first time the app comes back to the
 * foreground at least three days later. Runs once per run: later calls keep the first listener.
 * Gives the function that ends the bookkeeping.
 */
export function startReviewBookkeeping(): Unsubscribe {
  if (stopBookkeeping) return stopBookkeeping;
  if (deviceStorage.local.getItem(FIRST_START_KEY) === null) storeFirstStart();
  const pendingWaits = new Set<ReturnType<typeof setTimeout>>();
  const unsubscribe = onAppActive(() => onActivation(pendingWaits));
  const stop = () => {
    unsubscribe();
    pendingWaits.forEach(clearTimeout);
    if (stopBookkeeping === stop) stopBookkeeping = undefined;
  };
  stopBookkeeping = stop;
  return stop;
}
