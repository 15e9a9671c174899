import { deliverLink, type LinkDelivery } from '../../controls/deliverLink.ts';
import { isBelowDesktop } from '../../data/viewport.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import {
  favouritesShareLink,
  favouritesShareQuery,
  sharedContentWord,
  type OwnFavouriteIds,
} from './favouritesShare.ts';

/**
 * Shares the favourites of this device, and those it was sent and has none of its own for, as one
 * link: through the share sheet below the desktop width, by the clipboard otherwise or when there
 * is no sheet.
 */
export async function shareFavourites(
  currentQuery: string,
  own: OwnFavouriteIds,
  windowWidth: number,
): Promise<LinkDelivery> {
  const query = favouritesShareQuery(currentQuery, own);
  const link = favouritesShareLink(query);
  const delivery = deliverLink({
    link,
    title: 'Suosikit',
    message: `Katso täältä löytämäni ${sharedContentWord(query)}: ${link}`,
    useShareSheet: isBelowDesktop(windowWidth),
  });
  captureEvent('Share favourite items from Favourite Page');
  return delivery;
}
