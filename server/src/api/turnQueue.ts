// How long waiting work may hold the event loop before what arrived meanwhile is read: a round of searches
// still runs in a few turns, and a page waits about this long at most.
const TURN_MS = 10;

/**
 * Hands the event loop to waiting work in the order it asked, a turn of about `turnMs` at a time. A
 * database answer holds the loop for milliseconds; run back to back, one per waiting connection, a round of
 * them would hold every other request (a page, a picture) for its whole length. Between two turns, whatever
 * arrived meanwhile is read, and the cheap requests among it answered. What a waiter does synchronously once
 * let go counts towards the turn.
 */
export function createTurnQueue(turnMs = TURN_MS): () => Promise<void> {
  const waiting: (() => void)[] = [];
  let turnEnds = 0;
  const letNextGo = () => {
    waiting.shift()?.();
    // Queued behind the work of the waiter just let go, so it looks at the clock once that work is done.
    queueMicrotask(() => {
      if (waiting.length === 0) return;
      if (performance.now() < turnEnds) letNextGo();
      else setImmediate(startTurn);
    });
  };
  // Runs in the loop's check phase, after the input of that round has been read.
  const startTurn = () => {
    turnEnds = performance.now() + turnMs;
    letNextGo();
  };
  return () =>
    new Promise((resolve) => {
      if (waiting.push(resolve) === 1) setImmediate(startTurn);
    });
}
