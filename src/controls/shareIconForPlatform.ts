import { useState } from 'react';
import { detectPlatform, type DevicePlatform } from '../data/platform.ts';
import { useViewportWidth } from '../data/viewport.ts';

export interface PlatformShareIcon {
  /** Address of a 24 by 24 picture. */
  shareIcon: string;
  device: DevicePlatform;
}

const GENERIC_SHARE_ICON = '/share-icon.svg';
const ANDROID_SHARE_ICON = '/share-android-icon.svg';

/** The share icon and device name for share buttons. */
export function useShareIcon(): PlatformShareIcon {
  // The device never changes during a run; detecting it on the first draw avoids a frame with the
  // wrong icon or padding.
  const [device] = useState(detectPlatform);
  const { isMobile } = useViewportWidth();
  return { device, shareIcon: isMobile && device === 'Android' ? ANDROID_SHARE_ICON : GENERIC_SHARE_ICON };
}

// Also under its established name; the app itself calls the `use` name, so lint checks every call.
export { useShareIcon as shareIconForPlatform };
