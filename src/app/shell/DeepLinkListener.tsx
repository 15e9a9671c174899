import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useStableCallback } from '../../controls/useStableCallback.ts';
import { onOpenAddress } from '../../native/nativeShell.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { deepLinkPath } from './deepLinkPath.ts';

/** Follows the site's own links with which the shell opens the app; other addresses are ignored. */
export function DeepLinkListener() {
  const navigate = useNavigate();
  // The router hands out a new navigate function on every path change. Following through one stable
  // function keeps the one shell subscription: renewing it would race the old listener's asynchronous
  // removal and could follow one link twice.
  const follow = useStableCallback((path: string) => void navigate(path));
  useEffect(
    () =>
      onOpenAddress((address) => {
        const path = deepLinkPath(address, SITE_BASE_URL);
        if (path !== undefined) follow(path);
      }),
    [follow],
  );
  return null;
}
