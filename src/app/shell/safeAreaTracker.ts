import {
  NO_INSETS,
  onSafeAreaChange,
  safeAreaInsets,
  type SafeAreaInsets,
  type ShellPlatform,
  type Unsubscribe,
} from '../../native/nativeShell.ts';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

function publish(insets: Partial<SafeAreaInsets>) {
  for (const side of SIDES) {
    const value = insets[side];
    if (value !== undefined) document.documentElement.style.setProperty(`--safe-area-${side}`, `${value}px`);
  }
}

/**
 * Publishes the shell's safe-area insets as style variables and keeps them current. `onInsets`
 * receives the first insets as the shell reports them. Gives a function that ends the tracking.
 */
export function startSafeAreaTracker(
  platform: ShellPlatform,
  onInsets: (insets: SafeAreaInsets) => void,
): () => void {
  let stopped = false;
  let unsubscribe: Unsubscribe | undefined;
  const fail = (error: unknown) => console.error('Error setting up SafeArea:', error);

  publish({ top: NO_INSETS.top, bottom: NO_INSETS.bottom });
  safeAreaInsets()
    .then((insets) => {
      if (stopped) return;
      // The Android web view is not drawn under the status bar, so the page needs no top offset.
      publish({ top: platform === 'android' ? 0 : insets.top, bottom: insets.bottom });
      onInsets(insets);
      unsubscribe = onSafeAreaChange(publish, fail);
    })
    .catch(fail);

  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
