import { copyText, shareLink } from '../../native/nativeShell.ts';
import { captureEvent } from '../../tracking/analytics.ts';
import {
  favouritesShareLink,
  favouritesShareQuery,
  sharedContentWord,
  type OwnFavouriteIds,
} from './favouritesShare.ts';
import { isBelowDesktop } from '../../data/viewport.ts';

/** Windows narrower than this share through the device's share sheet; wider ones copy the link. */

async function copyLink(link: string): Promise<void> {
  try {
    await copyText(link);
  } catch (error) {
    console.error('Error copying favourites link:', error);
  }
}

/** Shares the favourites of this device, and those it was sent and has none of its own for, as one link. */
export async function shareFavourites(
  currentQuery: string,
  own: OwnFavouriteIds,
  windowWidth: number,
): Promise<void> {
  const query = favouritesShareQuery(currentQuery, own);
  const link = favouritesShareLink(query);
  // A cancelled or failed share sheet needs no word: the user saw what happened.
  const sharing = isBelowDesktop(windowWidth)
    ? shareLink({
        title: 'Suosikit',
        text: `Katso täältä löytämäni ${sharedContentWord(query)}: ${link}`,
        url: link,
      })
    : copyLink(link);
  captureEvent('Share favourite items from Favourite Page');
  await sharing;
}
