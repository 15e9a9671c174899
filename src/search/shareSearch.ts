import { deliverLink, type LinkDelivery } from '../controls/deliverLink.ts';
import { liveQuery } from '../data/liveAddress.ts';
import { SITE_BASE_URL } from '../data/siteAddress.ts';
import { captureEvent } from '../tracking/analytics.ts';
import { usesShareSheet } from './shareChannel.ts';

/**
 * Shares the search as it stands in the address (filters, order and page) under `path`: through
 * the share sheet in a narrow window, by the clipboard otherwise or when there is no sheet. `noun`
 * names what is shared.
 */
export async function shareSearch(path: string, _sectionName: string, noun: string): Promise<LinkDelivery> {
  const link = `${SITE_BASE_URL}${path}?${liveQuery().replace(/^\?/, '')}`;
  const delivery = await deliverLink({
    link,
    message: `Katso täältä löytämäni ${noun}: ${link}`,
    useShareSheet: usesShareSheet(),
  });
  captureEvent('Share Search Results');
  return delivery;
}
