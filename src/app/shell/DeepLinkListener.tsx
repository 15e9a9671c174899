import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { onOpenAddress } from '../../native/nativeShell.ts';
import { SITE_BASE_URL } from '../../data/siteAddress.ts';
import { deepLinkPath } from './deepLinkPath.ts';

/** Follows the site's own links with which the shell opens the app; other addresses are ignored. */
export function DeepLinkListener() {
  const navigate = useNavigate();
  // The router hands out a new navigate function on every path change. Listening through a ref keeps
  // the one shell subscription: renewing it would race the old listener's asynchronous removal and
  // could follow one link twice.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);
  useEffect(
    () =>
      onOpenAddress((address) => {
        const path = deepLinkPath(address, SITE_BASE_URL);
        if (path !== undefined) void navigateRef.current(path);
      }),
    [],
  );
  return null;
}
