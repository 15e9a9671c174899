import { useCallback, useEffect, useRef, useState } from 'react';
import { copyText, shareLink } from '../native/nativeShell.ts';

export interface LinkShare {
  link: string;
  /** Title and text of the share sheet. */
  message: string;
  /** The device's share sheet instead of the clipboard. */
  useShareSheet: boolean;
}

export interface LinkSharing {
  /** True from a clipboard copy until the confirmation has been shown long enough. */
  copied: boolean;
  share(request: LinkShare): Promise<void>;
}

const CONFIRMATION_MS = 2500;

/**
 * Shares one link through the share sheet, or copies it with a confirmation that stays until
 * 2500 ms after the copy succeeded. A cancelled sheet is no failure; a failed copy is logged and
 * takes the confirmation away.
 */
export function useLinkSharing(): LinkSharing {
  const [copied, setCopied] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const share = useCallback(async ({ link, message, useShareSheet }: LinkShare) => {
    if (useShareSheet) {
      await shareLink({ title: message, text: message, url: link });
      return;
    }
    window.clearTimeout(timer.current);
    setCopied(true);
    try {
      await copyText(link);
      timer.current = window.setTimeout(() => setCopied(false), CONFIRMATION_MS);
    } catch (error) {
      console.error('Error copying to clipboard:', error);
      setCopied(false);
    }
  }, []);

  return { copied, share };
}
