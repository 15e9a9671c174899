import { afterFirstScreen } from './afterFirstScreen.ts';

/** Items for an outside client that is fetched after the first screen, handed over in order once it runs. */
export interface DeferredDelivery<Item> {
  /** Delivers at once when the client runs, holds while it loads, drops when it was never started. */
  send(item: Item): void;
  readonly started: boolean;
  /** Starts holding items; `connect` runs after the first screen, loads the client and gives its delivery. */
  start(connect: () => Promise<(item: Item) => void>): void;
}

type DeliveryState<Item> =
  { kind: 'off' } | { kind: 'loading'; pending: Item[] } | { kind: 'ready'; deliver: (item: Item) => void };

/** A client that throws on one item must break neither the sender's action nor the items after it. */
function quietly<Item>(deliver: (item: Item) => void): (item: Item) => void {
  return (item) => {
    try {
      deliver(item);
    } catch {
      // That item is dropped; the user is never troubled by a tracking failure.
    }
  };
}

export function createDeferredDelivery<Item>(): DeferredDelivery<Item> {
  let state: DeliveryState<Item> = { kind: 'off' };
  return {
    send(item) {
      if (state.kind === 'ready') state.deliver(item);
      else if (state.kind === 'loading') state.pending.push(item);
    },
    get started() {
      return state.kind !== 'off';
    },
    start(connect) {
      if (state.kind !== 'off') return;
      const loading: DeliveryState<Item> = { kind: 'loading', pending: [] };
      state = loading;
      afterFirstScreen(() => {
        connect()
          .then((clientDelivery) => {
            const deliver = quietly(clientDelivery);
            state = { kind: 'ready', deliver };
            loading.pending.forEach(deliver);
          })
          // The outside services are fire-and-forget: a client that cannot load never troubles the user.
          .catch(() => {
            state = { kind: 'off' };
          });
      });
    },
  };
}
