/*
 * Measures with fake timers when the waits before the first drawing settle: at once, or after the
 * 1500 ms limit when the section's code never comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { whenFirstScreenReady, whenSectionReady } from './firstSection.ts';
import { preloadableView } from './preloadableView.tsx';

const Screen = () => <h1>Lomamatkat</h1>;

describe('whenSectionReady', () => {
  // This promise never settles, so only the timeout can end the wait.
  const never = () => new Promise<typeof Screen>(() => undefined);
  it.each([
    ['no section at the path', undefined, 0],
    ['the code arriving', preloadableView(() => Promise.resolve(Screen)), 0],
    ['the fetch failing', preloadableView(() => Promise.reject(new Error('offline'))), 0],
    ['the fetch never answering, after the wait', preloadableView(never), 1500],
  ])('settles on %s', async (_, section, settlesAtMs) => {
    vi.useFakeTimers();
    let settled = false;
    void whenSectionReady(section).then(() => (settled = true));
    // Stops 1 ms before the limit: 1499 for the last row, still unsettled. The other rows advance
    // by 0, which just lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(Math.max(0, settlesAtMs - 1));
    expect(settled).toBe(settlesAtMs === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    vi.useRealTimers();
  });
});

describe('whenFirstScreenReady', () => {
  it.each(['/lennot/listaus/', '/', '/tuntematon/'])(
    'draws %s at once: its first screen needs no section code',
    async (pathname) => {
      vi.useFakeTimers();
      let settled = false;
      void whenFirstScreenReady(pathname).then(() => (settled = true));
      // No time passes here, so a path that waited on the timer would fail.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
      vi.useRealTimers();
    },
  );
});
