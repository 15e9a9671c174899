import { copyText, shareLink } from '../native/nativeShell.ts';

export interface LinkShare {
  link: string;
  /** Text of the share sheet. */
  message: string;
  /** Title of the share sheet; the message when not given. */
  title?: string;
  /** Try the device's share sheet before the clipboard. */
  useShareSheet: boolean;
}

/**
 * What became of a link: handed to the share sheet, left there by the user, copied, or none of
 * these, so it has to be shown for copying by hand.
 */
export type LinkDelivery =
  { outcome: 'shared' | 'cancelled' | 'copied' } | { outcome: 'manual'; link: string };

/**
 * Shares a link through the share sheet when asked to, else (or when there is no sheet) by the
 * clipboard; when neither takes it, the link comes back to be shown.
 */
export async function deliverLink({
  link,
  message,
  title = message,
  useShareSheet,
}: LinkShare): Promise<LinkDelivery> {
  if (useShareSheet) {
    const outcome = await shareLink({ title, text: message, url: link });
    if (outcome !== 'unavailable') return { outcome };
  }
  return (await copyText(link)) ? { outcome: 'copied' } : { outcome: 'manual', link };
}
