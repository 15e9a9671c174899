/**
 * Hands out turns of the event loop, one waiter per turn, in the order they asked. A database answer holds
 * the loop for milliseconds; run back to back, one per waiting connection, a round of them holds every
 * other request (a page, a picture) for its whole length. Taken one per turn, whatever arrived meanwhile is
 * read, and the cheap requests among it answered, between two of them.
 */
export function createTurnQueue(): () => Promise<void> {
  const waiting: (() => void)[] = [];
  // Runs in the loop's check phase, after that turn's input has been read; the next waiter gets the next turn.
  const giveTurn = () => {
    waiting.shift()?.();
    if (waiting.length > 0) setImmediate(giveTurn);
  };
  return () =>
    new Promise((resolve) => {
      if (waiting.push(resolve) === 1) setImmediate(giveTurn);
    });
}
