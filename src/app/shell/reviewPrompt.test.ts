/*
 * Runs the review bookkeeping on a fake clock with a mocked shell. Each test starts it, plays the
 * app's return to the foreground through activate, and reads the outcome from the request mock and
 * the two storage keys. Time moves in two ways: later shifts the date alone, while advancing the
 * timers also fires the ten-second wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onAppActive, requestStoreReview } from '../../native/nativeShell.ts';
import { FIRST_START_KEY, REVIEW_PROMPTED_KEY, startReviewBookkeeping } from './reviewPrompt.ts';

vi.mock('../../native/nativeShell.ts', () => ({
  onAppActive: vi.fn(),
  requestStoreReview: vi.fn(),
}));

const DAY_MS = 86_400_000;
const FIRST_START = new Date('2026-06-01T08:00:00.000Z');

let activate: () => void = () => undefined;
let stop: () => void = () => undefined;

/** Moves the clock forward without firing timers, as when the app slept in the background. */
function later(ms: number) {
  vi.setSystemTime(Date.now() + ms);
}

beforeEach(() => {
  vi.useFakeTimers({ now: FIRST_START });
  // True stands for a review request that went through, which is what sets the prompted mark.
  vi.mocked(requestStoreReview).mockReset().mockResolvedValue(true);
  vi.mocked(onAppActive)
    .mockReset()
    .mockImplementation((listener) => {
      activate = listener;
      // Ending the subscription disarms activate, so an activation after stop reaches no listener.
      return () => (activate = () => undefined);
    });
});
afterEach(() => {
  // The running bookkeeping is module state. Without this call the next test would get the old
  // stop function back and register no listener.
  stop();
  vi.useRealTimers();
});

describe('review prompt bookkeeping', () => {
  it('stores the first start once and keeps it at later starts', () => {
    stop = startReviewBookkeeping();
    expect(localStorage.getItem(FIRST_START_KEY)).toBe(FIRST_START.toISOString());
    stop();
    later(5 * DAY_MS);
    stop = startReviewBookkeeping();
    expect(localStorage.getItem(FIRST_START_KEY)).toBe(FIRST_START.toISOString());
  });

  it('asks for a review 10 s after the first activation at least three days after the first start, never again', async () => {
    stop = startReviewBookkeeping();
    // One millisecond short: 259,199,999 is below the required 259,200,000, so no wait is started.
    later(3 * DAY_MS - 1);
    activate();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(requestStoreReview).not.toHaveBeenCalled();

    later(1);
    activate();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(requestStoreReview).not.toHaveBeenCalled();
    // 9,999 + 1 reaches the 10,000 ms delay exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(REVIEW_PROMPTED_KEY)).toBe('true');

    later(30 * DAY_MS);
    activate();
    await vi.advanceTimersByTimeAsync(20_000);
    // Restarting imitates a new run of the app; the stored mark, not memory, must hold the prompt
    // back.
    stop();
    stop = startReviewBookkeeping();
    activate();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next activation when the review request failed', async () => {
    vi.mocked(requestStoreReview).mockResolvedValueOnce(false);
    stop = startReviewBookkeeping();
    later(4 * DAY_MS);
    activate();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(localStorage.getItem(REVIEW_PROMPTED_KEY)).toBeNull();
    activate();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requestStoreReview).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(REVIEW_PROMPTED_KEY)).toBe('true');
  });

  it('starts the three days anew when an activation finds no first-start date', async () => {
    stop = startReviewBookkeeping();
    later(4 * DAY_MS);
    localStorage.removeItem(FIRST_START_KEY);
    activate();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requestStoreReview).not.toHaveBeenCalled();
    // The date was written at the activation, and the timers have since moved the clock on by 10
    // s, hence the subtraction.
    expect(localStorage.getItem(FIRST_START_KEY)).toBe(new Date(Date.now() - 10_000).toISOString());
  });

  it('listens once however often the home page is drawn', () => {
    stop = startReviewBookkeeping();
    expect(startReviewBookkeeping()).toBe(stop);
    expect(onAppActive).toHaveBeenCalledTimes(1);
  });

  it('drops a pending review wait when the bookkeeping ends', async () => {
    stop = startReviewBookkeeping();
    // Exactly three days is enough, as the check turns away shorter spans alone, so a wait is
    // pending when stop clears it.
    later(3 * DAY_MS);
    activate();
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requestStoreReview).not.toHaveBeenCalled();
  });
});
