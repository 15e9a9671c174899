import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '../config/appConfig.ts';
import { AdSlotBlock } from './AdSlotBlock.tsx';
import { adUnit } from './adSlots.ts';

const adsOfTheSiteBuild = FeatureFlags.ads;
/** The block's own word on whether it takes room (the style sheet hides an unfilled one). */
const filled = () => document.querySelector('[data-ad-block]')?.hasAttribute('data-filled');
let reportSize: () => void = () => undefined;

beforeEach(() => {
  FeatureFlags.ads = true;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        reportSize = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  FeatureFlags.ads = adsOfTheSiteBuild;
});

/** What the outside loader does to the slot: gives it an ad of this height, or takes it away. */
function loaderSetsSlotHeight(height: number) {
  const slot = document.querySelector<HTMLElement>('[data-ad-unit-id]')!;
  Object.defineProperty(slot, 'offsetHeight', { value: height, configurable: true });
  act(() => reportSize());
}

describe('AdSlotBlock', () => {
  it('keeps its slot for the loader but takes no room until an ad fills it, and again none once it empties', () => {
    render(<AdSlotBlock slot={{ unit: adUnit('/list_1'), state: 'active' }} />);
    expect(document.querySelector(`[data-ad-unit-id="${adUnit('/list_1')}"]`)).not.toBeNull();
    expect(filled()).toBe(false);

    loaderSetsSlotHeight(250);
    expect(filled()).toBe(true);

    loaderSetsSlotHeight(0);
    expect(filled()).toBe(false);
  });
});
