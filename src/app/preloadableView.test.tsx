/*
 * Drives preloadableView with hand-made loaders in place of dynamic imports. Each test builds its
 * own view, since the fetched code and the running fetch live in that call's closure. The tests
 * follow the code from the loader through preload or the first draw to the Suspense boundary in
 * drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableView } from './preloadableView.tsx';

function Screen({ onMount = () => undefined }: { onMount?: () => void }) {
  useEffect(onMount, [onMount]);
  return <h1>Lomamatkat</h1>;
}

function drawn(View: ComponentType) {
  return render(
    <Suspense fallback={<p>Loading...</p>}>
      <View />
    </Suspense>,
  );
}

describe('preloadableView', () => {
  it('draws a view fetched beforehand in the first commit, without a loading text', async () => {
    const { View, preload } = preloadableView(() => Promise.resolve(() => <Screen />));
    await preload();
    drawn(View);
    expect(screen.getByRole('heading', { name: 'Lomamatkat' })).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
  });

  it('shows the loading text for a view drawn before its code is in, and mounts the view once', async () => {
    const onMount = vi.fn();
    // The promise executor fills this in when the first draw calls the loader, so arrive does
    // nothing before drawn(View).
    let arrive: (view: () => React.ReactNode) => void = () => undefined;
    const { View } = preloadableView(() => new Promise((resolve) => (arrive = resolve)));
    const { rerender } = drawn(View);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await act(async () => arrive(() => <Screen onMount={onMount} />));
    expect(screen.getByRole('heading', { name: 'Lomamatkat' })).toBeInTheDocument();
    rerender(
      <Suspense fallback={<p>Loading...</p>}>
        <View />
      </Suspense>,
    );
    // The View keeps the lazy wrapper it picked at mount. Picking again would mount a second
    // Screen and give 2.
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('fetches the code once for many asks, and again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<() => React.ReactNode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Screen />);
    const { preload } = preloadableView(load);
    await expect(preload()).rejects.toThrow('offline');
    // The failure cleared the stored promise, so the first call here loads again and the second
    // shares it: 1 + 1 = 2 loads.
    await Promise.all([preload(), preload()]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
