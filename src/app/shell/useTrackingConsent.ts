import { useEffect, useState } from 'react';
import type { ShellPlatform } from '../../native/nativeShell.ts';
import { settleTrackingConsent } from './trackingConsent.ts';

/** `isAppTrackingAuthorized`: false on iOS until the consent question is settled, true elsewhere. */
export function useTrackingConsent(platform: ShellPlatform): boolean {
  const [isAppTrackingAuthorized, setAuthorized] = useState(platform !== 'ios');
  useEffect(() => settleTrackingConsent(platform, () => setAuthorized(true)), [platform]);
  return isAppTrackingAuthorized;
}
