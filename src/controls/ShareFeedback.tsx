import type { LinkSharing } from './useLinkSharing.ts';
import { ManualLinkCopy } from './ManualLinkCopy.tsx';
import { Tooltip } from './Tooltip.tsx';

export interface ShareFeedbackProps {
  sharing: Pick<LinkSharing, 'shown' | 'dismiss'>;
  /** Places the copy note beside the share button; the box for copying by hand places itself. */
  className?: string;
}

/** Says what became of a share: copied, or the link to copy by hand; nothing after a share sheet. */
export function ShareFeedback({ sharing: { shown, dismiss }, className }: ShareFeedbackProps) {
  if (shown?.outcome === 'copied') return <Tooltip label="Kopioitu leikepöydälle" className={className} />;
  if (shown?.outcome === 'manual') return <ManualLinkCopy link={shown.link} onClose={dismiss} />;
  return null;
}
