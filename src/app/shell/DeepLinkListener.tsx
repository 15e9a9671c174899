import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { onOpenAddress } from '../../native/nativeShell.ts';
import { SITE_BASE_URL } from '../settings.ts';
import { deepLinkPath } from './deepLinkPath.ts';

/** Follows the site's own links with which the shell opens the app; other addresses are ignored. */
export function DeepLinkListener() {
  const navigate = useNavigate();
  useEffect(
    () =>
      onOpenAddress((address) => {
        const path = deepLinkPath(address, SITE_BASE_URL);
        if (path !== undefined) void navigate(path);
      }),
    [navigate],
  );
  return null;
}
