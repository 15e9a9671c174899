/*
 * Checks that the promise from loadDeferredViews also waits for a view registered after loading
 * began, using a loader the test resolves by hand.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { deferredView, loadDeferredViews } from './deferredView.tsx';

describe('loadDeferredViews', () => {
  it('settles only once the views registered after loading started have arrived too', async () => {
    // This first call switches the module to its started state, so the deferredView call below
    // runs its loader immediately and thereby sets arrive.
    await loadDeferredViews();
    let arrive = () => {};
    let arrived = false;
    deferredView(
      () =>
        new Promise<ComponentType<object>>((resolve) => {
          arrive = () => resolve(() => null);
        }),
    );
    const settled = loadDeferredViews().then(() => {
      arrived = true;
    });
    // A timer turn lets queued promise callbacks run first, so a promise that settled too early
    // would already have set arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(false);
    arrive();
    await settled;
    expect(arrived).toBe(true);
  });
});
