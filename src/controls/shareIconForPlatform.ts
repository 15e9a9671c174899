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

function useShareIcon(): PlatformShareIcon {
  // The device never changes during a run; detecting it on the first draw avoids a frame with the
  // wrong icon or padding.
  const [device] = useState(detectPlatform);
  const { isMobile } = viewportWidth();
  return { device, shareIcon: isMobile && device === 'Android' ? ANDROID_SHARE_ICON : GENERIC_SHARE_ICON };
}

/** The share icon and device name for share buttons. A hook despite its name, which callers know it by. */
export function shareIconForPlatform(): PlatformShareIcon {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called unconditionally at the top of components
  return useShareIcon();
}
