export type DevicePlatform = 'Android' | 'iOS' | 'Other';

/** The device family from the browser's own description of itself; a page drawn without one has none. */
export function detectPlatform(): DevicePlatform {
  if (typeof window === 'undefined') return 'Other';
  const { userAgent, platform, maxTouchPoints } = window.navigator;
  if (/android/i.test(userAgent)) return 'Android';
  // iPadOS describes itself as a Mac; its touch screen gives it away.
  if (/iPad|iPhone|iPod/.test(userAgent) || (platform === 'MacIntel' && maxTouchPoints > 1)) return 'iOS';
  return 'Other';
}
