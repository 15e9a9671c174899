import { useState } from 'react';
import { detectPlatform, type DevicePlatform } from '../data/platform.ts';
import { viewportWidth } from '../data/viewport.ts';

export interface PlatformShareIcon {
  /** Address of a 24 by 24 picture. */
  shareIcon: string;
  device: DevicePlatform;
}

const GENERIC_SHARE_ICON = '/share-icon.svg';
const ANDROID_SHARE_ICON = '/share-android-icon.svg';

/** The share icon and device name for share buttons. */
function useShareIcon(): PlatformShareIcon {
  // The device never changes during a run; detecting it on the first draw avoids a frame with the
  // wrong icon or padding.
  const [device] = useState(detectPlatform);
  const { isMobile } = viewportWidth();
  return { device, shareIcon: isMobile && device === 'Android' ? ANDROID_SHARE_ICON : GENERIC_SHARE_ICON };
}

// A hook, under the name the rest of the app knows it by.
export { useShareIcon as shareIconForPlatform };
