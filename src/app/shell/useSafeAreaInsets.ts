import { useEffect, useState } from 'react';
import { NO_INSETS, type SafeAreaInsets, type ShellPlatform } from '../../native/nativeShell.ts';
import { startSafeAreaTracker } from './safeAreaTracker.ts';

/** Tracks the shell's safe area for the root frame; all insets are 0 until the shell reports them. */
export function useSafeAreaInsets(platform: ShellPlatform): SafeAreaInsets {
  const [insets, setInsets] = useState(NO_INSETS);
  useEffect(() => startSafeAreaTracker(platform, setInsets), [platform]);
  return insets;
}
