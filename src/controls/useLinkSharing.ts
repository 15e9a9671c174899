import { useCallback, useEffect, useRef, useState } from 'react';
import { deliverLink, type LinkDelivery, type LinkShare } from './deliverLink.ts';

export interface LinkSharing {
  /** What the last share came to, while its feedback is on screen; null when nothing is. */
  shown: LinkDelivery | null;
  /** Shares the link and shows what became of it. */
  share(request: LinkShare): Promise<void>;
  /** Shows what became of a share made elsewhere. */
  report(delivery: LinkDelivery): void;
  /** Takes the feedback away. */
  dismiss(): void;
}

/**
 * The feedback of a share button: a copy is confirmed for `confirmationMs` after it succeeded; a
 * link nothing took stays shown until dismissed; a share sheet needs no word, the user saw it.
 */
export function useLinkSharing(confirmationMs = 2500): LinkSharing {
  const [shown, setShown] = useState<LinkDelivery | null>(null);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const report = useCallback(
    (delivery: LinkDelivery) => {
      window.clearTimeout(timer.current);
      setShown(delivery);
      if (delivery.outcome === 'copied')
        timer.current = window.setTimeout(() => setShown(null), confirmationMs);
    },
    [confirmationMs],
  );
  const share = useCallback(async (request: LinkShare) => report(await deliverLink(request)), [report]);
  const dismiss = useCallback(() => {
    window.clearTimeout(timer.current);
    setShown(null);
  }, []);

  return { shown, share, report, dismiss };
}
