import { liveQuery } from '../data/liveAddress.ts';
import { SITE_BASE_URL } from '../data/siteAddress.ts';
import { copyText, shareLink } from '../native/nativeShell.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { usesShareSheet } from './shareChannel.ts';

/**
 * Shares the search as it stands in the address (filters, order and page) under `path`: through
 * the share sheet in a narrow window, by the clipboard otherwise. `noun` names what is shared.
 */
export async function shareSearch(path: string, _sectionName: string, noun: string): Promise<void> {
  const link = `${SITE_BASE_URL}${path}?${liveQuery().replace(/^\?/, '')}`;
  if (usesShareSheet()) {
    const text = `Katso täältä löytämäni ${noun}: ${link}`;
    const shared = await shareLink({ title: text, text, url: link });
    if (!shared) console.warn('Search results were not shared: the share sheet was closed or failed');
  } else {
    try {
      await copyText(link);
    } catch (error) {
      console.error('Error copying to clipboard:', error);
    }
  }
  captureEvent('Share Search Results');
}
